import type { ReplyMessage } from "../http/ReplyMessage";

/** The lines a channel keeps; a role away for longer hears only these. */
const LINES_KEPT = 50;

/** One line said on a channel, numbered in the order of all lines said. */
interface ChatLine {
  number: number;
  message: ReplyMessage;
}

/**
 * One log per chat channel holding its latest lines once, whoever hears them, and each role's read position:
 * the number of the last line said when the role last listened. Saying a line costs the same whatever the
 * number of listeners; listening costs the lines said since.
 */
export class ChatLog {
  private readonly channels = new Map<string, ChatLine[]>();
  private readonly positions = new Map<number, number>();
  private lastNumber = 0;

  say(channel: string, message: ReplyMessage): void {
    this.lastNumber += 1;
    const lines = this.channels.get(channel) ?? [];
    lines.push({ number: this.lastNumber, message });
    if (lines.length > LINES_KEPT) lines.shift();
    this.channels.set(channel, lines);
  }

  /**
   * The lines of the channels said since the role last listened (since the log began, for a role that never
   * did), in the order they were said; the role's position moves past every line said so far.
   */
  listen(roleId: number, channels: readonly string[]): ReplyMessage[] {
    const after = this.positions.get(roleId) ?? 0;
    this.positions.set(roleId, this.lastNumber);
    if (after === this.lastNumber) return [];
    const heard: ChatLine[] = [];
    for (const channel of channels) {
      const lines = this.channels.get(channel) ?? [];
      let first = lines.length;
      while (first > 0 && lines[first - 1]!.number > after) first -= 1;
      heard.push(...lines.slice(first));
    }
    return heard.sort((a, b) => a.number - b.number).map((line) => line.message);
  }

  /** The role hears only lines said from now on. */
  listenFromNow(roleId: number): void {
    this.positions.set(roleId, this.lastNumber);
  }
}
