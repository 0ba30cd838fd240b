import { readFileSync } from "node:fs";
import { join } from "node:path";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { SkinLibrary } from "@src/engine/ui/SkinLibrary";
import { GameWorld } from "@src/game/GameWorld";
import { Message } from "@src/message/Message";

const RESOURCE = join(import.meta.dirname, "../../resource");

/** The shipped theme's layouts, read at once, as the entry class has them loaded before play. */
function loadTheme(): void {
  const theme = JSON.parse(readFileSync(join(RESOURCE, "default.thm.json"), "utf8")) as {
    skins: Record<string, string>;
    defaults?: Record<string, string>;
  };
  for (const [name, path] of Object.entries(theme.skins))
    SkinLibrary.add(name, readFileSync(join(RESOURCE, path), "utf8"));
  for (const [kind, name] of Object.entries(theme.defaults ?? {})) SkinLibrary.setDefault(kind, name);
}

/** A headless engine with one world on its stage, as the entry class leaves it, the theme loaded. */
export function bootWorld(): { boot: HeadlessBoot; world: GameWorld } {
  const boot = new HeadlessBoot();
  loadTheme();
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  const world = new GameWorld();
  boot.stage.addChild(world);
  return { boot, world };
}

/** One reply message: int32 size (itself included), int16 command, then the field bytes. */
export function replyMessage(cmdId: number, fields: readonly number[] = []): number[] {
  const size = 6 + fields.length;
  return [
    size >>> 24,
    (size >>> 16) & 0xff,
    (size >>> 8) & 0xff,
    size & 0xff,
    (cmdId >> 8) & 0xff,
    cmdId & 0xff,
    ...fields,
  ];
}

/** A reply body: the int16 count, then the messages back to back. */
export function replyBody(...messages: number[][]): Uint8Array {
  return Uint8Array.from([messages.length >> 8, messages.length & 0xff, ...messages.flat()]);
}

/** A text field as the server writes it: int16 length, raw UTF-8. */
export function textField(text: string): number[] {
  const bytes = new TextEncoder().encode(text);
  return [bytes.length >> 8, bytes.length & 0xff, ...bytes];
}

/** The command id and the stamps of a posted request. */
export function posted(request: HttpRequestRecord): {
  cmdId: number;
  playerId: number;
  loginCode: number;
  body: Uint8Array;
} {
  const bytes = request.body as Uint8Array;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return {
    cmdId: view.getInt16(8),
    playerId: view.getInt32(4),
    loginCode: view.getInt32(10),
    body: bytes.subarray(14),
  };
}

/** Reads the texts of a posted body (percent-decoded, as the server reads them). */
export function postedTexts(request: HttpRequestRecord, count: number): string[] {
  const reader = new Message();
  reader.unpack((request.body as Uint8Array).slice());
  reader.posIndex = 14;
  return Array.from({ length: count }, () => decodeURIComponent(reader.getString()));
}
