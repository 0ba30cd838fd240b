/*
 * Shows what a won PK fight brought: rank, score, gold, experience and a strip of drops. The
 * reward is picked up from the PK manager in the constructor and drawn in `onInitUI`, once the
 * base has set the skin. Countdown, closing and callback are those of `FightResultBase`.
 */
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { PKReward } from "../../logic/pk/PKReward";
import type { ArenaFightRecord } from "../../scene/ArenaFightRecord";
import { textOf } from "../arena/arenaTexts";
import { type DropCellSize, pkDropStrip } from "../pk/pkDropStrip";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";

const RESULT_CELL: DropCellSize = {
  step: 140,
  icon: 107,
  iconX: 14,
  iconY: 15,
  frameWidth: 130,
  frameHeight: 130,
  countSize: 24,
  countRight: 98,
  countY: 80,
};

/** The PK victory with what the fight brought; the opponent is not shown. */
export class FightResultPK extends FightResultBase {
  arenaBody: ArenaFightRecord | null;
  /** The PK manager's last fight reward, taken when the screen is made. */
  readonly reward: PKReward | null;
  labelRank: Label | null = null;
  labelScore: Label | null = null;
  labelGold: Label | null = null;
  labelExp: Label | null = null;
  scroll: Scroller | null = null;

  constructor(
    gameWorld: ScreenWorld,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    arenaBody: ArenaFightRecord | null,
  ) {
    super(gameWorld, COPY_TYPE.COPY_TYPE_PK, callback, thisObject, param);
    this.arenaBody = arenaBody;
    // Holding the reference from this moment means that a later reward put in the manager's field
    // does not change what this screen shows.
    this.reward = gameWorld.logicManager.pkManager.fightReward;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultPKSkin";
  }

  override onInitUI(): void {
    const reward = this.reward;
    // With no reward the labels keep the skin's text; the screen still counts down and closes as
    // usual.
    if (!reward) return;
    // A rank of 0 or below means unranked and shows the `noRank` text, while 1 and up show the
    // number.
    if (this.labelRank) this.labelRank.text = reward.killRank <= 0 ? textOf("noRank") : String(reward.killRank);
    if (this.labelScore) this.labelScore.text = String(reward.killScore);
    if (this.labelGold) this.labelGold.text = String(reward.gold);
    if (this.labelExp) this.labelExp.text = String(reward.exp);
    const drops = reward.drops;
    // Leaving here skips both the strip and the "gongxi" sprite, so that sprite plays only when
    // there is a drop list.
    if (!drops) return;
    const row = pkDropStrip(drops, RESULT_CELL);
    if (this.scroll) this.scroll.viewport = row;
    this.gameWorld.gameCommon.playerSprite("gongxi");
  }
}
