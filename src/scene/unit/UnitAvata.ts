import { outlinedLabel } from "../../common/outlinedLabel";
import type { Armature } from "../../engine/skeleton/Armature";
import type { ArmatureEvent } from "../../engine/skeleton/ArmatureEvent";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import type { Character } from "../../logic/player/Character";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { FACE_TYPE } from "../../tool/FACE_TYPE";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { AVATA_RETRY, AvataFigure } from "./AvataFigure";

const TITLE_SCALE = 0.6;
/** Over a name, the title stands this far above the figure's height. */
const NAMED_TITLE_LIFT = 34;

/**
 * A character as an animated figure for panels: shadow, body of one facing with the weapon in its slot, and the
 * halo. It alternates running and attacking by itself; it has no fight logic. Armatures still loading are tried
 * again every second until they are built or the figure is released.
 */
export class UnitAvata extends AvataFigure {
  character: Character | null;
  weapon: string;
  equip: Armature | null = null;
  dragonSoul: Sprite | null = null;
  /** The halo animation's name; the sprite forgets its own when it ends. */
  dragonSoulRes = "";
  /** The worn title's animation over the head, and its name. */
  titleEffect: Sprite | null = null;
  titleRes = "";
  private equipRetry = false;

  constructor(
    gameWorld: ScreenWorld,
    character: Character,
    x: number,
    y: number,
    face = FACE_TYPE.FACE_RIGHT,
    isAttack = true,
    action = 1,
    isStatic = false,
  ) {
    super(gameWorld, x, y, face, isAttack, action, isStatic);
    this.character = character;
    this.checkDragon();
    this.updateTitle();
    this.avata = character.getAvataBody() ?? "";
    this.weapon = character.getAvataWeapons() ?? "";
    this.checkSprite();
  }

  checkSprite(): void {
    const bones = this.gameWorld?.bonesManger;
    if (!bones) return;
    if (this.sprite || this.avata === "") {
      this.checkEquip();
      return;
    }
    if (!this.buildBody(bones)) return;
    this.checkEquip();
    this.updateAction();
  }

  checkEquip(): void {
    const bones = this.gameWorld?.bonesManger;
    if (!bones || !this.sprite || this.equip || this.weapon === "") return;
    const armature = bones.getArmature(`${this.weapon}_${this.face}`);
    if (!armature) {
      // The weapon step also runs at every attack loop: one retry is enough.
      if (!this.equipRetry) Tool.callbackTime(this.retryEquip, this, AVATA_RETRY);
      this.equipRetry = true;
      return;
    }
    this.equip = armature;
    bones.equipWeapon(this.sprite, armature);
    if (!this.isStatic) bones.addClock(armature);
    this.updateAction();
  }

  retryEquip(): void {
    this.equipRetry = false;
    this.checkEquip();
  }

  setAction(action: number): void {
    if (action === this.action || !this.sprite) return;
    this.action = action;
    this.updateAction();
  }

  updateAction(): void {
    const bones = this.gameWorld?.bonesManger;
    if (!bones) return;
    const name = this.action === 0 ? "attack" : "run";
    for (const armature of [this.sprite, this.equip]) if (armature) bones.playAction(armature, name);
    if (this.action === 1) this.startRun();
  }

  bonesFinish(event: ArmatureEvent): void {
    if (!this.isAttack) return;
    if (event.animationName === "attack") {
      this.checkEquip();
      this.setAction(1);
    } else if (Tool.getCurrTime() > this.runTime) {
      this.setAction(0);
    }
  }

  /** The name, centred 30 px above the figure's height. */
  setName(text: string): void {
    const label = outlinedLabel(22);
    label.text = text;
    label.anchorOffsetX = label.width / 2;
    const height = this.character?.getModel()?.height ?? 0;
    label.y = -height - 30;
    this.addChild(label);
    if (this.titleEffect) this.titleEffect.y = -height - NAMED_TITLE_LIFT;
  }

  isAvata(character: Character): boolean {
    return character.getAvataBody() === this.avata && character.getAvataWeapons() === this.weapon;
  }

  /** The halo from the level that opens halos, when the character's halo names a fight animation. */
  checkDragon(): void {
    const character = this.character;
    const res = character?.halo.model?.fightEffect;
    if (!character || !res || character.player.level < OPENLEVEL.DRAGON) return;
    if (this.dragonSoul && this.dragonSoulRes === res) return;
    this.dragonSoul?.movieFinish();
    const sprite = Tool.getSprite(res);
    sprite.playSprite(-1);
    this.addChild(sprite);
    this.dragonSoul = sprite;
    this.dragonSoulRes = res;
  }

  /** The worn title's animation, scaled 0.6, at the figure's height; without a title nothing changes. */
  updateTitle(): void {
    const res = this.character?.title?.model?.effect;
    if (!res) return;
    if (this.titleEffect && this.titleRes === res) return;
    this.titleEffect?.movieFinish();
    const sprite = Tool.getSprite(res);
    sprite.scaleX = TITLE_SCALE;
    sprite.scaleY = TITLE_SCALE;
    sprite.y = -(this.character?.getModel()?.height ?? 0);
    sprite.playSprite(-1);
    this.addChild(sprite);
    this.titleEffect = sprite;
    this.titleRes = res;
  }

  /** Moves the title's animation by dy pixels, negative upwards. */
  setTitleOffy(dy: number): void {
    if (this.titleEffect) this.titleEffect.y += dy;
  }

  override clear(): void {
    if (this.equip) this.dropArmature(this.equip);
    this.equip = null;
    super.clear();
  }

  override unitGC(): void {
    super.unitGC();
    this.dragonSoul?.movieFinish();
    this.dragonSoul = null;
    this.dragonSoulRes = "";
    this.titleEffect?.movieFinish();
    this.titleEffect = null;
    this.titleRes = "";
    this.character = null;
    this.weapon = "";
  }
}
