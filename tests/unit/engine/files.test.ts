/*
 * Exercises the ways the engine reads files: from disk, from packs, from memory and over fetch,
 * together with the image size reader and the load meter. The sources share one method,
 * `readText`, so a pack source can wrap another source and hand on what it does not hold. The
 * fetch source can report to a load meter while the bytes arrive. Disk tests work in a temporary
 * folder, and fetch is replaced by a stub, so no network is used.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { FetchFileSource } from "@src/engine/browser/FetchFileSource";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { imageSize } from "@src/engine/res/imageSize";
import { LoadMeter } from "@src/engine/res/LoadMeter";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { PackedFileSource } from "@src/engine/res/PackedFileSource";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";

describe("imageSize", () => {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
  // The formats differ in layout: PNG stores the size high byte first, GIF low byte first, and
  // JPEG puts height before width, after segments that have to be skipped by their length. Bytes
  // of no known format give null instead of an error.
  it.each([
    ["PNG", [...png, 0, 0, 2, 0xb0, 0, 0, 4, 0x70], { width: 688, height: 1136 }],
    ["GIF", [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x10, 0, 0x20, 0], { width: 16, height: 32 }],
    [
      "JPEG past an APP0 segment",
      [0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xc0, 0, 11, 8, 0, 50, 0, 100, 3, 0, 0, 0],
      { width: 100, height: 50 },
    ],
    ["text", [0x3c, 0x78, 0x6d, 0x6c, 0, 0, 0, 0, 0, 0], null],
  ])("reads the size of %s", (_kind, bytes, size) => {
    expect(imageSize(Uint8Array.from(bytes))).toEqual(size);
  });
});

describe("DiskFileSource", () => {
  // Created while the suite is being collected, before its tests run, and removed after the last
  // of them.
  const root = mkdtempSync(join(tmpdir(), "engine-files-"));
  mkdirSync(join(root, "resource/config"), { recursive: true });
  writeFileSync(join(root, "resource/config/a b.json"), '{"ok":true}');
  // Lies beside the served folder and really exists, so the paths that lead to it cannot fail
  // merely because the file is missing.
  writeFileSync(join(root, "secret.txt"), "no");
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("reads files below its folder, ignoring a query string and decoding the path", async () => {
    const files = new DiskFileSource(join(root, "resource"));
    expect(await files.readText("config/a%20b.json?v=7")).toBe('{"ok":true}');
  });

  // The last path spells its dots in percent codes, so the check has to look at the decoded path.
  // The second starts inside the folder and climbs out later, so a look at the first segment is
  // not enough.
  it.each(["../secret.txt", "config/../../secret.txt", "/etc/passwd", "%2e%2e/secret.txt"])(
    "refuses %s, which leads outside its folder",
    async (url) => {
      await expect(new DiskFileSource(join(root, "resource")).readText(url)).rejects.toThrow();
    },
  );
});

describe("PackedFileSource", () => {
  const pack = {
    "resource/default.res.json": '{"resources":[]}',
    "resource/skins/ButtonSkin.xml": "<Skin/>",
  };

  it("answers packed files by their own path, query or not, reading each pack once; other files pass through", async () => {
    const inner = new MemoryFileSource({
      "assets/pack-1.json": JSON.stringify(pack),
      "resource/config/notice/1.txt": "公告",
    });
    const files = new PackedFileSource(inner, ["assets/pack-1.json"]);
    expect(
      await Promise.all([
        files.readText("resource/default.res.json?v=0.1.0"),
        files.readText("./resource/skins/ButtonSkin.xml"),
        files.readText("resource/config/notice/1.txt"),
      ]),
    ).toEqual(['{"resources":[]}', "<Skin/>", "公告"]);
    // The notice is not in the pack, so it is read from the inner source, after the pack has been
    // looked at.
    expect(inner.reads).toEqual(["assets/pack-1.json", "resource/config/notice/1.txt"]);
  });

  it.each([
    ["is missing", {}],
    ["is not a table of files", { "assets/pack-1.json": "[1,2]" }],
  ])("warns when a pack %s and reads its files one by one", async (_, content) => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const inner = new MemoryFileSource({ ...content, "resource/default.res.json": "{}" });
    const files = new PackedFileSource(inner, ["assets/pack-1.json"]);
    // A broken pack does not fail the read: the file comes from the inner source instead.
    expect(await files.readText("resource/default.res.json")).toBe("{}");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("resource pack assets/pack-1.json failed to load"));
    warn.mockRestore();
  });
});

describe("the load meter", () => {
  it("weighs files by their announced sizes, a file of unknown size as an average one once it is all in", () => {
    const meter = new LoadMeter();
    let changes = 0;
    meter.onChange = () => changes++;
    meter.expect("a", 300);
    meter.expect("b", 100);
    expect(meter.share()).toBe(0);
    meter.received("a", 150);
    expect(meter.share()).toBe(150 / 400);
    meter.received("c", 50);
    // "c" has no announced size and is weighed as the average of the known ones, (300 + 100) / 2 =
    // 200, so the total becomes 600. Its 50 bytes do not count until it is finished.
    expect(meter.share()).toBe(150 / 600);
    meter.finished("c");
    expect(meter.share()).toBe(350 / 600);
    meter.received("b", 500);
    // A file counts for no more than its announced size: the 500 bytes of "b" add 100, giving 150
    // + 200 + 100 = 450.
    expect(meter.share()).toBe(450 / 600);
    meter.finished("a");
    meter.finished("b");
    // Six changes come from the three `received` and three `finished` calls; announcing a size
    // reports none.
    expect([meter.share(), changes]).toEqual([1, 6]);
    meter.close();
    meter.received("d", 1);
    // Closing resets the share to 0, and later bytes are ignored without a report.
    expect([meter.share(), changes]).toEqual([0, 6]);
  });
});

describe("FetchFileSource", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("tells the meter of each chunk as it arrives and hands back the whole text", async () => {
    // In UTF-8 these characters take three bytes each, so the chunks are 6, 3 and 6 bytes long, 15
    // together.
    const chunks = ["页面", "的", "文件"].map((text) => new TextEncoder().encode(text));
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const chunk of chunks) controller.enqueue(chunk);
        controller.close();
      },
    });
    vi.stubGlobal("fetch", async () => new Response(body));
    const meter = new LoadMeter();
    meter.expect("pack.json", 15);
    const seen: number[] = [];
    meter.onChange = () => seen.push(meter.share() * 15);
    expect(await new FetchFileSource(meter).readText("pack.json")).toBe("页面的文件");
    // Multiplying the share by 15 turns it back into bytes. The second 15 is the report that the
    // file is finished.
    expect(seen).toEqual([6, 9, 15, 15]);
  });

  it("refuses a file the server does not have", async () => {
    vi.stubGlobal("fetch", async () => new Response("", { status: 404 }));
    await expect(new FetchFileSource().readText("gone.json")).rejects.toThrow("HTTP 404 for gone.json");
  });
});
