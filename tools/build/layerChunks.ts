import type { CodeSplittingGroup } from "rolldown";

/**
 * The start-up script in one file per layer, lowest first: the engine with its libraries, then the data and logic
 * layers, with the screens and the root left in the entry. A change to the screens leaves the files below cached,
 * and no file grows past what the build warns about. Layers import only downwards, so the files do too.
 */
export const layerChunks: CodeSplittingGroup[] = [
  { name: "engine", test: /[\\/](src[\\/]engine|node_modules)[\\/]/, priority: 2 },
  {
    name: "logic",
    test: /[\\/]src[\\/]((tool|event|language|model|bones|music|sound|logic|net|sdk|libs)[\\/]|message[\\/](?!MessageReceive\.ts$)|common[\\/](?!GameCommon\.ts$))/,
    priority: 1,
  },
];
