/*
 * Shows the dialog of one tower floor and decides what its main button does. Once the skin parts
 * are ready, onComplete compares the floor with the manager's current enemy: a match makes the
 * button send the fight, otherwise it gets another caption and closes the dialog. Both reward
 * texts then go through showRewards, which parses them into a row of items for a scroller.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ModelTowerEnemy } from "../../model/ModelTowerEnemy";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { DropItemBody } from "../message/DropItemBody";
import type { ScreenWorld } from "../ScreenWorld";

const REWARD_SCALE = 0.9;
const BACK_CAPTION = "Equip_backtxt_png";

/** A floor's first-win and sweep rewards; the open floor can be fought from here, any other only closed. */
export class TowerMapInfoUI extends ListeningPanel {
  readonly model: ModelTowerEnemy;
  labelName: Label | null = null;
  btnExit: Button | null = null;
  btnFight: Button | null = null;
  btnFightFont: Image | null = null;
  scrollDrop: Scroller | null = null;
  scrollSweep: Scroller | null = null;

  constructor(gameWorld: ScreenWorld, model: ModelTowerEnemy) {
    super(gameWorld);
    this.model = model;
    this.skinName = "TowerMapInfoSkin";
  }

  protected onComplete(): void {
    if (this.labelName) {
      GameCommon.setFontFamilyDefault(this.labelName);
      this.labelName.text = this.model.name ?? "";
    }
    const manager = this.gameWorld.logicManager.towerManager;
    // Compared by identity, so the dialog must be given the very model object that the manager
    // holds, not an equal copy.
    if (manager.getModelEnemy() === this.model) {
      this.onTap(this.btnFight, () => {
        // The dialog closes only when sendFight reports success; otherwise it stays open.
        if (manager.sendFight()) this.close();
      });
    } else {
      if (this.btnFightFont) this.btnFightFont.source = BACK_CAPTION;
      this.onTap(this.btnFight, this.close);
    }
    this.onTap(this.btnExit, this.close);
    showRewards(this.scrollDrop, this.model.drop);
    showRewards(this.scrollSweep, this.model.sweep);
  }
}

/** A reward text as a row of reward items at nine tenths of their size, side by side. */
function showRewards(scroll: Scroller | null, text: string | undefined): void {
  if (!scroll) return;
  const group = new Group();
  // Entries are parted by "#" and their fields by commas: "1,20,5#2,30,1" gives two items, the
  // first with kind 1, id "20" and count 5. A kind or count that is no number becomes 0.
  (text ?? "").split("#").forEach((entry, i) => {
    const [kind, id, count] = entry.split(",");
    const item = new DropItemBody(Number.parseInt(kind ?? "", 10) || 0, id ?? "0", 0, Number(count) || 0);
    item.scaleX = item.scaleY = REWARD_SCALE;
    // The step uses the scaled width so that the items touch without gaps: at a width of 100 they
    // stand at 0, 90 and 180.
    item.x = i * item.width * REWARD_SCALE;
    group.addChild(item);
  });
  scroll.viewport = group;
}
