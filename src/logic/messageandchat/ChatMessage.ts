import type { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";

/** One chat line as the server sent it; every text is the speaker's or the server's, shown as typed. */
export class ChatMessage {
  playerId = 0;
  name = "";
  /** 0 for none. */
  vip = 0;
  /** The speaker's union name; may be empty. */
  society = "";
  /** Id of the speaker's title record; may be empty or name none. */
  title = "";
  str = "";
  chatSize = 0;

  /** Reads the line's fields in wire order: id, name, VIP, union, title, text. */
  static read(message: Message, chatSize: number): ChatMessage {
    const line = new ChatMessage();
    line.chatSize = chatSize;
    line.playerId = message.getInt();
    line.name = message.getString();
    line.vip = message.getByte();
    line.society = message.getString();
    line.title = message.getString();
    line.str = message.getString();
    return line;
  }

  /** The name of the speaker's title, or none when the id names no title record. */
  get titleName(): string | undefined {
    const record = this.title ? ModelManager.getInstance().modelTitles.get(this.title) : undefined;
    return record ? (record.name ?? "") : undefined;
  }
}
