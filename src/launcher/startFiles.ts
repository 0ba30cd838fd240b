// The files and the group the entry class loads before its first screen; the build packs these same ones for
// the page, so they live apart from the entry class, which the build must not load.

export const RESOURCE_CONFIG = "resource/default.res.json";
export const RESOURCE_ROOT = "resource/";
export const THEME_FILE = "resource/default.thm.json";
export const PRELOAD_GROUP = "preload";
