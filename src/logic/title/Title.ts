import type { Message } from "../../message/Message";

/** One owned title: the server's instance id, its title table id and its strengthen level. */
export class Title {
  id = 0;
  dataId = "";
  level = 0;

  /** Reads the title wire form: int id, string table id, short level. */
  static read(message: Message): Title {
    const title = new Title();
    title.id = message.getInt();
    title.dataId = message.getString();
    title.level = message.getShort();
    return title;
  }
}
