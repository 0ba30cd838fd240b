import type { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** A boss command whose one field is the boss id. */
export class BossRequest extends Message {
  readonly bossId: string;

  constructor(cmdId: MESSAGE_ID, bossId: string, isCheckLoading = true) {
    super(cmdId);
    this.bossId = bossId;
    this.isCheckLoading = isCheckLoading;
  }

  override inputData(): void {
    this.setString(this.bossId);
  }
}
