import { cpSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";

const ROOT = join(import.meta.dirname, "../..");

/** A source file of the client, quoted for an import in an entry's source. */
export function srcPath(path: string): string {
  return JSON.stringify(resolve(ROOT, "src", path));
}

/**
 * Builds the game's own pages as the project builds them, with the test probe the browser tests read unless
 * built for players; into `outDir` when given, else into dist/.
 */
export async function buildGamePage(outDir?: string, mode: "test" | "production" = "test"): Promise<void> {
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    mode,
    logLevel: "warn",
    ...(outDir === undefined ? {} : { build: { outDir } }),
  });
}

/**
 * Builds the engine's check page, which the shipped build leaves out, as the project builds its pages, into a
 * new temporary folder, which it gives back.
 */
export async function buildCheckPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "check-page-"));
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: ROOT,
    logLevel: "warn",
    build: { outDir, rollupOptions: { input: { check: join(ROOT, "check.html") } } },
  });
  return outDir;
}

/**
 * Builds a page around the source of an entry module, with a copy of the resource folder, into a new temporary
 * folder, which it gives back; its script is `${name}-check.js`.
 */
export async function buildEntryPage(name: string, entry: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), `${name}-page-`));
  const module = `virtual:${name}-check`;
  const resolved = `\0${name}-check`;
  await build({
    configFile: false,
    logLevel: "warn",
    base: "./",
    publicDir: false,
    plugins: [
      {
        name: `${name}-check-entry`,
        resolveId: (id) => (id === module ? resolved : null),
        load: (id) => (id === resolved ? entry : null),
      },
    ],
    build: {
      outDir,
      emptyOutDir: true,
      target: "es2022",
      rollupOptions: { input: module, output: { entryFileNames: `${name}-check.js` } },
    },
  });
  cpSync(join(ROOT, "resource"), join(outDir, "resource"), { recursive: true });
  writeFileSync(
    join(outDir, "index.html"),
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;background:#000}</style></head>
<body><script type="module" src="./${name}-check.js"></script></body></html>`,
  );
  return outDir;
}
