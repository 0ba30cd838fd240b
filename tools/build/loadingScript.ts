import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";

const SOURCE = resolve(import.meta.dirname, "../../src/browser/loadingScript.ts");
/** The page, whose script is the game's entry. */
const PAGE = "index.html";

/**
 * Puts the small loading script in front of the game's: the page loads it in place of the game's script,
 * with the game's script's address and size, and it starts the game's script once it has fetched it.
 */
export function loadingScript(): Plugin {
  let outDir = "dist";
  let reference = "";
  let loadingFile = "";
  let game: { fileName: string; bytes: number } | undefined;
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
        const html = readFileSync(page, "utf8");
        if (!html.includes(tag)) throw new Error(`the page does not load ${game.fileName} as expected`);
        const loading = `<script type="module" crossorigin src="./${loadingFile}" data-game-script="./${game.fileName}" data-bytes="${game.bytes}"></script>`;
        writeFileSync(page, html.replace(tag, loading));
      },
    },
  };
}
