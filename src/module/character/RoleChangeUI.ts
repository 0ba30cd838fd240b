import { GameCommon } from "../../common/GameCommon";
import { getHeadByIdx, getJob } from "../../common/GameLookup";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { GameEvent } from "../../event/GameEvent";
import { GameText } from "../../language/GameText";
import type { Player } from "../../logic/player/Player";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { hudOpeners } from "../playinterface/HudOpeners";
import type { ScreenWorld } from "../ScreenWorld";

/** Player level and VIP level that open each character tab; either one is enough. */
const OPEN_LEVELS: readonly number[] = [0, 60, 90];
const VIP_OPEN_LEVELS: readonly number[] = [0, 3, 4];
/** The third character is made only after a confirmation. */
const CONFIRMED_TAB = 2;

/** The parts of the screen that the tab strip draws into, besides the tabs themselves. */
export interface RoleChangeParts {
  heads: (Group | null)[];
  images: (Image | null)[];
  frames: (Image | null)[];
  job: Label | null;
  power: BitmapLabel | null;
  openLabels: (Label | null)[];
}

/**
 * The character tabs of a screen: a head per character, open or lock marks on the free tabs of the own party,
 * the selected character's job and power. A tap on another character selects it and tells the screen; a tap
 * on an open free tab of the own party offers a further character.
 */
export class RoleChangeUI {
  readonly gameWorld: ScreenWorld;
  player: Player;
  index = 0;
  private readonly parts: RoleChangeParts;
  private readonly onChange: (index: number) => void;

  constructor(gameWorld: ScreenWorld, player: Player, parts: RoleChangeParts, onChange: (index: number) => void) {
    this.gameWorld = gameWorld;
    this.player = player;
    this.parts = parts;
    this.onChange = onChange;
    parts.heads.forEach((head, tab) => {
      if (!head) return;
      head.name = String(tab);
      head.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    });
    gameWorld.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.updateTexts, this);
    gameWorld.addEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreated, this);
  }

  /** Lets go of the world's events, for a screen that is made anew on every opening. */
  release(): void {
    this.gameWorld.removeEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.updateTexts, this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCreated, this);
  }

  /** Another player: the first tab, without telling the screen. */
  setPlayer(player: Player): void {
    this.player = player;
    this.index = 0;
    this.update();
  }

  update(): void {
    const own = this.isOwn();
    const characters = this.player.characterArray;
    this.parts.images.forEach((image, tab) => {
      if (!image) return;
      const character = characters[tab];
      if (character) image.source = getHeadByIdx(character.characterId) ?? "";
      else if (own) image.source = this.isTabOpen(tab) ? "role_add_png" : "role_lock_png";
      else image.source = "";
    });
    this.parts.frames.forEach((frame, tab) => {
      if (frame) frame.source = tab === this.index ? "role_selected_img_png" : "bag_whiteframe_png";
    });
    this.parts.openLabels.forEach((label, n) => {
      const tab = n + 1;
      if (label) label.visible = own && !characters[tab] && !this.isTabOpen(tab);
    });
    this.updateTexts();
  }

  /** Whether the own player may make the character of that tab. */
  isTabOpen(tab: number): boolean {
    return (
      this.player.level >= (OPEN_LEVELS[tab] ?? Infinity) || this.player.vipLevel >= (VIP_OPEN_LEVELS[tab] ?? Infinity)
    );
  }

  private isOwn(): boolean {
    return this.player === GameCommon.getInstance().getPlayer();
  }

  private updateTexts(): void {
    const character = this.player.characterArray[this.index];
    if (this.parts.job) this.parts.job.text = character ? getJob(character.occupationId, this.player.nationId) : "";
    if (this.parts.power) this.parts.power.text = character ? String(character.power) : "";
  }

  private onTap(event: TouchEvent): void {
    const tab = Number((event.currentTarget as DisplayObject).name);
    if (this.player.characterArray[tab]) {
      if (tab === this.index) return;
      this.index = tab;
      this.update();
      this.onChange(tab);
      return;
    }
    if (!this.isOwn()) return;
    const common = GameCommon.getInstance();
    if (!this.isTabOpen(tab)) {
      const text = (key: string) => GameText.getInstance().getString(key) ?? "";
      common.addAlert(`${OPEN_LEVELS[tab]}${text("ji")}${text("huo")}VIP${VIP_OPEN_LEVELS[tab]}${text("open")}`);
      return;
    }
    const create = () => hudOpeners(this.gameWorld)?.addCreateRolePanel?.();
    if (tab === CONFIRMED_TAB) common.openSecondUI("是否创建第三个角色？", create, this);
    else create();
  }

  /** A character joined: the heads are drawn again from the first tab, without telling the screen. */
  private onCreated(): void {
    this.index = 0;
    this.update();
  }
}
