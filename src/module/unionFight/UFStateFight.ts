/*
 * Builds a two-column grid of cards from the target list, with the star, score and fight count
 * read from UFManager around it. Opening subscribes to the list message and then requests it; each
 * list that arrives replaces the whole grid. The cards keep a reference to this screen and call
 * back into onEventFight, which puts the fight frame above it.
 */
import { getValueStr } from "../../common/GameFormat";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { TargetFighterBody } from "../../logic/unionFight/TargetFighterBody";
import { UFManager } from "../../logic/unionFight/UFManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "../union/UnionScreen";
import { UFFightFrame } from "./UFFightFrame";
import { UFTargetItem } from "./UFTargetItem";

/** The killed gear: a target beaten at it is out of the fight. */
const KILLED = 3;

/** The opposing union's members as cards, two a row, each with its three gears. */
export class UFStateFight extends UnionScreen {
  labelUnionName: Label | null = null;
  labelRoleCount: Label | null = null;
  labelStar: Label | null = null;
  labelScore: Label | null = null;
  labelCount: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UFStateFightSkin";
  }

  private get uf(): UFManager {
    return this.gameWorld.logicManager.ufManager;
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UF_TARGET_LIST_MESSAGE, this.updateUI);
    if (this.labelUnionName) this.labelUnionName.text = this.uf.targetName ?? "";
    // Blank until the list arrives, because the survivor count is worked out from it.
    if (this.labelRoleCount) this.labelRoleCount.text = "";
    this.drawOwn();
    this.uf.sendUFTargetList();
  }

  updateUI(list: TargetFighterBody[] | undefined): void {
    // A message without a list leaves the grid as it is, while an empty list goes on, clears it
    // and shows 0/0.
    if (!list) return;
    const group = new Group();
    list.forEach((target, i) => {
      // Cards 0 to 3 get backgrounds 0, 1, 1, 0 and the pattern repeats, so the two pictures form
      // a checkerboard over the two columns.
      const card = new UFTargetItem(this, target, Math.floor(((i + 1) / 2) % 2));
      card.x = (i % 2) * UFTargetItem.WIDTH;
      // Card 5 stands in the right column of the third row: x 304, y 488.
      card.y = Math.floor(i / 2) * UFTargetItem.HEIGHT;
      group.addChild(card);
    });
    if (this.scroll) this.scroll.viewport = group;
    // Gears 0, 2 and 3 would give 2/3, since only the last target has reached KILLED.
    const survivors = list.filter((target) => target.gear < KILLED).length;
    if (this.labelRoleCount) this.labelRoleCount.text = `${survivors}/${list.length}`;
    this.drawOwn();
  }

  onEventFight(target: TargetFighterBody, gear: number): void {
    this.openOver(new UFFightFrame(this.gameWorld, target, gear));
  }

  private drawOwn(): void {
    const uf = this.uf;
    if (this.labelStar) this.labelStar.text = String(uf.star);
    if (this.labelScore) this.labelScore.text = getValueStr(uf.score, 1);
    if (this.labelCount) this.labelCount.text = `${uf.fightCount}/${UFManager.UFFightCount}`;
  }

  protected override openOver(screen: UnionScreen): void {
    this.gameWorld.moduleLayer?.addLayerToUp(screen, true);
  }
}
