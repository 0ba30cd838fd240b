/*
 * Lets the player pick a figure and sends the request that creates it. childrenCreated sets the
 * skin, works out which figures are free and wires their heads; setCurrIdx keeps the chosen index,
 * the frames and the description in step; onEventOk sends that index. The screen stays open after
 * sending and closes on the world's CREATE_ROLE event.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { freeFigures } from "../../logic/character/freeFigures";
import { RequestCreateCharacter } from "../../logic/character/RequestCreateCharacter";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";

const FIGURE_COUNT = 6;

/**
 * The choice of a further character among the free figures of the player's camp. With none free nothing is
 * selected and confirm stays disabled.
 */
export class CreatePlayer extends Component {
  readonly gameWorld: ScreenWorld;
  windowBg: Image | null = null;
  zhenyingImg: Image | null = null;
  body_img: Image | null = null;
  name_img: Image | null = null;
  labelDesc: Label | null = null;
  sure_btn_txt: Image | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;
  /**
   * The value -1 means that nothing is chosen: no frame is found for it, and onEventOk sends
   * nothing.
   */
  currIdx = -1;
  canChoose: boolean[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  private part(kind: "head" | "frame", figure: number): Image | null {
    // Heads and frames are not declared as fields but looked up by name, such as "head3" for
    // figure 3. A name the component lacks gives null, so callers test the result.
    return ((this as unknown as Record<string, Image | null | undefined>)[`${kind}${figure}`] ?? null) as Image | null;
  }

  protected override childrenCreated(): void {
    this.skinName = "CreatePlayerSkin";
    if (this.windowBg) this.windowBg.source = "con_mark_png";
    if (this.sure_btn_txt) this.sure_btn_txt.source = "btn_font_ok_png";
    if (this.labelDesc) this.labelDesc.lineSpacing = 4;
    // Registered on the world, not on this component, so close has to remove it with the same
    // event name, function and target.
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreateFinih, this);
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onEventOk, this);
    this.btnBack?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    const player = this.gameWorld.player;
    if (this.zhenyingImg) this.zhenyingImg.source = player.nationId === 0 ? "BL_createBg_png" : "LM_createBg_png";
    this.canChoose = freeFigures(player);
    for (let figure = 0; figure < FIGURE_COUNT; figure++) {
      const head = this.part("head", figure);
      const frame = this.part("frame", figure);
      // A figure that is not free keeps this frame picture for good, since setCurrIdx refuses such
      // figures and so never clears or marks their frames.
      if (frame) frame.source = this.canChoose[figure] ? "" : "role_warrior_bg_h_png";
      if (!head) continue;
      head.touchEnabled = this.canChoose[figure];
      if (this.canChoose[figure]) head.addEventListener(TouchEvent.TOUCH_TAP, () => this.setCurrIdx(figure), this);
    }
    const first = this.canChoose.indexOf(true);
    // Has to follow the loop, which blanks the frames of the free figures and would wipe the
    // selection mark.
    if (first >= 0) this.setCurrIdx(first);
    if (this.btnOk) this.btnOk.enabled = first >= 0;
  }

  setCurrIdx(index: number): void {
    if (!this.canChoose[index]) return;
    // The old mark goes before the new one is set, so tapping the chosen figure again leaves it
    // marked.
    const previous = this.part("frame", this.currIdx);
    if (previous) previous.source = "";
    this.currIdx = index;
    const frame = this.part("frame", index);
    if (frame) frame.source = "role_selected_img_png";
    // The figure number also indexes the job tables, so one index selects the name picture, the
    // body picture and the description.
    const word = GameDateArray.JOB_RES_DESC[index];
    if (this.name_img) this.name_img.source = `name_${word}_png`;
    if (this.body_img) this.body_img.source = `body_${word}_png`;
    if (this.labelDesc) this.labelDesc.text = GameDateArray.JOB_DESC[index] ?? "";
  }

  onEventOk(): void {
    if (this.currIdx < 0) return;
    this.gameWorld.sendMessage(new RequestCreateCharacter(this.currIdx));
  }

  private onCreateFinih(): void {
    this.close();
  }

  close(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreateFinih, this);
    this.removeFromParent();
  }
}
