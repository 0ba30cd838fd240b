/*
 * Checks how FileReply turns a static file and the request headers into a status, headers and a
 * body. Each table row sends one file and undoes the encoding the row expects, so that what a
 * browser would end up with is compared byte for byte with the source. The second test feeds the
 * tag of one answer into later requests to tell an unchanged file from a changed one.
 */
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { FileReply } from "../../../tools/peer/http/FileReply";
import type { StaticFile } from "../../../tools/peer/http/StaticFiles";

const page: StaticFile = { body: Buffer.from(`<!doctype html>${"<p>游戏</p>".repeat(200)}`), contentType: "text/html" };
const script: StaticFile = { body: Buffer.from("let x = 1;\n".repeat(100)), contentType: "text/javascript" };
/**
 * 4096 equal bytes would shrink very well, so a plain answer here shows that the type decides, not
 * the size.
 */
const image: StaticFile = { body: Buffer.alloc(4096, 7), contentType: "image/png" };
const small: StaticFile = { body: Buffer.from("{}"), contentType: "application/json" };
const CHROMIUM = "gzip, deflate, br, zstd";

describe("the way the local server sends the page's files", () => {
  it.each([
    ["the page to a browser that takes brotli", "/index.html", page, CHROMIUM, "br", "no-cache"],
    ["the page to one that takes gzip only", "/", page, "gzip", "gzip", "no-cache"],
    ["the page to one that refuses brotli", "/", page, "br;q=0, gzip;q=0.5", "gzip", "no-cache"],
    ["the page to one that takes neither", "/", page, undefined, undefined, "no-cache"],
    [
      "a fingerprinted script",
      "/assets/index-AbCd1234.js",
      script,
      CHROMIUM,
      "br",
      "public, max-age=31536000, immutable",
    ],
    ["an image, never compressed", "/resource/assets/a.png", image, CHROMIUM, undefined, "no-cache"],
    ["a tiny text, not worth it", "/resource/config/a.json", small, CHROMIUM, undefined, "no-cache"],
  ])("sends %s", (_, path, file, accepted, encoding, caching) => {
    const answer = new FileReply().answer(path, file, { "accept-encoding": accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers["Content-Encoding"]).toBe(encoding);
    expect(answer.headers["Cache-Control"]).toBe(caching);
    // The length has to count the bytes sent, after compression, or the browser would wait for
    // more than it gets.
    expect(answer.headers["Content-Length"]).toBe(answer.body!.length);
    const sent =
      encoding === "br"
        ? brotliDecompressSync(answer.body!)
        : encoding === "gzip"
          ? gunzipSync(answer.body!)
          : answer.body;
    expect(sent!.equals(file.body)).toBe(true);
    // The page has 15 + 200 × 13 = 2615 bytes, so at most 1307 may be sent.
    if (encoding) expect(answer.body!.length).toBeLessThan(file.body.length / 2);
  });

  it("answers a browser whose copy has the file's tag with 304 and no body, and one with another tag in full", () => {
    const reply = new FileReply();
    const tag = String(reply.answer("/", page, {}).headers.ETag);
    // The matching tag stands second in the list, and it came from an answer without compression,
    // yet it must hold for a request that takes brotli.
    const kept = reply.answer("/", page, { "if-none-match": `"old", ${tag}`, "accept-encoding": CHROMIUM });
    expect([kept.status, kept.body, kept.headers.ETag, kept.headers["Cache-Control"]]).toEqual([
      304,
      undefined,
      tag,
      "no-cache",
    ]);
    // Path and FileReply object stay the same, so the tag has to follow the bytes.
    const changed = { ...page, body: Buffer.concat([page.body, Buffer.from("<p>new</p>")]) };
    expect(reply.answer("/", changed, { "if-none-match": tag }).status).toBe(200);
  });
});
