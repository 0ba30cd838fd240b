import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { ERROR_BAG_FULL, PeerGoods } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { ServerDate, ServerDay } from "../ServerDay";
import type { AttachmentRecord, MailRecord } from "../store/PeerData";
import type { PeerOutbox } from "./PeerOutbox";

const STATE_READ = 1;
const STATE_COLLECTED = 2;
/** "操作失败" for a mail the role does not have, "已领取" for one already collected. */
const ERROR_FAILED = 19;
const ERROR_TAKEN = 37;
/** Goods collected from mail float up as gains. */
const SOURCE_MAIL = 401;

/** What a new role finds in its mailbox. */
const WELCOME: Omit<MailRecord, "id" | "time" | "state"> = {
  title: "欢迎来到Drumveld",
  body: "勇士，欢迎来到Drumveld！这是为你准备的见面礼，快收下吧。",
  attachments: [
    { kind: GoodsType.GOODS_TYPE_MONEY, id: "0", quality: 0, count: 20000 },
    { kind: GoodsType.GOODS_TYPE_GOLD, id: "0", quality: 0, count: 100 },
    { kind: GoodsType.GOODS_TYPE_ITEM, id: "I001", quality: 0, count: 5 },
  ],
};

/** Each role's mailbox: mails are sent by the server, read and collected by the role; nothing is deleted. */
export class MailService {
  constructor(
    private readonly goods: PeerGoods,
    private readonly outbox: PeerOutbox,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {}

  welcome(role: PeerRole): void {
    this.deliver(role, WELCOME.title, WELCOME.body, WELCOME.attachments, false);
  }

  /** A new mail; a role in play is told at its next request. */
  send(role: PeerRole, title: string, body: string, attachments: AttachmentRecord[]): MailRecord {
    return this.deliver(role, title, body, attachments, true);
  }

  /** 401, the whole mailbox, as play starts. */
  list(role: PeerRole): ReplyMessage {
    const message = new ReplyMessage(MESSAGE_ID.GAME_MAIL_LIST_MESSAGE);
    message.setShort(role.mails.length);
    for (const mail of role.mails) writeMail(message, mail);
    return message;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    if (frame.cmdId === MESSAGE_ID.GAME_MAIL_READ_MESSAGE) return this.read(role, frame.fields.getInt());
    const all = frame.fields.getBoolean();
    return this.collect(role, all ? undefined : frame.fields.getInt());
  }

  private read(role: PeerRole, id: number): ReplyBody {
    const mail = role.mails.find((entry) => entry.id === id);
    if (!mail) return new ReplyBody().add(ReplyMessage.mistake(ERROR_FAILED));
    if (mail.state < STATE_READ) mail.state = STATE_READ;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_MAIL_READ_MESSAGE);
    reply.setInt(id);
    return new ReplyBody().add(reply);
  }

  /** One mail, or every mail not yet collected; all or nothing, so a full bag keeps the mails for later. */
  private collect(role: PeerRole, id: number | undefined): ReplyBody {
    const body = new ReplyBody();
    let mails: MailRecord[];
    if (id === undefined) mails = role.mails.filter((mail) => mail.state !== STATE_COLLECTED);
    else {
      const mail = role.mails.find((entry) => entry.id === id);
      if (!mail) return body.add(ReplyMessage.mistake(ERROR_FAILED));
      if (mail.state === STATE_COLLECTED) return body.add(ReplyMessage.mistake(ERROR_TAKEN));
      mails = [mail];
    }
    const pieces = PeerGoods.piecesOf(mails.flatMap((mail) => mail.attachments));
    if (!PeerGoods.hasRoom(role, pieces)) return body.add(ReplyMessage.mistake(ERROR_BAG_FULL));
    for (const mail of mails) {
      for (const entry of mail.attachments) this.goods.grant(role, entry, body, SOURCE_MAIL);
      mail.state = STATE_COLLECTED;
      mail.attachments = [];
    }
    const reply = new ReplyMessage(MESSAGE_ID.GAME_MAIL_GET_MESSAGE);
    reply.setShort(mails.length);
    for (const mail of mails) reply.setInt(mail.id);
    return body.add(reply);
  }

  private deliver(
    role: PeerRole,
    title: string,
    body: string,
    attachments: AttachmentRecord[],
    tell: boolean,
  ): MailRecord {
    role.lastMailId += 1;
    const mail: MailRecord = {
      id: role.lastMailId,
      title,
      time: mailTime(this.days.dateOf(this.now())),
      body,
      state: 0,
      attachments: attachments.map((entry) => ({ ...entry })),
    };
    role.mails.push(mail);
    if (tell) {
      const message = new ReplyMessage(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE);
      writeMail(message, mail);
      this.outbox.push(role.id, message);
    }
    return mail;
  }
}

/** One mail on the wire: id, title, time, body, state, then the attachments. */
function writeMail(message: ReplyMessage, mail: MailRecord): void {
  message.setInt(mail.id);
  message.setText(mail.title);
  message.setText(mail.time);
  message.setText(mail.body);
  message.setByte(mail.state);
  message.setByte(mail.attachments.length);
  for (const entry of mail.attachments) {
    message.setByte(entry.kind);
    message.setText(entry.id);
    message.setByte(entry.quality);
    message.setInt(entry.count);
  }
}

/** The date the server writes on a mail, as year-month-day hour:minute. */
function mailTime(date: ServerDate): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${date.year}-${two(date.month)}-${two(date.day)} ${two(date.hour)}:${two(date.minute)}`;
}
