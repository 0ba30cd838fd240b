import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** The damage one world or union boss fight dealt; sent in the background. */
export class RequestBossWorldFightNotify extends Message {
  bossId: string;
  damage: number;

  constructor(bossId: string, damage: number) {
    super(MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE);
    this.bossId = bossId;
    // The field is int32 while boss hit points reach 10^10: a larger count is sent as the largest int32.
    this.damage = Math.max(-0x80000000, Math.min(0x7fffffff, Math.trunc(damage)));
    this.isCheckLoading = false;
  }

  override inputData(): void {
    this.setString(this.bossId);
    this.setInt(this.damage);
  }
}
