import type { PeerRole } from "../roles/PeerRole";
import { ReplyBody } from "./ReplyBody";
import type { RequestFrame } from "./RequestFrame";

/** What answers one command of a role in play. */
export type RoleCommand = (role: PeerRole, frame: RequestFrame) => ReplyBody;

/**
 * The game server's commands of a role in play, each id routed to one answer; a command routed nowhere is
 * answered with nothing.
 */
export class CommandRoutes {
  private readonly byId = new Map<number, RoleCommand>();

  /** Routes the ids to the answer; an id routed twice is a wiring fault, refused at start. */
  on(ids: Iterable<number>, command: RoleCommand): this {
    for (const id of ids) {
      if (this.byId.has(id)) throw new Error(`command ${id} is routed twice`);
      this.byId.set(id, command);
    }
    return this;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    return this.byId.get(frame.cmdId)?.(role, frame) ?? new ReplyBody();
  }

  /** The ids from first to last, both included: a service that answers a block of command ids. */
  static between(first: number, last: number): number[] {
    return Array.from({ length: last - first + 1 }, (_, index) => first + index);
  }
}
