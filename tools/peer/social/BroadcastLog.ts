import type { ReplyMessage } from "../http/ReplyMessage";

/** The broadcasts a server keeps for roles that have not heard them yet. */
const KEPT = 50;

/**
 * The system broadcasts of each game server, the latest few, and how far each role in play has heard them: a
 * role hears those made since it entered play, so one back after a long absence is not played a backlog. They
 * are news of the moment, not kept across a restart.
 */
export class BroadcastLog {
  private readonly servers = new Map<number, { number: number; message: ReplyMessage }[]>();
  private readonly positions = new Map<number, number>();
  private lastNumber = 0;

  announce(serverId: number, message: ReplyMessage): void {
    this.lastNumber += 1;
    let kept = this.servers.get(serverId);
    if (!kept) {
      kept = [];
      this.servers.set(serverId, kept);
    }
    kept.push({ number: this.lastNumber, message });
    if (kept.length > KEPT) kept.shift();
  }

  /** The role hears what is announced from now on. */
  enter(roleId: number): void {
    this.positions.set(roleId, this.lastNumber);
  }

  /** The broadcasts of the server made since the role last heard (since now, for a role not heard yet). */
  heard(roleId: number, serverId: number): ReplyMessage[] {
    const after = this.positions.get(roleId);
    this.positions.set(roleId, this.lastNumber);
    if (after === undefined || after === this.lastNumber) return [];
    const kept = this.servers.get(serverId) ?? [];
    let first = kept.length;
    while (first > 0 && kept[first - 1]!.number > after) first -= 1;
    return kept.slice(first).map((entry) => entry.message);
  }
}
