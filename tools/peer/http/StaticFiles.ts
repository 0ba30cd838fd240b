import { readFile, stat } from "node:fs/promises";
import { extname, relative, resolve, sep } from "node:path";

/** One file found under the root, ready to send. */
export interface StaticFile {
  body: Buffer;
  contentType: string;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".xml": "application/xml; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".map": "application/json; charset=utf-8",
};

/**
 * Serves the files of one folder (the built page); nothing outside it is ever reachable. A file can be given a
 * rewrite that changes it on its way out, leaving the file itself as it is.
 */
export class StaticFiles {
  readonly root: string;
  /** By the file's path under the root, with "/" between folders. */
  readonly rewrites = new Map<string, (body: Buffer) => Buffer>();

  constructor(root: string) {
    this.root = resolve(root);
  }

  /** The file for a URL path ("/" is index.html), or undefined when it is absent or outside the root. */
  async find(urlPath: string): Promise<StaticFile | undefined> {
    const file = this.resolvePath(urlPath);
    if (file === undefined) return undefined;
    try {
      const info = await stat(file);
      if (!info.isFile()) return undefined;
      const body = await readFile(file);
      const rewrite = this.rewrites.get(relative(this.root, file).split(sep).join("/"));
      return {
        body: rewrite ? rewrite(body) : body,
        contentType: CONTENT_TYPES[extname(file).toLowerCase()] ?? "application/octet-stream",
      };
    } catch {
      return undefined;
    }
  }

  /** The absolute file a URL path names, or undefined when it would leave the root or is not a clean path. */
  resolvePath(urlPath: string): string | undefined {
    let path: string;
    try {
      path = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    if (!path.startsWith("/") || path.includes("\0") || path.includes("\\")) return undefined;
    if (path.endsWith("/")) path += "index.html";
    const file = resolve(this.root, `.${path}`);
    return file.startsWith(this.root + sep) ? file : undefined;
  }
}
