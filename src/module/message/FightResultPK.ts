import { GameCommon } from "../../common/GameCommon";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { PKReward } from "../../logic/pk/PKReward";
import type { ArenaFightRecord } from "../../scene/ArenaFightRecord";
import { textOf } from "../arena/arenaTexts";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";

const DROP_STEP = 140;
const COUNT_COLOR = 0x33d91a;

/** The PK victory with what the fight brought; the opponent is not shown. */
export class FightResultPK extends FightResultBase {
  gameWorld: ScreenWorld;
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
    super(COPY_TYPE.COPY_TYPE_PK, callback, thisObject, param);
    this.gameWorld = gameWorld;
    this.arenaBody = arenaBody;
    this.reward = gameWorld.logicManager.pkManager.fightReward;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultPKSkin";
  }

  override onInitUI(): void {
    const reward = this.reward;
    if (!reward) return;
    if (this.labelRank) this.labelRank.text = reward.killRank <= 0 ? textOf("noRank") : String(reward.killRank);
    if (this.labelScore) this.labelScore.text = String(reward.killScore);
    if (this.labelGold) this.labelGold.text = String(reward.gold);
    if (this.labelExp) this.labelExp.text = String(reward.exp);
    const drops = reward.drops;
    if (!drops) return;
    const common = GameCommon.getInstance();
    const row = new Group();
    drops.forEach((drop, i) => {
      drop.initData();
      const left = DROP_STEP * i;
      const icon = new Image(drop.icon ?? "");
      icon.width = icon.height = 107;
      icon.x = left + 14;
      icon.y = 15;
      const frame = new Image(common.CreateIconFrame(drop.quality));
      frame.width = frame.height = 130;
      frame.x = left;
      const count = new Label();
      count.size = 24;
      count.bold = true;
      count.textColor = COUNT_COLOR;
      count.text = String(drop.num);
      count.x = left + 98 - count.width;
      count.y = 80;
      row.addChild(icon);
      row.addChild(frame);
      row.addChild(count);
    });
    if (this.scroll) this.scroll.viewport = row;
    common.playerSprite("gongxi");
  }
}
