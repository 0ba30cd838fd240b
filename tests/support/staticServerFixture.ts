import type { Server } from "node:http";
import { serveFolder } from "../../tools/peer/http/FolderServer";

/** Serves a built page's folder on 127.0.0.1 (port 0 picks a free one), with the peer's file rules. */
export function serveDirectory(root: string, port = 0): Promise<{ server: Server; url: string }> {
  return serveFolder(root, { "Cache-Control": "no-cache" }, port);
}
