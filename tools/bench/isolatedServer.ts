import type { Server } from "node:http";
import { serveFolder } from "../peer/http/FolderServer";

/**
 * Serves a built page's folder on a free loopback port as a cross-origin isolated page, whose clock is fine
 * enough (5 µs) to time frames of a few tens of microseconds one by one.
 */
export function serveIsolated(root: string): Promise<{ server: Server; url: string }> {
  return serveFolder(root, {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  });
}
