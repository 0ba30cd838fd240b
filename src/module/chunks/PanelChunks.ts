import { PanelChunk } from "./PanelChunk";

/** The subsystems whose panels load at their first opening, each in a chunk of its own. */
export const PanelChunks = {
  social: new PanelChunk(() => import("./socialPanels")),
  dungeon: new PanelChunk(() => import("./dungeonPanels")),
  ladder: new PanelChunk(() => import("./ladderPanels")),
  growth: new PanelChunk(() => import("./growthPanels")),
  offer: new PanelChunk(() => import("./offerPanels")),
  union: new PanelChunk(() => import("./unionPanels")),
  activity: new PanelChunk(() => import("./activityPanels")),
  mail: new PanelChunk(() => import("./mailPanels")),
  task: new PanelChunk(() => import("./taskPanels")),
  bag: new PanelChunk(() => import("./bagPanels")),
  character: new PanelChunk(() => import("./characterPanels")),
};

/** Fetches every chunk, for a run that opens panels and reads them at once (the headless tests). */
export function loadPanelChunks(): Promise<unknown> {
  return Promise.all(Object.values(PanelChunks).map((chunk) => chunk.load()));
}

/** Settles once every chunk being fetched has arrived or failed, and what waited on it has opened. */
export function panelChunksSettled(): Promise<unknown> {
  return Promise.all(Object.values(PanelChunks).map((chunk) => chunk.settled()));
}
