import type { Message } from "../../message/Message";
import { MessagePostalGoods } from "../goods/MessagePostalGoods";
import { PostalState } from "./PostalState";

/** One mail of the mailbox, as the server wrote it. */
export class Postalmessage {
  id = 0;
  name = "";
  /** As the server wrote it; shown unchanged. */
  time = "";
  describe = "";
  postalState: number = PostalState.New;
  attachmentNum = 0;
  messageGoodsArray: MessagePostalGoods[] = [];

  /** id, title, time, body, state, then the attachments (kind, record id, quality, count). */
  static read(message: Message): Postalmessage {
    const mail = new Postalmessage();
    mail.id = message.getInt();
    mail.name = message.getString();
    mail.time = message.getString();
    mail.describe = message.getString();
    mail.postalState = message.getByte();
    mail.attachmentNum = message.getByte();
    for (let i = 0; i < mail.attachmentNum; i++) {
      const goods = new MessagePostalGoods();
      goods.type = message.getByte();
      const id = message.getString();
      goods.quality = message.getByte();
      goods.count = message.getInt();
      goods.getModel(id);
      mail.messageGoodsArray.push(goods);
    }
    return mail;
  }
}
