import { getHeadByIdx, getJob } from "../../common/GameLookup";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { TextRun } from "../../engine/text/TextRun";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { GameEvent } from "../../event/GameEvent";
import { GameText } from "../../language/GameText";
import { slotHead } from "../../logic/character/slotHeads";
import { isSlotOpen, openHint } from "../../logic/character/slotOpenRule";
import type { Player } from "../../logic/player/Player";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ModelManager } from "../../model/ModelManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import type { ScreenWorld } from "../ScreenWorld";

/** The third character is made only after a confirmation. */
const CONFIRMED_SLOT = 2;
const YELLOW = 0xffff00;
const CONFIRM_SIZE = 26;
/** Where the selection marker sits inside the selected head group. */
const MARKER_X = 56;
const MARKER_Y = 55;

/** The parts of the screen that the switcher draws into. */
export interface RoleChangeParts {
  heads: (Group | null)[];
  images: (Image | null)[];
  frames: (Image | null)[];
  job: Label | null;
  power: BitmapLabel | null;
  openLabels: (Label | null)[];
}

/**
 * The character heads of a growth screen: a head per character, the open, pending or locked state of the free
 * slots of the own party, the marker on the selected one and its job and power. A tap on another character
 * selects it and tells the screen after the tap; a tap on an open free slot of the own party leads to a
 * further character.
 */
export class RoleChangeUI {
  readonly gameWorld: ScreenWorld;
  player: Player;
  currIdx = 0;
  private readonly parts: RoleChangeParts;
  private readonly onChange: (index: number) => void;
  private marker: Sprite | null = null;

  constructor(gameWorld: ScreenWorld, player: Player, parts: RoleChangeParts, onChange: (index: number) => void) {
    this.gameWorld = gameWorld;
    this.player = player;
    this.parts = parts;
    this.onChange = onChange;
    parts.frames.forEach((frame, slot) => {
      if (!frame) return;
      frame.name = String(slot);
      frame.touchEnabled = true;
      frame.addEventListener(TouchEvent.TOUCH_TAP, this.changeRole, this);
    });
    gameWorld.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.resetText, this);
    gameWorld.addEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreateFinih, this);
    this.init();
  }

  /**
   * The switcher's parts of a screen under their usual ids: the head groups gruopHead0 to 2, the heads and
   * frames numbered from 0 or from 1, roleType, Bitmap_Power, labelOpen2 and labelOpen3.
   */
  static partsOf(owner: object, firstNumber: 0 | 1): RoleChangeParts {
    const bag = owner as Record<string, unknown>;
    const get = <T>(id: string): T | null => (bag[id] as T | undefined) ?? null;
    return {
      heads: [0, 1, 2].map((t) => get<Group>(`gruopHead${t}`)),
      images: [0, 1, 2].map((t) => get<Image>(`role${t + firstNumber}`)),
      frames: [0, 1, 2].map((t) => get<Image>(`frame${t + firstNumber}`)),
      job: get<Label>("roleType"),
      power: get<BitmapLabel>("Bitmap_Power"),
      openLabels: [get<Label>("labelOpen2"), get<Label>("labelOpen3")],
    };
  }

  /** Lets go of the world's events, for a screen that is made anew on every opening. */
  release(): void {
    this.gameWorld.removeEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.resetText, this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreateFinih, this);
  }

  init(): void {
    this.resetHeads();
    this.setCurrIdx(0);
  }

  update(): void {
    this.resetHeads();
    this.resetText();
    this.onShow();
  }

  /** Another player is shown from its first character on; the same one changes nothing. */
  setPlayer(player: Player): void {
    if (player === this.player) return;
    this.player = player;
    this.init();
  }

  /** Selects a slot without telling the screen. */
  setCurrIdx(idx: number): void {
    this.currIdx = idx;
    this.marker ??= Tool.getSprite("iconxuanze");
    this.marker.touchEnabled = false;
    const group = this.parts.heads[idx];
    if (group) {
      this.marker.x = MARKER_X;
      this.marker.y = MARKER_Y;
      group.addChild(this.marker);
    }
    this.marker.playSprite(-1);
    this.resetText();
  }

  onShow(): void {
    this.marker?.playSprite(-1);
  }

  isHeroMy(): boolean {
    return this.player === this.gameWorld.player;
  }

  /** Whether the player may have the character of that slot; a closed slot names its condition when asked. */
  isHasOpen(idx: number, isAlert = true): boolean {
    if (isSlotOpen(idx, this.player.level, this.player.vipLevel)) return true;
    if (isAlert) {
      const text = (key: string) => GameText.getInstance().getString(key) ?? "";
      this.gameWorld.gameCommon.addAlert(openHint(idx, text("ji"), text("huo"), text("open")));
    }
    return false;
  }

  createRolePanel(): void {
    this.gameWorld.moduleLayer?.addCreateRolePanel();
  }

  resetHeads(): void {
    const own = this.isHeroMy();
    const characters = this.player.characterArray;
    const open = (slot: number) => isSlotOpen(slot, this.player.level, this.player.vipLevel);
    this.parts.images.forEach((image, slot) => {
      const character = characters[slot];
      const state = slotHead(slot, characters.length, own, open(slot));
      if (image) image.source = character ? (getHeadByIdx(character.characterId) ?? "") : state.head;
      const label = this.parts.openLabels[slot - 1];
      if (label) label.visible = state.openLabel;
    });
  }

  resetText(): void {
    const character = this.player.characterArray[this.currIdx];
    if (this.parts.job) this.parts.job.text = character ? this.jobText(character.occupationId) : "";
    if (this.parts.power) this.parts.power.text = character ? String(character.power) : "";
  }

  private jobText(occupation: number): string {
    const job = getJob(occupation, this.player.nationId);
    const rank = ModelManager.getInstance().modelExploits[this.player.exploitLevel - 1];
    return this.player.exploitLevel > 0 && rank ? `${job} ${rank.name ?? ""}` : job;
  }

  changeRole(event: TouchEvent): void {
    const idx = Number((event.currentTarget as DisplayObject).name);
    if (idx === this.currIdx) return;
    if (idx < this.player.characterArray.length) {
      this.setCurrIdx(idx);
      Tool.callback(() => this.onChange(idx), this);
      return;
    }
    if (!this.isHeroMy() || !this.isHasOpen(idx)) return;
    if (idx === CONFIRMED_SLOT) this.confirmLastSlot();
    else this.createRolePanel();
  }

  private confirmLastSlot(): void {
    const plain = (text: string): TextRun => ({ text, style: { size: CONFIRM_SIZE } });
    const yellow = (text: string): TextRun => ({ text, style: { size: CONFIRM_SIZE, textColor: YELLOW } });
    const runs = [
      plain("    当您90级并且激活最后一个职业的时候，将会触发一套全新的"),
      yellow("7日任务"),
      plain("，考验您"),
      yellow("平均培养"),
      plain("的实力，成功后将会获得"),
      yellow("丰厚的任务奖励"),
      plain("，您确认立即激活这个职业吗？"),
    ];
    this.gameWorld.moduleLayer?.addLayerToUp(new AlertFrameUI(runs, () => this.createRolePanel()));
  }

  /** A character joined: the heads are read again and the first slot is selected, without telling the screen. */
  onCreateFinih(): void {
    this.init();
  }
}
