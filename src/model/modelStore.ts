import type { ModelManager } from "./ModelManager";

/**
 * How a table record reaches the store it sits in to look up a linked record. The store installs its
 * getInstance here when its module loads, so the records need not import the store that imports them.
 */
export const modelStore = {
  get(): ModelManager {
    throw new Error("the model store is not loaded");
  },
};
