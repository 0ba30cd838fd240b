/*
 * Shows the union's flag with its current and next attributes. onShow adds the panel to a layer,
 * hooks up the exit button and refreshes; onHide undoes the first two. The refresh looks up the
 * table row for the union's level and rebuilds the texts and the animation only when the flag
 * level differs from the remembered currFlagLevel. That field must therefore be set before
 * onUpdatePropValue, which picks its table rows by it.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { unionLevelRow } from "../../logic/union/unionTables";
import { SHEET_ATTRIBUTES } from "../../model/FightAttributes";
import { ModelManager } from "../../model/ModelManager";
import type { ModelUnoinFlag } from "../../model/ModelUnoinFlag";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

const FLAG_X = 188;
const FLAG_Y = 450;

/** The attribute lines of a flag level, in the sheets' order. */
function propLines(flag: ModelUnoinFlag): string {
  // Each attribute becomes one line of label, plus sign and the value in the flag's column of that
  // name.
  return SHEET_ATTRIBUTES.map(({ label, column }) => `${label}+${flag[column]}`).join("\n");
}

/**
 * The union flag: the flag level the union's level grants, the union level of the next flag and the attributes
 * of both, with the flag's animation. Made once and shown again; its texts change only with the flag level.
 */
export class UnionFlagPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btnExit: Button | null = null;
  flaglevel_label: Label | null = null;
  nextachive_desc_label: Label | null = null;
  cur_prop_label: Label | null = null;
  next_prop_label: Label | null = null;
  /**
   * The flag level the texts were last built for; 0 before the first one.
   */
  currFlagLevel = 0;
  flagAnim: Sprite | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "UnionFlagPanelSkin";
  }

  onShow(layer: DisplayObjectContainer): void {
    // Having a parent means the panel is open, so a second call neither adds it nor registers the
    // tap again.
    if (this.parent) return;
    layer.addChild(this);
    this.onRegist();
  }

  onHide(): void {
    if (!this.parent) return;
    this.removeFromParent();
    this.onRemove();
  }

  private onRegist(): void {
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
    this.onRefreshFlag();
  }

  private onRemove(): void {
    // Takes the same method and target as the registration in onRegist, or the listener would stay
    // and pile up with each opening.
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.onHide, this);
  }

  onRefreshFlag(): void {
    const body = this.gameWorld.logicManager.unionManager.unionBody;
    if (!body) return;
    const row = unionLevelRow(body.level);
    if (!row) {
      if (this.flaglevel_label) this.flaglevel_label.text = "";
      if (this.nextachive_desc_label) this.nextachive_desc_label.text = "";
    } else if (row.flagLv !== this.currFlagLevel) {
      this.currFlagLevel = row.flagLv;
      const text = GameText.getInstance();
      if (this.flaglevel_label) this.flaglevel_label.text = `${text.getString("unionFlag1") ?? ""}：Lv.${row.flagLv}`;
      const rows = ModelManager.getInstance().modelUnion.list;
      // Skips as many rows as the union has levels, then takes the first with a higher flag level.
      // At union level 3 the search starts at index 3, the fourth row. Finding none selects the
      // text without a next level.
      const next = rows.slice(body.level).find((later) => later.flagLv > this.currFlagLevel);
      if (this.nextachive_desc_label)
        this.nextachive_desc_label.text = next
          ? (text.getString("unionFlag2") ?? "").replace("{0}", String(next.level))
          : (text.getString("unionFlag3") ?? "");
      this.onUpdatePropValue();
    }
    // Runs on every refresh that finds the union, also when the flag level is unchanged, so the
    // existing animation plays again on reopening.
    this.flagAnim?.playSprite(-1);
  }

  onUpdatePropValue(): void {
    const flags = ModelManager.getInstance().modelUnionFlag.list;
    // Flag levels count from 1 and the list from 0: level 2 reads index 1 as the current flag and
    // index 2 as the next. At the last level there is no next, and its label is emptied.
    const current = flags[this.currFlagLevel - 1];
    const next = flags[this.currFlagLevel];
    // A level outside the list shows a failure text and returns before the animation is touched.
    if (!current) {
      if (this.cur_prop_label) this.cur_prop_label.text = "读取数据失败！";
      if (this.next_prop_label) this.next_prop_label.text = "";
      return;
    }
    if (this.cur_prop_label) this.cur_prop_label.text = propLines(current);
    if (this.next_prop_label) this.next_prop_label.text = next ? propLines(next) : "";
    // The former animation is finished before the field is given the new one, since no reference
    // to it is kept here afterwards.
    this.flagAnim?.movieFinish();
    const anim = Tool.getSprite(current.appearance ?? "");
    anim.x = FLAG_X;
    anim.y = FLAG_Y;
    anim.touchEnabled = false;
    this.addChild(anim);
    this.flagAnim = anim;
  }
}
