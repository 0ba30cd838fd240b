import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { MessageError } from "../../../src/message/MessageError";
import { PeerStoreError } from "../store/PeerStoreError";
import { FileReply } from "./FileReply";
import type { HttpRoutes } from "./HttpRoutes";
import type { PeerLog } from "./PeerLog";
import type { ReplyBody } from "./ReplyBody";
import { RequestFrame } from "./RequestFrame";
import type { StaticFiles } from "./StaticFiles";

/** What answers the protocol frames posted to one server. */
export interface FrameService {
  answer(frame: RequestFrame): ReplyBody;
}

/** A request frame can never be longer than the client's frame buffer. */
const MAX_BODY = 102400;
/** How long a stop waits for requests still being answered. */
const CLOSE_GRACE_MS = 2000;

/** How many connections a server holds at once, and how long a request may take to arrive. */
export interface ConnectionLimits {
  /** Connections beyond these are closed as they come. */
  maxConnections: number;
  /** From the connection (or the end of the last request) to the end of the request head. */
  headersTimeoutMs: number;
  /** From the connection to the end of the request body; longer than the head's time. */
  requestTimeoutMs: number;
  /** How often connections are checked against the two times. */
  checkEveryMs: number;
}

/**
 * A page opens a handful of connections; the cap stays well below the descriptors of the process, and a client
 * that sends its request slowly or not at all gives its connection up within seconds.
 */
export const CONNECTION_LIMITS: ConnectionLimits = {
  maxConnections: 256,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 30_000,
  checkEveryMs: 1_000,
};

/**
 * One HTTP server of the peer: protocol frames posted to "/" go to its service, other GETs to its static files
 * (when it has any). Sends CORS headers only for the allowed page origins and refuses posts from any other page.
 * Answers only requests addressed to the loopback name and port it listens on, so a page on another site cannot
 * reach it through a name of its own that resolves to this machine.
 */
export class PeerHttpServer {
  readonly name: string;
  readonly service: FrameService;
  readonly files: StaticFiles | undefined;
  allowedOrigins: ReadonlySet<string>;
  /** Paths answered beside the frames and the files, such as the channel bridge of the login server. */
  routes: HttpRoutes | undefined;
  readonly log: PeerLog;
  readonly server: Server;
  private readonly fileReply = new FileReply();
  /** The Host headers it answers, known once it listens. */
  private servedHosts: ReadonlySet<string> = new Set();

  constructor(
    name: string,
    service: FrameService,
    files: StaticFiles | undefined,
    allowedOrigins: readonly string[],
    log: PeerLog,
    limits: ConnectionLimits = CONNECTION_LIMITS,
  ) {
    this.name = name;
    this.service = service;
    this.files = files;
    this.allowedOrigins = new Set(allowedOrigins);
    this.log = log;
    const timeouts = {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: limits.checkEveryMs,
    };
    this.server = createServer(timeouts, (req, res) => {
      this.onRequest(req, res).catch((error: unknown) => {
        this.log.notice(`${this.name} ${req.method} ${pathOf(req)} 500 ${String(error)}`);
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
    });
    this.server.maxConnections = limits.maxConnections;
  }

  /** The page origins that get CORS headers and may post frames. */
  allowOrigins(origins: readonly string[]): void {
    this.allowedOrigins = new Set(origins);
  }

  /** Starts listening; resolves with the port actually bound (useful with port 0). */
  listen(host: string, port: number): Promise<number> {
    return new Promise((resolvePort, reject) => {
      this.server.once("error", reject);
      this.server.listen(port, host, () => {
        this.server.off("error", reject);
        const bound = (this.server.address() as AddressInfo).port;
        this.servedHosts = new Set([`${host}:${bound}`, `localhost:${bound}`]);
        resolvePort(bound);
      });
    });
  }

  /** Stops accepting, ends idle keep-alive connections and resolves once every connection is gone. */
  close(): Promise<void> {
    return new Promise((done) => {
      if (!this.server.listening) {
        done();
        return;
      }
      this.server.close(() => done());
      this.server.closeIdleConnections();
      // A page that keeps a request open must not hold the stop up for long.
      setTimeout(() => this.server.closeAllConnections(), CLOSE_GRACE_MS).unref();
    });
  }

  private async onRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = pathOf(req);
    if (!this.servedHosts.has(req.headers.host?.toLowerCase() ?? "")) {
      req.resume();
      this.finish(req, res, 403, path, "host refused");
      return;
    }
    const origin = req.headers.origin;
    const originAllowed = origin !== undefined && this.allowedOrigins.has(origin);
    // The page's own files go out alike with or without an Origin, so none carries these: a file its crossorigin
    // preload fetched then serves its later plain reads from the browser's cache, where a reply varying by Origin
    // would be fetched again.
    const allowOrigin = () => {
      if (!originAllowed) return;
      res.setHeader("Access-Control-Allow-Origin", origin);
      res.setHeader("Vary", "Origin");
    };
    res.setHeader("X-Content-Type-Options", "nosniff");
    // Only the server's own pages (the channels' stand-in frame page) may hold the game in a frame.
    res.setHeader("Content-Security-Policy", "frame-ancestors 'self'");
    res.setHeader("X-Frame-Options", "SAMEORIGIN");

    if (req.method === "OPTIONS") {
      allowOrigin();
      if (originAllowed) {
        res.setHeader("Access-Control-Allow-Methods", "POST, GET, OPTIONS");
        res.setHeader("Access-Control-Allow-Headers", "Content-Type");
        res.setHeader("Access-Control-Max-Age", "600");
      }
      this.finish(req, res, originAllowed ? 204 : 403, path);
      return;
    }
    if (req.method === "POST" && path === "/") {
      if (origin !== undefined && !originAllowed) {
        req.resume();
        this.finish(req, res, 403, path, "origin refused");
        return;
      }
      allowOrigin();
      await this.onFrame(req, res, path);
      return;
    }
    if (this.routes?.serves(req.method ?? "", path)) {
      if (origin !== undefined && !originAllowed) {
        req.resume();
        this.finish(req, res, 403, path, "origin refused");
        return;
      }
      allowOrigin();
      await this.onRoute(this.routes, req, res, path);
      return;
    }
    if ((req.method === "GET" || req.method === "HEAD") && this.files) {
      const file = await this.files.find(path);
      if (!file) {
        this.finish(req, res, 404, path);
        return;
      }
      const answer = this.fileReply.answer(path, file, req.headers);
      res.writeHead(answer.status, answer.headers);
      res.end(req.method === "HEAD" ? undefined : answer.body);
      this.log.request(`${this.name} ${req.method} ${path} ${answer.status}`);
      return;
    }
    req.resume();
    this.finish(req, res, req.method === "POST" || this.files ? 404 : 405, path);
  }

  private async onFrame(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // A declared length over the limit is refused at once, without waiting for a byte of the body.
    const declared = Number(req.headers["content-length"] ?? 0);
    const bytes = declared > MAX_BODY ? undefined : await readBody(req, MAX_BODY);
    if (bytes === undefined) {
      this.finish(req, res, 413, path, "frame too long");
      return;
    }
    const frame = RequestFrame.parse(bytes, req.socket.remoteAddress ?? "");
    if (typeof frame === "string") {
      this.finish(req, res, 400, path, frame);
      return;
    }
    let reply: ReplyBody;
    try {
      reply = this.service.answer(frame);
    } catch (error) {
      // A change that could not be kept is refused as the server failing, never acknowledged.
      if (error instanceof PeerStoreError) {
        this.finish(req, res, 503, path, `${frame.cmdId}: ${error.message}`);
        return;
      }
      if (!(error instanceof MessageError)) throw error;
      this.finish(req, res, 400, path, `${frame.cmdId}: ${error.message}`);
      return;
    }
    const body = reply.toBytes();
    res.setHeader("Content-Type", "application/octet-stream");
    res.setHeader("Content-Length", body.length);
    res.writeHead(200);
    res.end(body);
    this.log.request(`${this.name} POST ${path} 200 ${frame.cmdId} -> [${reply.commandIds().join(",")}]`);
  }

  private async onRoute(routes: HttpRoutes, req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const bytes = req.method === "POST" ? await readBody(req, MAX_BODY) : new Uint8Array();
    if (bytes === undefined) {
      this.finish(req, res, 413, path, "body too long");
      return;
    }
    const url = req.url ?? "/";
    const answer = routes.answer({
      method: req.method ?? "",
      path,
      query: url.includes("?") ? url.slice(url.indexOf("?") + 1) : "",
      body: new TextDecoder().decode(bytes),
      contentType: req.headers["content-type"],
    });
    if (answer.status === 0) {
      req.socket.destroy();
      this.log.notice(`${this.name} ${req.method} ${path} dropped`);
      return;
    }
    res.writeHead(answer.status, answer.headers);
    res.end(answer.body);
    this.log.request(`${this.name} ${req.method} ${path} ${answer.status}`);
  }

  private finish(req: IncomingMessage, res: ServerResponse, status: number, path: string, note?: string): void {
    res.writeHead(status);
    res.end();
    const line = `${this.name} ${req.method} ${path} ${status}${note ? ` ${note}` : ""}`;
    if (status >= 400) this.log.notice(line);
    else this.log.request(line);
  }
}

/** The path of a request without its query, which may carry account or token parameters that are not logged. */
function pathOf(req: IncomingMessage): string {
  const url = req.url ?? "/";
  const query = url.indexOf("?");
  return query < 0 ? url : url.slice(0, query);
}

/** The whole body, or undefined once it grows past the limit (the rest is drained and dropped). */
async function readBody(req: IncomingMessage, limit: number): Promise<Uint8Array | undefined> {
  const chunks: Buffer[] = [];
  let length = 0;
  let tooLong = false;
  for await (const chunk of req) {
    const piece = chunk as Buffer;
    length += piece.length;
    if (length > limit) tooLong = true;
    if (!tooLong) chunks.push(piece);
  }
  return tooLong ? undefined : new Uint8Array(Buffer.concat(chunks));
}
