import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { groupKeys } from "../../src/engine/res/groupKeys.ts";
import type { ResourceConfigFile } from "../../src/engine/res/ResourceItem";
import { resourceKey } from "../../src/engine/res/resourceKey.ts";
import type { ThemeFile } from "../../src/engine/ui/Theme";
import { PRELOAD_GROUP, RESOURCE_CONFIG, THEME_FILE } from "../../src/launcher/startFiles.ts";

/** Text types a pack can carry; images and sounds are read as they are. */
const TEXT_TYPES = new Set(["xml", "packedXml", "json", "text"]);
/** A deployment's settings, which the local server also rewrites on the way out: never baked into a pack. */
const DEPLOYMENT_SETTINGS = "resource/config/GameConfig.json";
/** Where the build puts its fingerprinted files; the local server lets browsers keep them for good. */
const ASSETS = "assets";

/** One pack: the texts of its files by their path relative to the page. */
type Pack = Record<string, string>;

/**
 * Packs what the game reads before its first screen, the resource configuration, the theme and its layouts in
 * one file and the tables and text table of the preload group in another, into fingerprinted files in the
 * build's assets folder, and lists them in the page as preloads with their sizes, for the loading bar; the page
 * answers those reads from the packs, by the same paths. Runs after the resource folder has been copied into the build and its tables packed.
 */
export function resourcePacks(): Plugin {
  let outDir = "dist";
  return {
    name: "resource-packs",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: "post",
      handler() {
        // A build of another page (the engine's check page) has neither the game's page nor its resources.
        const page = join(outDir, "index.html");
        if (!existsSync(page) || !existsSync(join(outDir, RESOURCE_CONFIG))) return;
        const read = (path: string) => readFileSync(join(outDir, path), "utf8");
        const packs = { layouts: layoutsPack(read), tables: tablesPack(read) };
        mkdirSync(join(outDir, ASSETS), { recursive: true });
        const links = Object.entries(packs).map(([name, pack]) => {
          const text = JSON.stringify(pack);
          const hash = createHash("sha256").update(text).digest("hex").slice(0, 10);
          const fileName = `${ASSETS}/resource-${name}-${hash}.json`;
          writeFileSync(join(outDir, fileName), text);
          const bytes = Buffer.byteLength(text);
          return `<link rel="preload" href="./${fileName}" as="fetch" crossorigin data-resource-pack data-bytes="${bytes}" />`;
        });
        writeFileSync(page, readFileSync(page, "utf8").replace("</head>", `${links.join("")}</head>`));
      },
    },
  };
}

function layoutsPack(read: (path: string) => string): Pack {
  const pack: Pack = { [RESOURCE_CONFIG]: read(RESOURCE_CONFIG), [THEME_FILE]: read(THEME_FILE) };
  const folder = THEME_FILE.slice(0, THEME_FILE.lastIndexOf("/") + 1);
  for (const path of Object.values((JSON.parse(pack[THEME_FILE]!) as ThemeFile).skins)) {
    pack[folder + path] = read(folder + path);
  }
  return pack;
}

function tablesPack(read: (path: string) => string): Pack {
  const config = JSON.parse(read(RESOURCE_CONFIG)) as ResourceConfigFile;
  const group = config.groups?.find((entry) => entry.name === PRELOAD_GROUP);
  const keys = new Set(groupKeys(group?.keys ?? []));
  const folder = RESOURCE_CONFIG.slice(0, RESOURCE_CONFIG.lastIndexOf("/") + 1);
  const pack: Pack = {};
  for (const entry of config.resources) {
    if (!entry.url || !TEXT_TYPES.has(entry.type) || !keys.has(entry.name ?? resourceKey(entry.url))) continue;
    const path = folder + entry.url;
    if (path !== DEPLOYMENT_SETTINGS) pack[path] = read(path);
  }
  return pack;
}
