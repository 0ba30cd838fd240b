import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { StaticFiles } from "../peer/http/StaticFiles";

/**
 * Serves a built page's folder on a free loopback port as a cross-origin isolated page, whose clock is fine
 * enough (5 µs) to time frames of a few tens of microseconds one by one.
 */
export function serveIsolated(root: string): Promise<{ server: Server; url: string }> {
  const files = new StaticFiles(root);
  const server = createServer((request, response) => {
    let path: string;
    try {
      path = new URL(request.url ?? "/", "http://127.0.0.1").pathname;
    } catch {
      response.writeHead(400).end();
      return;
    }
    void files.find(path).then((file) => {
      if (!file) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        "Content-Type": file.contentType,
        "Content-Length": file.body.length,
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      });
      response.end(file.body);
    });
  });
  return new Promise((served, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () =>
      served({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    );
  });
}
