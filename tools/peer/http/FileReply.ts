import { createHash } from "node:crypto";
import type { IncomingHttpHeaders } from "node:http";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { StaticFile } from "./StaticFiles";

/** The build's fingerprinted files: a new content comes under a new name, so a browser may keep these for good. */
const FINGERPRINTED = "/assets/";
const KEEP_FOR_GOOD = "public, max-age=31536000, immutable";
const REVALIDATE = "no-cache";
const COMPRESSIBLE = /^(text\/|application\/(json|xml|javascript)|image\/svg\+xml)/;
/** Smaller bodies gain nothing from compression. */
const COMPRESS_FROM = 512;
/** Fast enough to answer a first load at once, close to the best ratio for these texts. */
const BROTLI_QUALITY = 5;

type Encoding = "br" | "gzip";

/** What goes out for one static file. */
export interface FileAnswer {
  status: 200 | 304;
  headers: Record<string, string | number>;
  body: Buffer | undefined;
}

/**
 * How the page's files go out: text compressed with brotli or gzip when the browser takes it, fingerprinted files
 * cached for good, every other file (the page first of all) revalidated by its tag, answered with 304 when the
 * browser's copy is still good. Compressed bodies are kept by tag, so each is compressed once.
 */
export class FileReply {
  private readonly compressed = new Map<string, Buffer>();

  answer(path: string, file: StaticFile, request: IncomingHttpHeaders): FileAnswer {
    const tag = `"${createHash("sha256").update(file.body).digest("base64url").slice(0, 22)}"`;
    const headers: Record<string, string | number> = {
      "Content-Type": file.contentType,
      "Cache-Control": path.startsWith(FINGERPRINTED) ? KEEP_FOR_GOOD : REVALIDATE,
      ETag: tag,
    };
    const compressible = COMPRESSIBLE.test(file.contentType) && file.body.length >= COMPRESS_FROM;
    if (compressible) headers.Vary = "Accept-Encoding";
    if (request["if-none-match"]?.split(",").some((entry) => entry.trim() === tag)) {
      return { status: 304, headers, body: undefined };
    }
    const encoding = compressible ? FileReply.encodingFor(request["accept-encoding"]) : undefined;
    const body = encoding ? this.compress(encoding, tag, file.body) : file.body;
    if (encoding) headers["Content-Encoding"] = encoding;
    headers["Content-Length"] = body.length;
    return { status: 200, headers, body };
  }

  /** Brotli when the browser takes it, else gzip, else none. */
  static encodingFor(accepted: string | undefined): Encoding | undefined {
    const taken = new Set(
      (accepted ?? "")
        .split(",")
        .map((entry) => entry.trim().split(";"))
        .filter(([, quality]) => quality === undefined || Number(quality.trim().replace(/^q=/, "")) > 0)
        .map(([name]) => name!.trim().toLowerCase()),
    );
    if (taken.has("br")) return "br";
    if (taken.has("gzip")) return "gzip";
    return undefined;
  }

  private compress(encoding: Encoding, tag: string, body: Buffer): Buffer {
    const key = `${encoding} ${tag}`;
    let packed = this.compressed.get(key);
    if (!packed) {
      packed =
        encoding === "br"
          ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } })
          : gzipSync(body);
      this.compressed.set(key, packed);
    }
    return packed;
  }
}
