import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Armature } from "../../engine/skeleton/Armature";
import { ArmatureEvent } from "../../engine/skeleton/ArmatureEvent";
import { BONES_STATE } from "./BONES_STATE";
import type { FighterBones } from "./FighterBones";

/** What the armatures use of their fighter: the builder and clock, the body layer, the facing and the pose. */
export interface ArmatureFighter {
  readonly bonesManger: FighterBones | null;
  readonly layerBody: DisplayObjectContainer | null;
  readonly face: number;
  readonly bonesState: number;
  /** Told of the end of each animation loop. */
  bonesFinish(): void;
  /** Puts the pair of its facing and pose on show. */
  updateSprite(): void;
  getBonesFace(face: number): number;
  isFilpx(): boolean;
}

/** A fighter is drawn in five drawings by facing; the other three facings mirror drawings 1 to 3. */
const DRAWINGS = 5;

/**
 * The body and weapon armatures of a fighter, one of each per drawing, and the pair on show in its body layer.
 * A drawing missing from the builder shows the placeholder armature until it can be built. The end of each
 * animation loop is reported to the fighter's `bonesFinish`.
 */
export class FighterArmatures {
  /** Base names of the body and weapon armatures. */
  avata = "";
  weapon = "";
  sprList: (Armature | null)[] = [];
  /** True while drawing i shows the placeholder armature. */
  armatrueChecks: boolean[] = [];
  equipList: (Armature | null)[] = [];
  curSprite: Armature | null = null;
  curEquip: Armature | null = null;

  constructor(private readonly fighter: ArmatureFighter) {}

  createSprite(avata: string | undefined, weapon?: string): void {
    if (!avata) return;
    const fighter = this.fighter;
    this.avata = avata;
    for (let i = 0; i < DRAWINGS; i++) {
      const armature = fighter.bonesManger?.getArmature(`${avata}_${i}`) ?? null;
      if (armature) {
        this.sprList[i] = armature;
        this.armatrueChecks[i] = false;
      } else {
        this.sprList[i] = fighter.bonesManger?.getArmatureDafault(i) ?? null;
        this.armatrueChecks[i] = true;
      }
      this.sprList[i]?.addEventListener(ArmatureEvent.LOOP_COMPLETE, fighter.bonesFinish, fighter);
    }
    this.setBonesEquip(weapon ?? "");
    fighter.updateSprite();
  }

  /** Retries the drawings that still show the placeholder and answers the body of drawing `face`. */
  updateArmature(face: number, isUpdate = false): Armature | null {
    const fighter = this.fighter;
    for (let i = 0; i < DRAWINGS; i++) {
      if (!this.armatrueChecks[i]) continue;
      const armature = fighter.bonesManger?.getArmature(`${this.avata}_${i}`) ?? null;
      if (!armature) continue;
      armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, fighter.bonesFinish, fighter);
      const placeholder = this.sprList[i];
      placeholder?.removeEventListener(ArmatureEvent.LOOP_COMPLETE, fighter.bonesFinish, fighter);
      if (placeholder && placeholder === this.curSprite) this.clearBonseAll();
      this.sprList[i] = armature;
      this.armatrueChecks[i] = false;
      this.setBonesEquip(this.weapon);
      if (isUpdate) fighter.updateSprite();
    }
    return this.sprList[face] ?? null;
  }

  setBonesEquip(weapon: string, isUpdate = false): void {
    this.weapon = weapon;
    if (weapon) for (let i = 0; i < DRAWINGS; i++) this.checkBonesEquip(i);
    if (isUpdate) this.fighter.updateSprite();
  }

  /** A real body of drawing i without a weapon gets one; a placeholder body never does. */
  checkBonesEquip(i: number): void {
    if (!this.weapon || this.armatrueChecks[i] !== false || this.equipList[i]) return;
    const body = this.sprList[i] ?? null;
    if (!body) return;
    const bones = this.fighter.bonesManger;
    const weapon = bones?.getArmature(`${this.weapon}_${i}`) ?? null;
    if (!weapon) return;
    this.equipList[i] = weapon;
    bones?.equipWeapon(body, weapon);
  }

  /** Puts the body and weapon of the fighter's facing on show, playing the action of its state. */
  updateSprite(): void {
    const fighter = this.fighter;
    const index = fighter.getBonesFace(fighter.face);
    const body = this.updateArmature(index);
    if (body && body !== this.curSprite) {
      this.clearBonseAll();
      this.curSprite = body;
      this.addBones(body);
    }
    if (!this.equipList[index]) this.checkBonesEquip(index);
    const weapon = this.equipList[index] ?? null;
    if (weapon && weapon !== this.curEquip) {
      this.curEquip = weapon;
      this.addBones(weapon, false);
    }
    const action = fighter.bonesState === BONES_STATE.BONES_ATTACK ? "attack" : "run";
    if (this.curSprite) {
      fighter.bonesManger?.playAction(this.curSprite, action);
      this.curSprite.display.scaleX = fighter.isFilpx() ? -1 : 1;
    }
    if (this.curEquip) fighter.bonesManger?.playAction(this.curEquip, action);
  }

  clearBones(armature: Armature | null): void {
    if (!armature) return;
    const layerBody = this.fighter.layerBody;
    if (layerBody && armature.display.parent === layerBody) layerBody.removeChild(armature.display);
    this.fighter.bonesManger?.removeClock(armature);
  }

  clearBonseAll(): void {
    this.clearBones(this.curSprite);
    this.clearBones(this.curEquip);
    this.curSprite = null;
    this.curEquip = null;
  }

  clearBonseEquip(): void {
    this.clearBones(this.curEquip);
    this.curEquip = null;
    this.equipList = [];
  }

  clearBonseBody(): void {
    const fighter = this.fighter;
    this.clearBones(this.curSprite);
    this.curSprite = null;
    this.clearBonseEquip();
    for (const armature of this.sprList)
      armature?.removeEventListener(ArmatureEvent.LOOP_COMPLETE, fighter.bonesFinish, fighter);
    this.sprList = [];
    this.armatrueChecks = [];
  }

  addBones(armature: Armature, isChild = true): void {
    if (isChild) this.fighter.layerBody?.addChild(armature.display);
    this.fighter.bonesManger?.addClock(armature);
  }

  /** Takes every armature off and forgets the names. */
  release(): void {
    this.clearBonseBody();
    this.avata = "";
    this.weapon = "";
  }
}
