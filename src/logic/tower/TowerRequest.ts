import type { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** A tower fight or its outcome, for a map and a floor. */
export class TowerRequest extends Message {
  constructor(
    cmdId: MESSAGE_ID.TOWER_FIGHT_MESSAGE | MESSAGE_ID.TOWER_RESULT_MESSAGE,
    readonly mapIdx: number,
    readonly layerIdx: number,
    /** The outcome of a result request: 1 lost, 2 won. */
    readonly result?: number,
  ) {
    super(cmdId);
  }

  override inputData(): void {
    this.setShort(this.mapIdx);
    this.setByte(this.layerIdx);
    if (this.result !== undefined) this.setByte(this.result);
  }
}
