/*
 * Runs a small HTTP server over one folder: each request's path is looked up through StaticFiles
 * and answered with the file or a 404, whatever the method.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { StaticFiles } from "./StaticFiles";

/** Serves a folder's files on 127.0.0.1 (port 0 picks a free one) with the peer's file rules and the given headers. */
export function serveFolder(
  root: string,
  headers: Record<string, string>,
  port = 0,
): Promise<{ server: Server; url: string }> {
  const files = new StaticFiles(root);
  const server = createServer((request, response) => {
    let path: string;
    try {
      // Parsing drops the query and resolves dot segments; a malformed URL throws and gets a 400.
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
      // The caller's headers are spread last, so one with the same name replaces the value set
      // here.
      response.writeHead(200, { "Content-Type": file.contentType, "Content-Length": file.body.length, ...headers });
      response.end(file.body);
    });
  });
  return new Promise((served, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", () =>
      served({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` }),
    );
  });
}
