import type { Message } from "../../message/Message";
import { Tool } from "../../tool/Tool";

/** Every PK target shows under this name: the list carries no names. */
export const PK_TARGET_NAME = "神秘玩家";

/** One anonymous PK target: its figure picks the head image. */
export interface PKTarget {
  id: number;
  name: string;
}

/** The player's PK state and the PK targets the search has found. */
export class ResponsePKList {
  killScore = 0;
  redValue = 0;
  /** The device time at which the search finds its next target; 0 once the ended countdown was acted on. */
  time = 0;
  /** Searches made today; it prices the next bought one. */
  count = 0;
  winNum = 0;
  characterList: PKTarget[] = [];

  parseMessage(message: Message): void {
    this.killScore = message.getInt();
    this.redValue = message.getInt();
    this.time = Tool.getCurrTime() + message.getLong();
    this.count = message.getInt();
    this.winNum = message.getShort();
    const num = message.getByte();
    const targets: PKTarget[] = [];
    for (let i = 0; i < num; i++) targets.push({ id: message.getByte(), name: PK_TARGET_NAME });
    this.characterList = targets;
  }
}
