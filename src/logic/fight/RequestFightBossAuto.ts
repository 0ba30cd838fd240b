import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Reads (operation 0) or writes (operation 1) the auto-boss switch the server keeps. */
export class RequestFightBossAuto extends Message {
  operation: number;
  /** 1 on, 0 off; 0 when reading. */
  value: number;

  constructor(operation: number, value: number) {
    super(MESSAGE_ID.GAME_FIGHT_BOSS_AUTO);
    this.operation = operation;
    this.value = value;
    // A write is a background update.
    if (operation === 1) this.isCheckLoading = false;
  }

  override inputData(): void {
    this.setByte(this.operation);
    this.setByte(this.value);
  }
}
