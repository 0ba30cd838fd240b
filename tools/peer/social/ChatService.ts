import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerUnion } from "../union/PeerUnion";
import { ChatLog } from "./ChatLog";
import type { PeerOutbox } from "./PeerOutbox";

const CHANNEL_UNION = 1;
const CHANNEL_WORLD = 2;
/** "操作过快", "文字过长", "会员无效", "操作失败". */
const ERROR_TOO_FAST = 15;
const ERROR_TOO_LONG = 57;
const ERROR_NO_UNION = 33;
const ERROR_FAILED = 19;
/** A world line may follow the role's last one this long after it, as the chat window allows. */
const WORLD_INTERVAL_MS = 10000;
/** The chat input takes at most this many characters. */
const TEXT_MAX = 50;
/** Server notices: type 0, one text parameter, written by the server. */
const BROADCAST_SERVER = 0;

/** The union a role belongs to, if any. */
export type UnionOf = (role: PeerRole) => PeerUnion | undefined;

/**
 * The world chat, heard by every role of the server, the union chat, heard by the union's members, and the
 * server's notices. A line goes back to its speaker as well: the client shows only lines the server sent.
 */
export class ChatService {
  private readonly log = new ChatLog();
  readonly kept = this.log.kept;

  constructor(
    private readonly unionOf: UnionOf,
    private readonly outbox: PeerOutbox,
    private readonly now: () => number,
  ) {}

  /** 201: channel, text. */
  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const channel = frame.readByte();
    const text = frame.readText();
    const refusal = this.refusal(role, channel, text);
    if (refusal !== 0) return new ReplyBody().add(ReplyMessage.mistake(refusal));
    const union = this.unionOf(role);
    if (channel === CHANNEL_WORLD) role.lastWorldChat = this.now();
    const heardOn = channel === CHANNEL_WORLD ? worldChannel(role) : unionChannel(union!);
    this.log.say(heardOn, this.line(role, union?.name ?? "", channel, text));
    return new ReplyBody();
  }

  /** The lines of the role's world and union said since it last listened, for its answer. */
  heard(role: PeerRole): ReplyMessage[] {
    const union = this.unionOf(role);
    return this.log.listen(role.id, union ? [worldChannel(role), unionChannel(union)] : [worldChannel(role)]);
  }

  /** A new role hears only what is said once it is there. */
  arrive(role: PeerRole): void {
    this.log.listenFromNow(role.id);
  }

  /** A server notice (type 0, its text the server's own) to one role, at its next request. */
  notice(role: PeerRole, text: string): void {
    const message = new ReplyMessage(MESSAGE_ID.GAME_SYSTEM_MESSAGE);
    message.setByte(BROADCAST_SERVER);
    message.setByte(1);
    message.setText(text);
    message.setInt(0);
    this.outbox.push(role.id, message);
  }

  private refusal(role: PeerRole, channel: number, text: string): number {
    if ((channel !== CHANNEL_WORLD && channel !== CHANNEL_UNION) || text.trim() === "") return ERROR_FAILED;
    if (channel === CHANNEL_UNION && !this.unionOf(role)) return ERROR_NO_UNION;
    if ([...text].length > TEXT_MAX) return ERROR_TOO_LONG;
    if (channel === CHANNEL_WORLD && this.now() - role.lastWorldChat < WORLD_INTERVAL_MS) return ERROR_TOO_FAST;
    return 0;
  }

  /** The line as the client files it: channel, speaker id, name, VIP, union, title, text. */
  private line(role: PeerRole, unionName: string, channel: number, text: string): ReplyMessage {
    const message = new ReplyMessage(MESSAGE_ID.GAME_CHAT_MESSAGE);
    message.setByte(channel);
    message.setInt(role.id);
    message.setText(role.name);
    message.setByte(role.vipLevel);
    message.setText(unionName);
    message.setText("");
    message.setText(text);
    return message;
  }
}

function worldChannel(role: PeerRole): string {
  return `world ${role.serverId}`;
}

function unionChannel(union: PeerUnion): string {
  return `union ${union.id}`;
}
