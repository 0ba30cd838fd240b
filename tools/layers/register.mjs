// dependency-cruiser reads TypeScript through the compiler's JavaScript API, which the project's TypeScript 7 no
// longer ships. Loaded with `node --import`, this hands dependency-cruiser the TypeScript 6 compiler installed beside
// this file, both where it imports the compiler and where it requires its package.json to check the version.
import Module, { createRequire, register } from "node:module";
import { sep } from "node:path";

register("./hooks.mjs", import.meta.url);

const cruiser = `${sep}node_modules${sep}dependency-cruiser${sep}`;
const requireHere = createRequire(import.meta.url);
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (request.startsWith("typescript/") && parent?.filename?.includes(cruiser)) return requireHere.resolve(request);
  return resolveFilename.call(this, request, parent, ...rest);
};
