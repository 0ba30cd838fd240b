/*
 * Checks over real loopback connections what a peer's login and game servers answer, refuse, log
 * and close. One verbose peer is started before the tests and shared by most of them; tests that
 * need other settings, or that stop a server, start their own. Request bodies are built as message
 * frames and sent with fetch, while cases that depend on the Host header, an unfinished request or
 * the moment of closing go through node:http or a raw socket. The log array is shared with the
 * running peer, so it is emptied right before the requests whose lines are counted.
 */
import { request } from "node:http";
import { connect } from "node:net";
import { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PeerHttpServer } from "../../../tools/peer/http/PeerHttpServer";
import { PeerLog } from "../../../tools/peer/http/PeerLog";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { ServedGameConfig } from "../../../tools/peer/http/ServedGameConfig";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { startPeer } from "../../support/peerFixture";

let peer: PeerServer;
let log: string[];

// Verbose is needed by the test that expects a line for each request; a peer started without it
// stays silent about ordinary traffic.
beforeAll(async () => {
  ({ peer, log } = await startPeer({ verbose: true }));
});

afterAll(async () => {
  await peer.stop();
});

/**
 * The fields have to be written before pack, and the bytes are taken after it. Without a write
 * callback the frame carries no fields, which is enough for a command such as 3101 here.
 */
function frame(cmdId: number, write: (message: Message) => void = () => {}): Uint8Array {
  const message = new Message(cmdId);
  write(message);
  message.pack();
  return message.getMsg();
}

/**
 * The Origin header is sent only when one is given, so the same helper plays a page, a foreign
 * page and a client that is no browser. A text/plain body is one that browsers send across origins
 * without a preflight.
 */
function post(url: string, body: Uint8Array, origin?: string): Promise<Response> {
  const headers: Record<string, string> = { "Content-Type": "text/plain" };
  if (origin) headers.Origin = origin;
  return fetch(url, { method: "POST", headers, body: new Uint8Array(body) });
}

/** The status of a request sent with the given Host header. */
function statusWithHost(url: string, host: string, method: string, body?: Uint8Array): Promise<number> {
  return new Promise((resolveStatus, reject) => {
    const outgoing = request(url, { method, headers: { Host: host } }, (answer) => {
      // The body is drained unread, since a response nobody consumes would keep its connection
      // busy; only the status matters here.
      answer.resume();
      resolveStatus(answer.statusCode ?? 0);
    });
    outgoing.on("error", reject);
    outgoing.end(body);
  });
}

/** The status line the server answers to a request head whose body never comes (the sender closes its side). */
function statusLineOfHeadAlone(url: string, head: string): Promise<string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolveLine, reject) => {
    let text = "";
    // Calling end with the head sends it and then closes the sending side, so the server can see
    // that no body will follow.
    const socket = connect(Number(port), hostname, () => socket.end(head));
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      text += chunk;
    });
    socket.on("error", reject);
    // Waiting for close makes sure the whole answer has arrived before its first line is cut off.
    // A server that sends nothing gives an empty string.
    socket.on("close", () => resolveLine(text.split("\r\n")[0] ?? ""));
  });
}

/** What a raw connection that sends the text receives until the server closes it. */
function receivedUntilClosed(port: number, text: string): Promise<string> {
  // This promise has no reject path: a refused or reset connection resolves with the text
  // collected so far, so a caller can expect an empty string.
  return new Promise((resolveText) => {
    let received = "";
    const socket = connect(port, "127.0.0.1", () => socket.write(text));
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      received += chunk;
    });
    // A connection turned away may be reset rather than closed; either way it ends with what it received.
    socket.on("error", () => {});
    socket.on("close", () => resolveText(received));
  });
}

/** A game server of empty answers with the given limits, listening on a free port. */
async function limitedServer(limits: ConstructorParameters<typeof PeerHttpServer>[5]) {
  const server = new PeerHttpServer(
    "game",
    { answer: () => new ReplyBody() },
    undefined,
    [],
    new PeerLog(() => {}, false),
    limits,
  );
  // Port 0 lets the system pick a free port, so tests running side by side do not collide; listen
  // resolves to the port chosen.
  const port = await server.listen("127.0.0.1", 0);
  // Asks the underlying Node server for its open connections each time it is called, which makes
  // it fit for polling.
  const connections = () => new Promise<number>((done) => server.server.getConnections((_, count) => done(count)));
  return { server, port, connections };
}

describe("the peer's HTTP servers", () => {
  it("listen on the loopback address only", () => {
    expect(peer.loginUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(peer.gameUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it("send CORS headers to the page's origin and refuse frames from any other page", async () => {
    // The page comes from the login server, so its origin is the login URL. The game server
    // listens on another port and is therefore a different origin to a browser.
    const page = peer.loginUrl;
    const fromPage = await post(peer.gameUrl, frame(3101), page);
    expect(fromPage.status).toBe(200);
    expect(fromPage.headers.get("access-control-allow-origin")).toBe(page);

    const foreign = await post(peer.gameUrl, frame(3101), "http://evil.example");
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get("access-control-allow-origin")).toBeNull();

    const preflight = await fetch(peer.gameUrl, { method: "OPTIONS", headers: { Origin: page } });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get("access-control-allow-methods")).toContain("POST");
  });

  it("answer a request they do not serve with an empty body", async () => {
    // The unserved command still gets status 200, and its empty body is two zero bytes rather than
    // no bytes at all.
    const answer = await post(
      peer.loginUrl,
      frame(2301, (message) => message.setByte(0)),
    );
    expect(answer.status).toBe(200);
    expect([...new Uint8Array(await answer.arrayBuffer())]).toEqual([0, 0]);
  });

  // The three bodies fail at different points: 5 bytes cannot hold a header, the 101 frame has a
  // header but only a short where a login carries strings, and 102401 bytes is one more than 100 ×
  // 1024.
  it.each([
    ["a frame shorter than its header", new Uint8Array(5), 400],
    ["a frame whose fields run short", frame(101, (message) => message.setShort(3)), 400],
    ["a body longer than any frame", new Uint8Array(102401), 413],
  ])("refuse %s", async (_, body, status) => {
    expect((await post(peer.loginUrl, body)).status).toBe(status);
  });

  it("refuse a declared length over the limit without waiting for the body", async () => {
    const { host } = new URL(peer.gameUrl);
    // The head promises a billion bytes and none are sent, so a 413 can only come from the
    // declared length.
    const head = `POST / HTTP/1.1\r\nHost: ${host}\r\nContent-Length: 1000000000\r\n\r\n`;
    expect(await statusLineOfHeadAlone(peer.gameUrl, head)).toBe("HTTP/1.1 413 Payload Too Large");
  });

  it.each([
    ["its loopback address and port", (port: number) => `127.0.0.1:${port}`, 200],
    ["the loopback name and its port", (port: number) => `localhost:${port}`, 200],
    ["another name resolving to this machine", (port: number) => `rebound.example:${port}`, 403],
    ["its address with another port", (port: number) => `127.0.0.1:${port + 1}`, 403],
    ["its address without the port", () => "127.0.0.1", 403],
  ])("answer requests addressed to %s, and refuse any other", async (_, host, status) => {
    const game = new URL(peer.gameUrl);
    const login = new URL(peer.loginUrl);
    // Each row builds its Host from the port of the server being asked, because the two servers
    // listen on different ports.
    expect(await statusWithHost(peer.gameUrl, host(Number(game.port)), "POST", frame(3101))).toBe(status);
    expect(await statusWithHost(peer.loginUrl, host(Number(login.port)), "GET")).toBe(status);
  });

  it("serve the built page from the login server and nothing outside it", async () => {
    const index = await fetch(`${peer.loginUrl}/`);
    expect(index.status).toBe(200);
    expect(index.headers.get("content-type")).toContain("text/html");
    expect(await index.text()).toContain("<title>page</title>");
    // The paths try a missing file and ways of climbing out of the served folder with an encoded
    // slash, encoded dots and a backslash. The path is passed to expect as well, so a failure
    // names the one that got through.
    for (const path of ["/missing.js", "/..%2fpeerHarness.ts", "/%2e%2e/http.test.ts", "/..\\peerHarness.ts"]) {
      expect((await fetch(`${peer.loginUrl}${path}`)).status, path).toBe(404);
    }
    expect((await fetch(`${peer.gameUrl}/`)).status).toBe(405);
  });

  it("send the page's files alike with and without the page's Origin, so a preloaded copy serves later reads", async () => {
    // Returns the two headers that could make a cached copy unusable for a later read: a Vary on
    // Origin, or an allowed origin that differs between requests.
    const headersOf = async (headers: Record<string, string>) => {
      const answer = await fetch(`${peer.loginUrl}/`, { headers });
      return [answer.headers.get("vary"), answer.headers.get("access-control-allow-origin")];
    };
    const plain = await headersOf({});
    expect(await headersOf({ Origin: peer.loginUrl })).toEqual(plain);
    expect(plain[0] ?? "").not.toContain("Origin");
    expect(plain[1]).toBeNull();
  });

  it("serve the page's configuration naming this login server in place of another port of this machine", async () => {
    // Both the loginServer and TEST_URL entries come back as this peer's login URL, while the
    // remote FORMAL_URL keeps its value. The version query does not hinder finding the file.
    const answer = await fetch(`${peer.loginUrl}/resource/config/GameConfig.json?v=0.1.0`);
    expect(await answer.json()).toEqual({
      noticeConfig: "normal",
      loginServer: peer.loginUrl,
      TEST_URL: peer.loginUrl,
      FORMAL_URL: "https://login.example.net:8080",
    });
  });

  it.each([
    ["not JSON", "{ TEST_URL: 1"],
    ["a list", '["http://127.0.0.1:3000"]'],
  ])("pass on a configuration that is %s unchanged", (_, text) => {
    // toBe compares identity, so rewrite must hand back the very same buffer, not an equal copy
    // made by parsing and writing it again.
    const body = Buffer.from(text);
    expect(new ServedGameConfig("http://127.0.0.1:3100").rewrite(body)).toBe(body);
  });

  it("log one line per request without its query", async () => {
    // Emptied in place, because the peer goes on adding to this same array; assigning a new one
    // would leave the test looking at an array that never fills.
    log.length = 0;
    await fetch(`${peer.loginUrl}/?account=guest&token=secret`);
    await post(peer.gameUrl, frame(3101));
    expect(log).toHaveLength(2);
    expect(log[0]).toBe("login GET / 200");
    expect(log[1]).toBe("game POST / 200 3101 -> [117]");
  });

  it("log only logins and failures unless verbose", async () => {
    // A separate peer is started without verbose. The page load and the 3101 frame succeed and
    // leave no line; the login, the 5-byte frame and the missing file leave one each, in the order
    // sent.
    const { peer: quiet, log: quietLog } = await startPeer();
    try {
      await fetch(`${quiet.loginUrl}/`);
      await post(quiet.gameUrl, frame(3101));
      await post(
        quiet.loginUrl,
        frame(101, (message) => {
          message.setString("guest-7");
          message.setString("10001");
          message.setString("");
        }),
      );
      await post(quiet.loginUrl, new Uint8Array(5));
      await fetch(`${quiet.loginUrl}/missing.js`);
      expect(quietLog).toEqual([
        "login: guest-7 logged in",
        "login POST / 400 frame of 5 bytes is shorter than its header",
        "login GET /missing.js 404",
      ]);
    } finally {
      await quiet.stop();
    }
  });

  it("forbid any other site to hold the page in a frame", async () => {
    // Two headers state the same rule, the second for browsers that do not know the
    // frame-ancestors directive.
    const index = await fetch(`${peer.loginUrl}/`);
    expect(index.headers.get("content-security-policy")).toBe("frame-ancestors 'self'");
    expect(index.headers.get("x-frame-options")).toBe("SAMEORIGIN");
  });

  it("close a connection past their cap at once, and take connections again as others end", async () => {
    // The timeouts are far longer than the test runs, so a connection closed here was closed by
    // the cap of 2 and not by a timer.
    const { server, port, connections } = await limitedServer({
      maxConnections: 2,
      headersTimeoutMs: 60_000,
      requestTimeoutMs: 120_000,
      checkEveryMs: 30_000,
    });
    try {
      const held = [connect(port, "127.0.0.1"), connect(port, "127.0.0.1")];
      // A client's connect finishes independently of the server's own count, so the count is
      // polled until both held connections are seen.
      await expect.poll(connections).toBe(2);
      const head = `POST / HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Length: 0\r\n\r\n`;
      // The third connection sends a complete request and still receives nothing: it is dropped
      // before any HTTP answer.
      expect(await receivedUntilClosed(port, head)).toBe("");
      held[0]!.destroy();
      await expect.poll(connections).toBe(1);
      // Connection: close makes the server end the connection after answering; with keep-alive the
      // helper would wait on. The empty body earns a 400, which is enough to show that the request
      // was taken in again.
      expect(await receivedUntilClosed(port, head.replace("\r\n\r\n", "\r\nConnection: close\r\n\r\n"))).toMatch(
        /^HTTP\/1.1 400/,
      );
      held[1]!.destroy();
    } finally {
      await server.close();
    }
  });

  it.each([
    ["a connection that sends nothing", () => ""],
    ["a request head that does not end", (host: string) => `POST / HTTP/1.1\r\nHost: ${host}\r\n`],
    [
      "a body that does not come whole",
      (host: string) => `POST / HTTP/1.1\r\nHost: ${host}\r\nContent-Length: 20\r\n\r\nabc`,
    ],
  ])("give up %s in time", async (_, text) => {
    // Limits this short end each stalled connection quickly. The first two cases never complete a
    // head and run into the 100 ms limit; the third completes it but sends 3 of 20 bytes, so the
    // 200 ms limit for the whole request applies.
    const { server, port } = await limitedServer({
      maxConnections: 8,
      headersTimeoutMs: 100,
      requestTimeoutMs: 200,
      checkEveryMs: 20,
    });
    try {
      expect(await receivedUntilClosed(port, text(`127.0.0.1:${port}`))).toMatch(/^HTTP\/1.1 408 Request Timeout/);
    } finally {
      await server.close();
    }
  });

  it("stop cleanly, freeing their ports", async () => {
    // Uses a peer of its own, since stopping the shared one would break the tests that rely on it.
    // The fetch before the stop shows the port was really served, so the later rejection means it
    // was given up.
    const { peer: other } = await startPeer();
    await fetch(`${other.loginUrl}/`);
    await other.stop();
    await expect(fetch(`${other.loginUrl}/`)).rejects.toThrow();
  });
});
