import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { GameHub } from "../../logic/GameHub";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { PanelOpeners } from "../openers/PanelOpeners";
import { GuideHeadUI } from "./GuideHeadUI";

/** What the tutorial uses of its world: the player's level, the send queue, the panel layer and the root container. */
export interface GuideWorld extends Pick<GameHub, "player" | "sendMessage">, Pick<DisplayObjectContainer, "addChild"> {
  moduleLayer: PanelOpeners | undefined;
}

/** Operations of the step command. */
const OP_READ = 0;
const OP_SAVE = 1;

/** Stage rectangle of a control the hole goes over. */
export interface GuideTarget {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The tutorial controller: which step the player has reached (saved on the server), whether the step may show,
 * and the mask that shows it.
 */
export class GuideInfo {
  /** Index into the step list; -1, or any value outside it, means no step. */
  currIdx = -1;
  guideList: readonly number[] = [GUIDETYPE.GUIDEEQUIP, GUIDETYPE.GUIDESHOUCHONG, GUIDETYPE.GUIDEFIGHTFAST];
  openLevelList: readonly number[] = [1, OPENLEVEL.SHOP + 1, OPENLEVEL.FIGHTFAST];
  layer: GuideHeadUI | null = null;

  /** The world whose tutorial this is; each world makes its own. */
  constructor(readonly gameWorld: GuideWorld) {}

  readGuideIdx(): void {
    this.send(OP_READ, 0);
  }

  saveGuideIdx(): void {
    this.send(OP_SAVE, this.currIdx);
  }

  /** Takes whatever index the server holds. */
  setCurrIdx(idx: number): void {
    this.currIdx = idx;
  }

  /**
   * The per-frame check: a step shows once the player has reached its level and the fight view or the city
   * stands bare; the bottom bar then points at the step's control.
   */
  checkGuideOpen(): void {
    if (this.currIdx === -1 || this.layer) return;
    const openLevel = this.openLevelList[this.currIdx];
    if (openLevel === undefined || this.gameWorld.player.level < openLevel) return;
    const uiType = this.gameWorld.moduleLayer?.getUIType() ?? -1;
    if (uiType !== -1) this.checkGuide(uiType);
  }

  /** Puts a shown hole back onto the fight view. */
  checkGua(): void {
    if (this.getGuideIdx() !== -1 && this.layer) this.checkGuide(0);
  }

  /** The bottom bar chooses the control of the current step for the screen kind. */
  checkGuide(uiType: number): void {
    this.gameWorld.moduleLayer?.bottomInterface.checkGuide(uiType, this.getGuideIdx());
  }

  /** The current step's kind, or -1 without a step. */
  getGuideIdx(): number {
    return this.guideList[this.currIdx] ?? -1;
  }

  /** Whether the kind is the current step's and the player has reached its level. */
  isGuideType(type: number): boolean {
    const openLevel = this.openLevelList[this.currIdx];
    return this.getGuideIdx() === type && openLevel !== undefined && this.gameWorld.player.level >= openLevel;
  }

  /** The player performed an action; it ends the step only when it is the current step's. */
  checkGuideFinish(type: number): void {
    if (this.isGuideType(type)) this.nextGuide();
  }

  setHeadByItem(item: GuideTarget): void {
    this.setHead(item.x, item.y, item.width, item.height);
  }

  /** Puts the mask on top of the world when it is not up, then places its hole. */
  setHead(x: number, y: number, w: number, h: number): void {
    if (!this.layer) {
      this.layer = new GuideHeadUI(() => this.nextGuide());
      this.gameWorld.addChild(this.layer);
    }
    this.layer.setHead(x, y, w, h);
  }

  isHasGuide(): boolean {
    return this.layer !== null;
  }

  /** Takes the mask down; the step stays current and shows again once its conditions hold. */
  closeLayer(): void {
    this.layer?.removeFromParent();
    this.layer = null;
  }

  /** Ends the current step and saves the next one, -1 after the last. */
  nextGuide(): void {
    this.closeLayer();
    this.currIdx = this.currIdx < this.guideList.length - 1 ? this.currIdx + 1 : -1;
    this.saveGuideIdx();
  }

  private send(operation: number, idx: number): void {
    const message = new Message(MESSAGE_ID.GUIDE_GET_MESSAGE);
    message.setByte(operation);
    message.setByte(idx);
    this.gameWorld.sendMessage(message);
  }
}
