import type { Message } from "../message/Message";
import type { ModelMap } from "../model/ModelMap";
import type { ArenaFightRecord } from "./ArenaFightRecord";

/** What the panels read of the map the scene shows. */
export interface PlayMap {
  readonly mapType: number | undefined;
  /** The idle map the player stands on, kept while a copy or a boss fight shows. */
  readonly currHANGMapModel: ModelMap | null;
}

/** The play scene as the panels see it: its one-slot fight queue, the fights they start, and the map shown. */
export interface PlayScene {
  readonly mapInfo: PlayMap;
  /** Level of the current idle map. */
  readonly mapLevel: number;
  /** Refused while a fight message is pending or queued. */
  addFightMessage(message: Message): boolean;
  isCanFightBoss(): boolean;
  goFightBoss(): void;
  setFightArena(response: ArenaFightRecord): void;
  setFightPK(response: ArenaFightRecord): void;
}
