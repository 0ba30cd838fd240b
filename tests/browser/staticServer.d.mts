/*
 * Gives TypeScript callers the signature of the static file server's start function.
 */
import type { Server } from "node:http";
export function serveDirectory(root: string, port?: number): Promise<{ server: Server; url: string }>;
