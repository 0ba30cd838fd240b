// The game's layers, low to high; a file imports only its own layer and the layers below it. Type-only imports count
// like any other, and an import through a tsconfig.json alias is judged by the file it resolves to. `npm run layers`
// checks them (see tools/layers/register.mjs for how it runs).
const LAYERS = [
  { name: "engine", path: ["^src/engine/"] },
  {
    name: "data",
    path: [
      "^src/(tool|event|language|model|bones|music|sound)/",
      "^src/message/(?!MessageReceive\\.ts$)",
      "^src/common/(?!GameCommon\\.ts$)",
    ],
  },
  { name: "logic", path: ["^src/(logic|net|sdk|libs)/"] },
  { name: "screens", path: ["^src/(scene|module|state)/", "^src/common/GameCommon\\.ts$"] },
  {
    name: "root",
    path: ["^src/(game|launcher|browser)/", "^src/Main\\.ts$", "^src/message/MessageReceive\\.ts$"],
  },
];

const GAME_FOLDERS = LAYERS.flatMap((layer) => layer.path);

// A type that must be named across layers for a callback's signature: the one file may name the other's types.
const TYPE_ONLY_EXCEPTIONS = [];

const exceptionsFrom = (layer) =>
  TYPE_ONLY_EXCEPTIONS.filter((exception) => layer.path.some((path) => new RegExp(path).test(exception.from)));

const layerRules = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((higher) => higher.path);
  const exceptions = exceptionsFrom(layer);
  return [
    {
      name: `${layer.name}-imports-up`,
      comment: `The ${layer.name} layer imports only itself and the layers below it.`,
      severity: "error",
      from: { path: layer.path, pathNot: exceptions.map((exception) => `^${exception.from}$`) },
      to: { path: above },
    },
    ...exceptions.flatMap((exception) => [
      {
        name: `${layer.name}-imports-up`,
        comment: `Beside its listed type, ${exception.from} imports nothing above its layer.`,
        severity: "error",
        from: { path: `^${exception.from}$` },
        to: { path: above, pathNot: `^${exception.to}$` },
      },
      {
        name: `${layer.name}-imports-up`,
        comment: `${exception.from} may name only types of ${exception.to}: ${exception.reason}`,
        severity: "error",
        from: { path: `^${exception.from}$` },
        to: { path: `^${exception.to}$`, dependencyTypesNot: ["type-only"] },
      },
    ]),
  ];
});

// The subsystems of the screens, each a folder (the panel layer's own files, directly in src/module/, are one);
// a circle of imports among screens, type imports counted, stays inside one of them.
const SCREEN_SUBSYSTEMS = [
  { from: "^(src/module/[^/]+/|src/state/[^/]+/|src/scene/)", within: "^$1" },
  { from: "^src/module/[^/]+$", within: "^src/module/[^/]+$" },
  { from: "^src/common/GameCommon\\.ts$", within: "^src/common/GameCommon\\.ts$" },
];

const screenCircleRules = SCREEN_SUBSYSTEMS.map(({ from, within }) => ({
  name: "screens-circle-across-subsystems",
  comment:
    "A circle of imports among screens, type imports counted, stays inside one subsystem's folder: a screen reaches " +
    "another subsystem's panels through the opener interfaces of src/module/openers/, which name no panel.",
  severity: "error",
  from: { path: from },
  to: { circular: true, via: { pathNot: within } },
}));

// The subsystems of the logic, each a folder (the logic's own files, directly in src/logic/, are one); a circle
// of imports among them, type imports counted, stays inside one. The world's event map (src/logic/event/) names
// the records its events carry while those records raise events, so a circle through it alone is let be.
const EVENT_MAP = "^src/logic/event/";
const LOGIC_SUBSYSTEMS = [
  { from: "^(src/logic/[^/]+/|src/net/|src/sdk/|src/libs/)", within: "^($1|src/logic/event/)" },
  { from: "^src/logic/[^/]+$", within: "^(src/logic/[^/]+$|src/logic/event/)" },
];

const logicCircleRules = LOGIC_SUBSYSTEMS.map(({ from, within }) => ({
  name: "logic-circle-across-subsystems",
  comment:
    "A circle of imports among the logic, type imports counted, stays inside one subsystem's folder: a manager " +
    "is handed the other managers it asks, never reaches them through the hub.",
  severity: "error",
  from: { path: from, pathNot: EVENT_MAP },
  to: { circular: true, via: { pathNot: within } },
}));

module.exports = {
  forbidden: [
    ...layerRules,
    ...screenCircleRules,
    ...logicCircleRules,
    {
      name: "runtime-circle",
      comment: "No circle of runtime imports in the game, within a folder or across; the engine keeps its own inner circles.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/engine/" },
      to: { circular: true, dependencyTypesNot: ["type-only"], viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "peer-imports-screens",
      comment:
        "The local server takes the frame codec, wire records, tables and rules, nothing of the screens or the root.",
      severity: "error",
      from: { path: "^tools/peer/" },
      to: { path: LAYERS.slice(3).flatMap((layer) => layer.path) },
    },
    {
      name: "game-imports-tools",
      comment: "The game ships alone: nothing of it imports the tools or the tests.",
      severity: "error",
      from: { path: "^src/" },
      to: { path: "^(tools|tests)/" },
    },
    {
      name: "unknown-game-folder",
      comment: "Every folder of the game belongs to a layer: add a new one to the layers above.",
      severity: "error",
      from: { path: "^src/", pathNot: GAME_FOLDERS },
      to: {},
    },
    {
      name: "unknown-game-folder",
      comment: "Nothing imports into a folder of the game that no layer holds: add it to the layers above.",
      severity: "error",
      from: { path: ["^(?!src/)", ...GAME_FOLDERS] },
      to: { path: "^src/", pathNot: GAME_FOLDERS },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    doNotFollow: { path: "node_modules" },
    exclude: { path: "node_modules" },
  },
};
