import type { BonesManager } from "../../bones/BonesManager";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Armature } from "../../engine/skeleton/Armature";
import { ArmatureEvent } from "../../engine/skeleton/ArmatureEvent";
import { Image } from "../../engine/ui/Image";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { Tool } from "../../tool/Tool";

/** How long a figure waits before trying again to build an armature whose resources are still loading. */
export const AVATA_RETRY = 1000;
/** How long an alternating figure runs at least before it attacks. */
export const AVATA_RUN_TIME = 3000;

/**
 * An animated figure for panels: a shadow and a body armature of one facing, which may alternate running and
 * attacking by itself; it has no fight logic. A body whose resources are still loading is tried again every
 * second until it is built or the figure is released.
 */
export abstract class AvataFigure extends DisplayObjectContainer {
  gameWorld: ScreenWorld | null;
  face: number;
  isAttack: boolean;
  action: number;
  isStatic: boolean;
  /** The body's skeleton name without the facing; empty for none. */
  avata = "";
  sprite: Armature | null = null;
  runTime = 0;

  constructor(
    gameWorld: ScreenWorld,
    x: number,
    y: number,
    face: number,
    isAttack: boolean,
    action: number,
    isStatic: boolean,
  ) {
    super();
    this.gameWorld = gameWorld;
    this.face = face;
    this.isAttack = isAttack;
    this.action = action;
    this.isStatic = isStatic;
    this.x = x;
    this.y = y;
    this.addChild(AvataFigure.createShadow());
  }

  static createShadow(): Image {
    const shadow = new Image("shadow_png");
    shadow.width = 98;
    shadow.height = 72;
    shadow.x = -49;
    shadow.y = -36;
    return shadow;
  }

  abstract checkSprite(): void;

  abstract bonesFinish(event: ArmatureEvent): void;

  /**
   * Builds the body armature into the figure, on the clock unless the figure is static. While its resources are
   * not loaded it queues `checkSprite` again and answers false.
   */
  protected buildBody(bones: BonesManager): boolean {
    const armature = bones.getArmature(`${this.avata}_${this.face}`);
    if (!armature) {
      Tool.callbackTime(this.checkSprite, this, AVATA_RETRY);
      return false;
    }
    this.sprite = armature;
    armature.addEventListener(ArmatureEvent.LOOP_COMPLETE, this.bonesFinish, this);
    this.addChild(armature.display);
    if (!this.isStatic) bones.addClock(armature);
    return true;
  }

  /** Starts the run that lasts at least `AVATA_RUN_TIME` before the next attack. */
  protected startRun(): void {
    this.runTime = Tool.getCurrTime() + AVATA_RUN_TIME;
  }

  /** Takes the armature off the clock and out of the figure. */
  protected dropArmature(armature: Armature): void {
    this.gameWorld?.bonesManger.removeClock(armature);
    armature.display.removeFromParent();
  }

  clear(): void {
    const sprite = this.sprite;
    if (sprite) {
      this.dropArmature(sprite);
      sprite.removeEventListener(ArmatureEvent.LOOP_COMPLETE, this.bonesFinish, this);
    }
    this.sprite = null;
  }

  unitGC(): void {
    this.clear();
    this.gameWorld = null;
    this.avata = "";
  }
}
