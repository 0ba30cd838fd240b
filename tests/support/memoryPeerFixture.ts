import { join } from "node:path";
import type { HttpAnswer, HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { MessageError } from "@src/message/MessageError";
import type { FrameService } from "../../tools/peer/http/PeerHttpServer";
import { RequestFrame } from "../../tools/peer/http/RequestFrame";
import { PeerServices } from "../../tools/peer/PeerServices";

const HOST = "127.0.0.1";
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;

/**
 * The local login and game services over the project's sample tables, answering the client's posts in memory
 * without a socket: a frame goes to the service of its address and comes back as the body the server would send.
 */
export class MemoryPeer {
  readonly loginUrl = `http://${HOST}:${LOGIN_PORT}`;
  readonly gameUrl = `http://${HOST}:${GAME_PORT}`;
  private readonly services: Map<string, FrameService>;

  /** `random` and `now` stand for the server's random source and clock. */
  constructor(random: () => number, now: () => number) {
    const configDir = join(import.meta.dirname, "../../resource/config");
    const services = new PeerServices({ configDir, host: HOST, gamePort: GAME_PORT, random, now });
    const answering = services.answering();
    this.services = new Map<string, FrameService>([
      [this.loginUrl, answering.login],
      [this.gameUrl, answering.game],
    ]);
  }

  /** The answer of the service at the request's address: its body, or the status the server would fail with. */
  answer(request: HttpRequestRecord): HttpAnswer {
    const service = this.services.get(request.url);
    if (!service) return { status: 0 };
    const frame = RequestFrame.parse(request.body as Uint8Array);
    if (typeof frame === "string") return { status: 400 };
    try {
      return service.answer(frame).toBytes();
    } catch (error) {
      if (error instanceof MessageError) return { status: 400 };
      throw error;
    }
  }
}
