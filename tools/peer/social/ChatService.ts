import { SYETEM_MESSAGE_TYPE } from "../../../src/logic/messageandchat/SYETEM_MESSAGE_TYPE";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerUnion } from "../union/PeerUnion";
import { BroadcastLog } from "./BroadcastLog";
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
/** The chat window's lists hold this many lines, as many as an entry recalls. */
const HISTORY_LINES = 30;
/** The bytes of a chat line before its speaker: the message's size and id, then the channel. */
const LINE_HEAD = 7;

/** The union a role belongs to, if any. */
export type UnionOf = (role: PeerRole) => PeerUnion | undefined;

/** A broadcast type of a player's deed, with its template on the client. */
export type DeedBroadcast = Exclude<
  (typeof SYETEM_MESSAGE_TYPE)[keyof typeof SYETEM_MESSAGE_TYPE],
  typeof SYETEM_MESSAGE_TYPE.Message_ServerClose | typeof SYETEM_MESSAGE_TYPE.Message_Server
>;

/**
 * The world chat, heard by every role of the server, the union chat, heard by the union's members, and the
 * server's notices and broadcasts. A line goes back to its speaker as well: the client shows only lines the
 * server sent. Entering play recalls the world lines the role heard before, which a new page has lost.
 */
export class ChatService {
  private readonly log = new ChatLog();
  private readonly broadcasts = new BroadcastLog();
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

  /** The lines of the role's world and union said since it last listened, then the new broadcasts, for its answer. */
  heard(role: PeerRole): ReplyMessage[] {
    const union = this.unionOf(role);
    const channels = union ? [worldChannel(role), unionChannel(union)] : [worldChannel(role)];
    return [...this.log.listen(role.id, channels), ...this.broadcasts.heard(role.id, role.serverId)];
  }

  /**
   * The role enters play: the world lines it heard before, and broadcasts from now on. The union's past lines
   * are not recalled, as a member who joined since would hear what was said before it came.
   */
  enter(role: PeerRole): ReplyMessage[] {
    this.broadcasts.enter(role.id);
    const lines = this.log.recalled(role.id, worldChannel(role), HISTORY_LINES);
    return lines.length > 0 ? [history(CHANNEL_WORLD, lines)] : [];
  }

  /** A broadcast of the role's deed to every player of its server, the role among them. */
  announce(role: PeerRole, type: DeedBroadcast, params: readonly (string | number)[]): void {
    const message = broadcast(type, params, role.id);
    message.setText(role.name);
    message.setByte(role.vipLevel);
    message.setText(this.unionOf(role)?.name ?? "");
    message.setText(role.wornTitle());
    this.broadcasts.announce(role.serverId, message);
  }

  /** A server notice, its text the server's own, to every player of the server. */
  proclaim(serverId: number, text: string): void {
    this.broadcasts.announce(serverId, broadcast(SYETEM_MESSAGE_TYPE.Message_Server, [text], 0));
  }

  /** A new role hears only what is said once it is there. */
  arrive(role: PeerRole): void {
    this.log.listenFromNow(role.id);
  }

  /** A server notice (type 0, its text the server's own) to one role, at its next request. */
  notice(role: PeerRole, text: string): void {
    this.outbox.push(role.id, broadcast(SYETEM_MESSAGE_TYPE.Message_Server, [text], 0));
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
    message.setText(role.wornTitle());
    message.setText(text);
    return message;
  }
}

/** 200 up to the player: type, parameters, player id; a deed's broadcast goes on with the player's card. */
function broadcast(type: number, params: readonly (string | number)[], playerId: number): ReplyMessage {
  const message = new ReplyMessage(MESSAGE_ID.GAME_SYSTEM_MESSAGE);
  message.setByte(type);
  message.setByte(params.length);
  for (const param of params) message.setText(String(param));
  message.setInt(playerId);
  return message;
}

/** 202: the channel and its lines, each as a chat line carries it after its channel. */
function history(channel: number, lines: readonly ReplyMessage[]): ReplyMessage {
  const message = new ReplyMessage(MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE);
  message.setByte(channel);
  message.setByte(lines.length);
  for (const line of lines) for (const byte of line.toBytes().subarray(LINE_HEAD)) message.setByte(byte);
  return message;
}

function worldChannel(role: PeerRole): string {
  return `world ${role.serverId}`;
}

function unionChannel(union: PeerUnion): string {
  return `union ${union.id}`;
}
