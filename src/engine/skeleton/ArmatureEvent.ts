import { Event } from "../events/Event";

/** An event of an armature's animation; `animationName` names the animation that looped or completed. */
export class ArmatureEvent extends Event {
  /** The end of every loop of the playing animation. */
  static readonly LOOP_COMPLETE = "loopComplete";
  /** The end of a play of a given number of loops. */
  static override readonly COMPLETE = "complete";

  animationName: string;

  constructor(type: string, animationName: string) {
    super(type);
    this.animationName = animationName;
  }
}
