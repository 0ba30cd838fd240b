import type { Message } from "../../message/Message";
import { Postalmessage } from "./Postalmessage";
import { PostalState } from "./PostalState";

/** The mailbox as the server sent it; only the server's replies change it. */
export class PostalmessageManager {
  /** In arrival order. */
  postalArray: Postalmessage[] = [];

  /** 401: the mailbox. A mail already held is replaced where it stands, so a second list does not double it. */
  parsePostalmessagList(message: Message): void {
    const mails: Postalmessage[] = [];
    for (let n = message.getShort(); n > 0; n--) mails.push(Postalmessage.read(message));
    for (const mail of mails) this.put(mail);
  }

  /** 404: one new mail. */
  sendonepostal(message: Message): void {
    this.put(Postalmessage.read(message));
  }

  /** 402: the mail was opened; a collected mail stays collected. */
  changePostalToReaded(message: Message): void {
    const id = message.getInt();
    for (const mail of this.postalArray)
      if (mail.id === id && mail.postalState !== PostalState.Getting) mail.postalState = PostalState.Readed;
  }

  /** 403: the attachments of these mails were handed over. */
  changePostalToGet(message: Message): void {
    const ids = new Set<number>();
    for (let n = message.getShort(); n > 0; n--) ids.add(message.getInt());
    for (const mail of this.postalArray) {
      if (!ids.has(mail.id)) continue;
      mail.postalState = PostalState.Getting;
      mail.messageGoodsArray = [];
      mail.attachmentNum = 0;
    }
  }

  /** Whether any mail still waits to be collected: the mail badge. */
  hasUncollected(): boolean {
    return this.postalArray.some((mail) => mail.postalState !== PostalState.Getting);
  }

  private put(mail: Postalmessage): void {
    const at = this.postalArray.findIndex((held) => held.id === mail.id);
    if (at >= 0) this.postalArray[at] = mail;
    else this.postalArray.push(mail);
  }
}
