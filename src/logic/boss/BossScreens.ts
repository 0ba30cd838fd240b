import type { BossBodyBase } from "./BossBodyBase";
import type { ResponseBossFightResult } from "./ResponseBossFightResult";

/** The boss screens the manager opens; the play wiring installs them with the panel layer. */
export interface BossScreens {
  /** 0 when no panel stands over the idle fight. */
  getUIType(): number;
  /** Empties both panel layers and opens the live fight screen of the boss. */
  openFightScreen(body: BossBodyBase): void;
  openResult(result: ResponseBossFightResult): void;
}

/** A screen driven by the manager's tick while it stands on a parent. */
export interface BossTickScreen {
  readonly parent: unknown;
  gameLogic(): void;
}
