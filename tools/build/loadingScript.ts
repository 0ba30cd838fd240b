import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

const SOURCE = resolve(import.meta.dirname, "../../src/browser/loadingScript.ts");
/** The page, whose script is the game's entry. */
const PAGE = "index.html";

interface Script {
  fileName: string;
  bytes: number;
}

/**
 * Puts the small loading script in front of the game's: the page loads it in place of the game's script,
 * with the game's script's address and size, and it starts the game's script once it has fetched it. The files
 * the game's script imports are listed for it to fetch too, in place of the build's module preloads.
 */
export function loadingScript(): Plugin {
  let outDir = "dist";
  let reference = "";
  let loadingFile = "";
  let game: Script | undefined;
  let parts: Script[] = [];
  return {
    name: "loading-script",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      reference = this.emitFile({ type: "chunk", id: SOURCE, name: "loading" });
    },
    generateBundle(_options, bundle) {
      loadingFile = this.getFileName(reference);
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === "chunk" && chunk.isEntry && chunk.facadeModuleId?.endsWith(`/${PAGE}`)) {
          game = { fileName: chunk.fileName, bytes: Buffer.byteLength(chunk.code) };
          parts = chunk.imports.flatMap((fileName) => {
            const part = bundle[fileName];
            return part?.type === "chunk" ? [{ fileName, bytes: Buffer.byteLength(part.code) }] : [];
          });
        }
      }
    },
    closeBundle: {
      sequential: true,
      order: "post",
      handler() {
        const page = join(outDir, PAGE);
        if (!existsSync(page) || !game) return;
        const tag = `<script type="module" crossorigin src="./${game.fileName}"></script>`;
        let html = readFileSync(page, "utf8");
        if (!html.includes(tag)) throw new Error(`the page does not load ${game.fileName} as expected`);
        const loading = `<script type="module" crossorigin src="./${loadingFile}" data-game-script="./${game.fileName}" data-bytes="${game.bytes}"></script>`;
        html = html.replace(tag, loading);
        for (const part of parts) {
          const preload = `<link rel="modulepreload" crossorigin href="./${part.fileName}">`;
          if (!html.includes(preload)) throw new Error(`the page does not preload ${part.fileName} as expected`);
          const fetched = `<link rel="preload" href="./${part.fileName}" as="fetch" crossorigin data-game-part data-bytes="${part.bytes}" />`;
          html = html.replace(preload, fetched);
        }
        writeFileSync(page, html);
      },
    },
  };
}
