import type { TextRun } from "../../engine/text/TextRun";
import type { Message } from "../../message/Message";
import { SYETEM_MESSAGE_TYPE } from "./SYETEM_MESSAGE_TYPE";

/** One server broadcast, waiting in the queue until the broadcast bar plays it. */
export class MessageSystem {
  massegeType = 0;
  messageParams: string[] = [];
  playerId = 0;
  name = "";
  vip = 0;
  society = "";
  /** Read, not shown. */
  title = "";
  /** The composed line; empty when the type has no template or nothing to say. */
  runs: TextRun[] = [];

  /** Type, parameters and player id; the player's name, VIP, union and title only for types above 0. */
  static read(message: Message): MessageSystem {
    const entry = new MessageSystem();
    entry.massegeType = message.getByte();
    for (let n = message.getByte(); n > 0; n--) entry.messageParams.push(message.getString());
    entry.playerId = message.getInt();
    if (entry.massegeType > 0) {
      entry.name = message.getString();
      entry.vip = message.getByte();
      entry.society = message.getString();
      entry.title = message.getString();
    }
    return entry;
  }

  get isEmpty(): boolean {
    return this.runs.every((run) => run.text === "");
  }

  /** The speaker as runs: union (not in a union's founding notice), VIP (not in a VIP notice), name; as typed. */
  getPlayerInfoDesc(): TextRun[] {
    const runs: TextRun[] = [];
    if (this.society && this.massegeType !== SYETEM_MESSAGE_TYPE.Message_Society)
      runs.push({ text: `【${this.society}】`, style: { textColor: 0xc586c0 } });
    if (this.vip > 0 && this.massegeType !== SYETEM_MESSAGE_TYPE.Message_VIP)
      runs.push({ text: `VIP${this.vip} `, style: { textColor: 0xdfa519 } });
    if (this.name) runs.push({ text: this.name, style: { textColor: 0x24d8d2 } });
    return runs;
  }
}
