/*
 * Draws one character's alchemy and turns taps into requests or popups. Every path ends in
 * refresh(): the first build, the two server replies and a change of character, so the drawing
 * depends on the stored player, the character index and what that player's data holds at that
 * moment. Requests change nothing on screen by themselves; the new state appears once a reply
 * triggers the next refresh. That same pass decides whether the single button composes or
 * advances, and allUse() relies on that decision.
 */
import { size } from "../../common/size";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { AlchemyEffects } from "../../logic/alchemy/AlchemyEffects";
import { potionImage } from "../../logic/alchemy/alchemySlots";
import { RequestLianjin } from "../../logic/alchemy/RequestLianjin";
import { RequestLianjinJinjie } from "../../logic/alchemy/RequestLianjinJinjie";
import type { Player } from "../../logic/player/Player";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Tool } from "../../tool/Tool";
import { ShownListeners } from "../CommonGroud/ShownListeners";
import { RoleChangeUI } from "../character/RoleChangeUI";
import type { ScreenWorld } from "../ScreenWorld";
import { alchemyColumn, COLUMN_ATTRS } from "./alchemyColumns";
import { RuneBarA } from "./RuneBarA";
import { RuneBarB } from "./RuneBarB";

/**
 * The skin's images are looked up as pos0 to pos3, one for each slot.
 */
const SLOTS = 4;
/** The compose effect stands this far from the slot image's corner. */
const COMPOSE_DX = 54;
const COMPOSE_DY = 62;

/**
 * A view of the panel by string key, so that a part can be fetched by a computed name.
 */
type Bag = Record<string, unknown>;

/**
 * The alchemy of one character: its level, the eight alchemy values with this level's gains, the four potion
 * slots and one button that composes every slot or advances once all four are composed. Another player's
 * characters are shown without the button and without popups.
 */
export class RunePanel extends Component {
  readonly gameWorld: ScreenWorld;
  player: Player;
  RoleNum = 0;
  /**
   * True while the own character on show has all four slots composed. refresh() sets it and
   * allUse() reads it to choose the request.
   */
  isjinjie = false;
  roleChange: RoleChangeUI | null = null;
  /**
   * Asked during refresh() whether a level rose or a slot was filled, so that a plain redraw need
   * not replay an effect.
   */
  readonly effects = new AlchemyEffects();
  Bitmap_Power: BitmapLabel | null = null;
  roleType: Label | null = null;
  labelOpen2: Label | null = null;
  labelOpen3: Label | null = null;
  name0: Label | null = null;
  property1: Label | null = null;
  property2: Label | null = null;
  allUsebtn: Button | null = null;
  btntxt1: Image | null = null;
  btntxt2: Image | null = null;
  back: Button | null = null;
  /**
   * The position in this list is the slot number, with null held for an image the skin lacks.
   */
  slotImages: (Image | null)[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.player = gameWorld.player;
    // Both replies refresh without naming a player, which puts the panel on the own player at the
    // current index.
    new ShownListeners(this, gameWorld)
      .listen(MESSAGE_ID.GAME_FUN_lianjin_MESSAGE, () => this.refresh())
      .listen(MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE, () => this.refresh());
  }

  /**
   * Reads a skin part by its id; a part that is not there comes back as null, not undefined.
   */
  private part<T>(id: string): T | null {
    return ((this as unknown as Bag)[id] as T | undefined) ?? null;
  }

  protected override childrenCreated(): void {
    this.skinName = "RunePanelSkin";
    this.complete();
  }

  private complete(): void {
    // The switcher reports a chosen index to switchRole(), while refresh() passes the player and
    // index the other way.
    this.roleChange = new RoleChangeUI(this.gameWorld, this.player, RoleChangeUI.partsOf(this, 0), (index) =>
      this.switchRole(index),
    );
    if (this.name0) this.gameWorld.gameCommon.createNormalskimLabel(this.name0, 1, 0, "YouYuan");
    for (let slot = 0; slot < SLOTS; slot++) {
      const image = this.part<Image>(`pos${slot}`);
      // Pushed before the null check, so a missing image does not shift the slots after it.
      this.slotImages.push(image);
      if (!image) continue;
      // The name carries the slot number to OpenUseBar(), which serves all the images with one
      // handler.
      image.name = String(slot);
      image.addEventListener(TouchEvent.TOUCH_TAP, this.OpenUseBar, this);
    }
    this.allUsebtn?.addEventListener(TouchEvent.TOUCH_TAP, this.allUse, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.refresh();
  }

  isHeroMy(): boolean {
    return this.player === this.gameWorld.player;
  }

  /** Shows a player (the own one when none is given) at a character index (the current one when none is given). */
  refresh(player?: Player, index: number = this.RoleNum): void {
    this.player = player ?? this.gameWorld.player;
    this.RoleNum = index;
    // Keeps the index inside the own party: with three characters, 5 becomes 2 and -1 becomes 0.
    // An empty party gives 0, and the missing character then ends the refresh further down.
    // Another player's index is taken as it comes.
    if (this.isHeroMy()) this.RoleNum = Math.max(0, Math.min(index, this.player.characterArray.length - 1));
    const switcher = this.roleChange;
    // Before complete() has made the switcher there is nothing to draw; the player and index are
    // stored by then.
    if (!switcher) return;
    switcher.update();
    switcher.setPlayer(this.player);
    switcher.setCurrIdx(this.RoleNum);
    const character = this.player.characterArray[this.RoleNum];
    if (!character) return;
    const lianjin = character.lianjin;
    if (this.Bitmap_Power) this.Bitmap_Power.text = String(character.power);
    if (this.name0) this.name0.text = `炼金 Lv.${lianjin.level}`;
    // The level is tracked by player id and character index, so switching between characters is
    // not taken for a rise. The effect plays at the middle of the screen size.
    if (this.effects.levelRose(this.player.id, this.RoleNum, lianjin.level)) {
      this.playOnce("ronglian", this, size.width / 2, size.height / 2);
    }
    if (this.property1) this.property1.textFlow = alchemyColumn(lianjin, COLUMN_ATTRS[0]!);
    if (this.property2) this.property2.textFlow = alchemyColumn(lianjin, COLUMN_ATTRS[1]!);
    const own = this.isHeroMy();
    // Another player's full set does not count, which keeps the advance state tied to the own
    // party.
    this.isjinjie = own && [0, 1, 2, 3].every((slot) => lianjin.isDone(slot));
    if (this.allUsebtn) this.allUsebtn.visible = own;
    if (this.btntxt1) this.btntxt1.visible = own && !this.isjinjie;
    if (this.btntxt2) this.btntxt2.visible = own && this.isjinjie;
    this.slotImages.forEach((image, slot) => {
      if (!image) return;
      image.source = potionImage(slot, lianjin.level, lianjin.isDone(slot));
      // Runs after the new picture is set, so the compose effect plays over the filled slot.
      this.onCheckLianjinAnim(this.RoleNum, slot, image);
    });
  }

  switchRole(index: number): void {
    // The player is passed on explicitly; without it refresh() would fall back to the own player
    // while another one is being viewed.
    this.refresh(this.player, index);
  }

  onCheckLianjinAnim(index: number, slot: number, image: Image): void {
    // A missing character counts as not filled.
    const filled = this.player.characterArray[index]?.lianjin.isDone(slot) === true;
    // slotFilled() stands first, so it is asked about the slot even when the image has no parent
    // to hold an effect.
    if (this.effects.slotFilled(this.player.id, index, slot, filled) && image.parent) {
      // The effect goes into the image's own parent and so shares its coordinates: an image at
      // 100, 200 gets the effect at 154, 262.
      this.playOnce("lianjinhecheng", image.parent, image.x + COMPOSE_DX, image.y + COMPOSE_DY);
    }
  }

  private playOnce(clip: string, holder: { addChild(child: DisplayObject): void }, x: number, y: number): void {
    const effect = Tool.getSprite(clip);
    // The effect lies over the slot images and must not take the taps meant for them.
    effect.touchEnabled = false;
    effect.x = x;
    effect.y = y;
    effect.setAutoRemove();
    effect.playSprite(1);
    holder.addChild(effect);
  }

  /** Composes every slot, or advances once all four are composed; the server decides both. */
  allUse(): void {
    if (!this.isHeroMy()) return;
    // The flag true asks for all slots at once, so the slot number 0 is just a filler here;
    // RuneBarA sends false with a real slot.
    this.gameWorld.sendMessage(
      this.isjinjie ? new RequestLianjinJinjie(this.RoleNum) : new RequestLianjin(true, this.RoleNum, 0),
    );
  }

  /** A composed slot shows its gains, an empty one its composing; only for the own party. */
  OpenUseBar(event: TouchEvent): void {
    if (!this.isHeroMy()) return;
    // currentTarget is the image that carries the listener, and its name was set to the slot
    // number in complete().
    const slot = Number((event.currentTarget as DisplayObject).name);
    const done = this.player.characterArray[this.RoleNum]?.lianjin.isDone(slot) === true;
    // RuneBarA also receives this panel as its owner, so that it can close it before leading to
    // the herb copy.
    const popup = done
      ? new RuneBarB(this.gameWorld, slot, this.RoleNum)
      : new RuneBarA(this.gameWorld, this, slot, this.RoleNum);
    this.gameWorld.moduleLayer?.addLayerToUp(popup);
  }

  close(): void {
    this.removeFromParent();
  }
}
