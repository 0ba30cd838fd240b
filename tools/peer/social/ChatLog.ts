import { ReplyMessage } from "../http/ReplyMessage";
import { KeptRows, type RowKind } from "../store/KeptRows";

/** The lines a channel keeps; a role away for longer hears only these. */
const LINES_KEPT = 50;

/** One line said on a channel, numbered in the order of all lines said. */
interface ChatLine {
  number: number;
  channel: string;
  message: ReplyMessage;
}

/** A line as it is kept: its channel and the chat message's bytes, in base64. */
export interface ChatLineRecord {
  channel: string;
  message: string;
}

/** The lines are kept by number, and read back by channel. */
const LINE_ROWS: RowKind<number, ChatLine, ChatLineRecord> = {
  table: "chat_lines",
  key: "integer",
  columns: [{ name: "channel", of: (line) => line.channel }],
  indexed: ["channel"],
  toRecord: (line) => ({ channel: line.channel, message: Buffer.from(line.message.toBytes()).toString("base64") }),
  fromRecord: (record, number) => ({
    number,
    channel: record.channel,
    message: ReplyMessage.fromBytes(new Uint8Array(Buffer.from(record.message, "base64"))),
  }),
};

/** Each role's read position, by role id. */
const POSITION_ROWS: RowKind<number, number, number> = {
  table: "chat_positions",
  key: "integer",
  toRecord: (position) => position,
  fromRecord: (position) => position,
};

/**
 * One log per chat channel holding its latest lines once, whoever hears them, and each role's read position:
 * the number of the last line said when the role last listened. Saying a line costs the same whatever the
 * number of listeners; listening costs the lines said since. Lines and positions are kept in the store, so a
 * restart neither loses the lines nor says them again.
 */
export class ChatLog {
  private readonly lines = new KeptRows(LINE_ROWS);
  private readonly positions = new KeptRows(POSITION_ROWS);
  readonly kept = [this.lines, this.positions];
  /** Each channel's kept lines, the oldest first. */
  private readonly channels = new Map<string, ChatLine[]>();
  private lastNumber = 0;

  constructor() {
    this.positions.onLoad = () => {
      this.channels.clear();
      const lines = [...this.lines.values()].sort((a, b) => a.number - b.number);
      for (const line of lines) this.channelOf(line.channel).push(line);
      this.lastNumber = 0;
      for (const number of [...this.lines.keys(), ...this.positions.values()])
        this.lastNumber = Math.max(this.lastNumber, number);
    };
  }

  say(channel: string, message: ReplyMessage): void {
    this.lastNumber += 1;
    const line = { number: this.lastNumber, channel, message };
    const lines = this.channelOf(channel);
    lines.push(line);
    this.lines.set(line.number, line);
    if (lines.length > LINES_KEPT) this.lines.delete(lines.shift()!.number);
  }

  /**
   * The lines of the channels said since the role last listened (since the log began, for a role that never
   * did), in the order they were said; the role's position moves past every line said so far.
   */
  listen(roleId: number, channels: readonly string[]): ReplyMessage[] {
    const after = this.positions.get(roleId) ?? 0;
    if (after === this.lastNumber) return [];
    this.positions.set(roleId, this.lastNumber);
    const heard: ChatLine[] = [];
    for (const channel of channels) {
      const lines = this.channels.get(channel) ?? [];
      let first = lines.length;
      while (first > 0 && lines[first - 1]!.number > after) first -= 1;
      heard.push(...lines.slice(first));
    }
    return heard.sort((a, b) => a.number - b.number).map((line) => line.message);
  }

  /** The channel's latest lines the role has heard already, at most `count`, the oldest first. */
  recalled(roleId: number, channel: string, count: number): ReplyMessage[] {
    const upTo = this.positions.get(roleId) ?? 0;
    const lines = this.channels.get(channel) ?? [];
    let end = lines.length;
    while (end > 0 && lines[end - 1]!.number > upTo) end -= 1;
    return lines.slice(Math.max(0, end - count), end).map((line) => line.message);
  }

  /** The role hears only lines said from now on. */
  listenFromNow(roleId: number): void {
    if ((this.positions.get(roleId) ?? 0) !== this.lastNumber) this.positions.set(roleId, this.lastNumber);
  }

  private channelOf(channel: string): ChatLine[] {
    let lines = this.channels.get(channel);
    if (!lines) {
      lines = [];
      this.channels.set(channel, lines);
    }
    return lines;
  }
}
