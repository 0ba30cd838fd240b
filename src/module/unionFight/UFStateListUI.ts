/*
 * Lists the own team with one row per member and shows the star and score totals carried by the
 * same message. Opening subscribes first, draws the fight count, then requests the team, so rows
 * and totals wait for the reply. Each reply builds a new group and swaps it into the scroller, so
 * no earlier row remains.
 */
import { getValueStr } from "../../common/GameFormat";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { UFManager } from "../../logic/unionFight/UFManager";
import type { UFTeamInfo } from "../../logic/unionFight/UFTeamInfo";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionScreen } from "../union/UnionScreen";
import { UFStateItemUI } from "./UFStateItemUI";

/** The own team: each member with the challenges it made, and the union's stars and points. */
export class UFStateListUI extends UnionScreen {
  labelStar: Label | null = null;
  labelScore: Label | null = null;
  labelCount: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UFStateListSkin";
  }

  private get uf(): UFManager {
    return this.gameWorld.logicManager.ufManager;
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.UF_TEAM_INFO_MESSAGE, this.updateUI);
    // The count comes from UFManager and not from the message, so it can be drawn before the
    // reply; updateUI draws it again in case it has changed.
    this.drawCount();
    this.uf.sendUFTeamInfo(0);
  }

  updateUI(team: UFTeamInfo): void {
    const group = new Group();
    // A missing member list counts as empty: the rows vanish, but the totals are still written.
    (team.teamerList ?? []).forEach((member, i) => {
      // The placing is simply the position in the list, which is not sorted here: the third member
      // gets place 3 at y 348.
      const row = new UFStateItemUI(member, i + 1);
      row.y = i * UFStateItemUI.HEIGHT;
      group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = group;
    if (this.labelStar) this.labelStar.text = String(team.unionStar);
    if (this.labelScore) this.labelScore.text = getValueStr(team.unionScore, 1);
    this.drawCount();
  }

  private drawCount(): void {
    if (this.labelCount) this.labelCount.text = `${this.uf.fightCount}/${UFManager.UFFightCount}`;
  }
}
