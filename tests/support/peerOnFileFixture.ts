import { join } from "node:path";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import type { FrameService } from "../../tools/peer/http/PeerHttpServer";
import { PeerServices } from "../../tools/peer/PeerServices";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { PeerUnion } from "../../tools/peer/union/PeerUnion";
import { requestFrame } from "./peerRequestFixture";
import { addRole } from "./peerRoleFixture";
import { splitReply } from "./splitReplyFixture";

/** The local server's services kept in a database file of `dir` at the test's clock, with their roles by name. */
export class PeerOnFile {
  services!: PeerServices;
  readonly who: Record<string, PeerRole> = {};
  private game!: FrameService;

  constructor(
    private readonly configDir: string,
    private readonly dir: string,
    private readonly now: () => number,
  ) {}

  /** Starts the services, or starts them again on the same file after a stop. */
  start(): void {
    this.services = new PeerServices({
      configDir: this.configDir,
      host: "127.0.0.1",
      gamePort: 0,
      random: () => 0.1,
      now: this.now,
      dataFile: join(this.dir, "peer.db"),
    });
    this.game = this.services.answering().game;
    for (const role of this.services.roles.byId.values()) this.who[role.name] = role;
  }

  /** Adds roles of level 30 by name, each with a login code of its own. */
  addRoles(...names: string[]): void {
    for (const name of names) {
      const role = addRole(this.services.roles, { name, level: 30, figure: 1 });
      role.loginCode = 100 + role.id;
      this.who[name] = role;
    }
  }

  /** The president founds the union, which anyone may join, and the member joins it; gives the union. */
  found(president: string, name: string, member?: string): PeerUnion {
    this.ask(president, MESSAGE_ID.UNION_CREATE, (m) => m.setString(name));
    const union = this.services.game.unions.unionOf(this.who[president]!)!;
    union.joinType = 0;
    this.services.game.unions.unions.set(union.id, union);
    if (member) this.ask(member, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id));
    return union;
  }

  /** One request of the named role, answered as the game server answers it. */
  ask(name: string, cmd: number, write: (m: Message) => void = () => {}): Message[] {
    const role = this.who[name];
    if (!role) throw new Error(`no role named ${name}`);
    return splitReply(this.game.answer(requestFrame(role, cmd, write)).toBytes());
  }
}
