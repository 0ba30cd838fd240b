import { join } from "node:path";
import type { Message } from "@src/message/Message";
import type { FrameService } from "../../tools/peer/http/PeerHttpServer";
import { PeerServices } from "../../tools/peer/PeerServices";
import type { PeerRole } from "../../tools/peer/roles/PeerRole";
import { requestFrame } from "./peerRequestFixture";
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

  /** One request of the named role, answered as the game server answers it. */
  ask(name: string, cmd: number, write: (m: Message) => void = () => {}): Message[] {
    const role = this.who[name];
    if (!role) throw new Error(`no role named ${name}`);
    return splitReply(this.game.answer(requestFrame(role, cmd, write)).toBytes());
  }
}
