import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ENGINE = resolve("src/engine");
const GAME_NAMES = ["Sprite", "Bitmap", "Point", "Size", "Message", "Tool"];

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return path.endsWith(".ts") ? [path] : [];
  });
}

describe("the engine's boundary", () => {
  const files = sources(ENGINE);

  it("imports only itself and packages", () => {
    const outside: string[] = [];
    for (const file of files) {
      for (const m of readFileSync(file, "utf8").matchAll(/\bfrom\s+"(\.[^"]*)"/g)) {
        const target = resolve(dirname(file), m[1]!);
        if (relative(ENGINE, target).startsWith("..")) outside.push(`${relative(ENGINE, file)} -> ${m[1]}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it("defines none of the names the game defines", () => {
    const clashes: string[] = [];
    const pattern = new RegExp(
      `\\bexport\\s+(?:abstract\\s+)?(?:class|interface|type|const|function)\\s+(${GAME_NAMES.join("|")})\\b`,
    );
    for (const file of files) {
      const m = pattern.exec(readFileSync(file, "utf8"));
      if (m) clashes.push(`${relative(ENGINE, file)}: ${m[1]}`);
    }
    expect(clashes).toEqual([]);
    expect(files.map((f) => f.slice(f.lastIndexOf("/") + 1, -3)).filter((n) => GAME_NAMES.includes(n))).toEqual([]);
  });
});
