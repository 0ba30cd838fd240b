/*
 * Looks up a fighter record by id and shows its body armature, which alternates between running
 * and attacking while isAttack is set. The constructor tries to build the body at once; when that
 * succeeds, setAction starts the first animation, and bonesFinish makes the later switches as
 * animations end.
 */
import type { ArmatureEvent } from "../../engine/skeleton/ArmatureEvent";
import type { Character } from "../../logic/player/Character";
import type { ModelFighter } from "../../model/ModelFighter";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { FACE_TYPE } from "../../tool/FACE_TYPE";
import { Tool } from "../../tool/Tool";
import { AvataFigure } from "./AvataFigure";

/** A fighter record as an animated figure for panels: shadow and body, running and attacking by itself. */
export class UnitAvataMonstar extends AvataFigure {
  model: ModelFighter | null;

  constructor(
    gameWorld: ScreenWorld,
    fighterId: string,
    x: number,
    y: number,
    face = FACE_TYPE.FACE_RIGHT,
    isAttack = true,
    action = 1,
    isStatic = false,
  ) {
    super(gameWorld, x, y, face, isAttack, action, isStatic);
    this.model = ModelManager.getInstance().modelFighter.get(fighterId) ?? null;
    // An unknown id leaves the name empty, and checkSprite then builds no body.
    this.avata = this.model?.avata ?? "";
    this.checkSprite();
  }

  checkSprite(): void {
    const bones = this.gameWorld?.bonesManger;
    if (!bones || this.sprite || this.avata === "") return;
    // Hands the current action back in, so skipping equal values in setAction would leave a new
    // body without its first animation.
    if (this.buildBody(bones)) this.setAction(this.action);
  }

  /** Plays the action even when it is the current one. */
  setAction(action: number): void {
    const bones = this.gameWorld?.bonesManger;
    if (!this.sprite || !bones) return;
    this.action = action;
    bones.playAction(this.sprite, action === 0 ? "attack" : "run");
    if (action === 1) this.startRun();
  }

  bonesFinish(event: ArmatureEvent): void {
    if (!this.isAttack) return;
    // The run time is tested only when an animation ends, so a run can overshoot it.
    if (event.animationName === "attack") this.setAction(1);
    else if (Tool.getCurrTime() > this.runTime) this.setAction(0);
  }

  isAvata(character: Character): boolean {
    return character.getAvataBody() === this.avata;
  }

  override unitGC(): void {
    super.unitGC();
    this.model = null;
  }
}
