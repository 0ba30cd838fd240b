import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Armature } from "../../engine/skeleton/Armature";
import { ArmatureEvent } from "../../engine/skeleton/ArmatureEvent";
import type { GameWorld } from "../../game/GameWorld";
import type { Character } from "../../logic/player/Character";
import type { ModelFighter } from "../../model/ModelFighter";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { FACE_TYPE } from "./FACE_TYPE";
import { AVATA_RETRY, AVATA_RUN_TIME, UnitAvata } from "./UnitAvata";

/** A fighter record as an animated figure for panels: shadow and body, running and attacking by itself. */
export class UnitAvataMonstar extends DisplayObjectContainer {
  gameWorld: GameWorld | null;
  model: ModelFighter | null;
  face: number;
  isAttack: boolean;
  action: number;
  isStatic: boolean;
  avata: string;
  sprite: Armature | null = null;
  runTime = 0;

  constructor(
    gameWorld: GameWorld,
    fighterId: string,
    x: number,
    y: number,
    face = FACE_TYPE.FACE_RIGHT,
    isAttack = true,
    action = 1,
    isStatic = false,
  ) {
    super();
    this.gameWorld = gameWorld;
    this.model = ModelManager.getInstance().modelFighter.get(fighterId) ?? null;
    this.face = face;
    this.isAttack = isAttack;
    this.action = action;
    this.isStatic = isStatic;
    this.x = x;
    this.y = y;
    this.addChild(UnitAvata.createShadow());
    this.avata = this.model?.avata ?? "";
    this.checkSprite();
  }

  checkSprite(): void {
    const bones = this.gameWorld?.bonesManger;
    if (!bones || this.sprite || this.avata === "") return;
    const armature = bones.getArmature(`${this.avata}_${this.face}`);
    if (!armature) {
      Tool.callbackTime(this.checkSprite, this, AVATA_RETRY);
      return;
    }
    this.sprite = armature;
    armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, this.bonesFinish, this);
    this.addChild(armature.display);
    if (!this.isStatic) bones.addClock(armature);
    this.setAction(this.action);
  }

  /** Plays the action even when it is the current one. */
  setAction(action: number): void {
    const bones = this.gameWorld?.bonesManger;
    if (!this.sprite || !bones) return;
    this.action = action;
    bones.playAction(this.sprite, action === 0 ? "attack" : "run");
    if (action === 1) this.runTime = Tool.getCurrTime() + AVATA_RUN_TIME;
  }

  bonesFinish(event: ArmatureEvent): void {
    if (!this.isAttack) return;
    if (event.animationName === "attack") this.setAction(1);
    else if (Tool.getCurrTime() > this.runTime) this.setAction(0);
  }

  isAvata(character: Character): boolean {
    return character.getAvataBody() === this.avata;
  }

  clear(): void {
    const sprite = this.sprite;
    if (sprite) {
      this.gameWorld?.bonesManger.removeClock(sprite);
      sprite.display.removeFromParent();
      sprite.removeEventListener(ArmatureEvent.LOOP_COMPLETE, this.bonesFinish, this);
    }
    this.sprite = null;
  }

  unitGC(): void {
    this.clear();
    this.gameWorld = null;
    this.model = null;
    this.avata = "";
  }
}
