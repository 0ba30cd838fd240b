/*
 * Compares the player with the opponent who won, as two headers and a scroller with one row per
 * part of the fight value. Unlike the other result screens it separates finishing from closing:
 * `onInitUI` ends by calling `onEvent`, which hands over the callback, while the screen stays up
 * until `onClose` or a tapped row removes it.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { Player } from "../../logic/player/Player";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";
import { FightResultPVPItem } from "./FightResultPVPItem";

const PARTS = 6;

/**
 * A defeat against a player: both fight values part by part. The fight goes on at once; the comparison stays
 * until OK is tapped.
 */
export class FightResultPVP extends FightResultBase {
  target: Player | null;
  headIcon0: Image | null = null;
  headIcon1: Image | null = null;
  labelName0: Label | null = null;
  labelName1: Label | null = null;
  labelLevel0: Label | null = null;
  labelLevel1: Label | null = null;
  labelFV0: Label | null = null;
  labelFV1: Label | null = null;
  scroll: Scroller | null = null;

  constructor(
    copyType: number,
    gameWorld: ScreenWorld,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    target: Player | null,
  ) {
    // A time of 0 keeps the base from starting its countdown, so this screen does not close by
    // itself.
    super(gameWorld, copyType, callback, thisObject, param, 0);
    this.target = target;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultPVPSkin";
  }

  override onInitUI(): void {
    const me = this.gameWorld.player;
    this.showSide(me, this.headIcon0, this.labelName0, this.labelLevel0, this.labelFV0);
    this.showSide(this.target, this.headIcon1, this.labelName1, this.labelLevel1, this.labelFV1);
    const group = new Group();
    for (let part = 0; part < PARTS; part++) {
      // A missing opponent counts as 0 in each part, which leaves the player's bars as the larger
      // ones.
      const row = new FightResultPVPItem(this, part, me.getFightValue(part), this.target?.getFightValue(part) ?? 0);
      // Rows stand 94 apart, so part 5, the last, starts at 470.
      row.y = part * 94;
      group.addChild(row);
    }
    if (this.scroll) this.scroll.viewport = group;
    // The base has already bound OK to `onTapOk`, which ends in `onEvent`. That does nothing once
    // the screen is finished, so OK must be bound to `onClose` instead to remove it.
    this.btnOk?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapOk, this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.onEvent();
  }

  /** Only finishes and calls back; the screen stays. */
  override onEvent(_isGoUI = true): void {
    // The guard and the cleared callback below keep the callback to a single run, however often
    // this is called.
    if (this.isFinish) return;
    this.isFinish = true;
    if (this.callback) Tool.callback(this.callback, this.thisObject, this.param);
    this.callback = null;
  }

  onClose(): void {
    this.removeFromParent();
    const type = this.copyType;
    // The follow-up is scheduled here because the overridden `onEvent` ignores its argument and
    // opens no panel. Its delay therefore runs from the tap on OK, not from the end of the fight.
    if (
      type === COPY_TYPE.COPY_TYPE_ARENA ||
      type === COPY_TYPE.COPY_TYPE_ZHB ||
      type === COPY_TYPE.COPY_TYPE_UNIONFIGHT
    ) {
      this.checkGotoUI();
    }
  }

  private showSide(
    player: Player | null,
    head: Image | null,
    name: Label | null,
    level: Label | null,
    power: Label | null,
  ): void {
    // Without a player this side keeps whatever the skin shows.
    if (!player) return;
    const common = this.gameWorld.gameCommon;
    if (head) head.source = common.getHeadByIdx(player.getCharacterId() ?? -1) ?? "";
    if (name) name.text = player.name;
    if (level) level.text = `Lv.${player.level}`;
    if (power) power.text = `${GameText.getInstance().getString("fightValue") ?? ""}:${player.power}`;
  }
}
