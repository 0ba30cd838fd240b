import { DisplayObjectContainer } from "../display/DisplayObjectContainer";
import type { Texture } from "../display/Texture";
import { TextureImage } from "../display/TextureImage";
import { EventDispatcher } from "../events/EventDispatcher";
import { AnimationState } from "./AnimationState";
import { ArmatureEvent } from "./ArmatureEvent";
import { ArmatureSlot } from "./ArmatureSlot";
import { BonePose } from "./BonePose";
import type { AnimationRecord, ArmatureRecord, AtlasRegionRecord, BoneRecord, KeyRecord } from "./SkeletonRecords";

interface Bone {
  record: BoneRecord;
  parent: number;
  /** The rest pose, read off the record once. */
  restX: number;
  restY: number;
  restRotation: number;
  restScaleX: number;
  restScaleY: number;
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
}

const DEG = Math.PI / 180;

/**
 * A skeletal figure: bones posed by the playing animation, slots that follow the bones, and one `display` that
 * shows it (mirror it with `display.scaleX = -1`). `play` starts an animation from its start and loops it until
 * another replaces it, unless a number of loops is given. It moves only by `advanceTime`, which the world clock
 * calls for armatures on it; off the clock it keeps its pose.
 */
export class Armature extends EventDispatcher {
  readonly name: string;
  readonly display = new DisplayObjectContainer();
  readonly slots: ArmatureSlot[] = [];
  private readonly bones: Bone[];
  private readonly animations = new Map<string, AnimationRecord>();
  /** Per animation, each bone's keys (in the order of `bones`) with every value filled in, or null. */
  private readonly timelines = new Map<string, (KeyRecord[] | null)[]>();
  /** The bone each slot follows, in the order of `slots`. */
  private readonly slotBones: (Bone | null)[] = [];
  private readonly state = new AnimationState();
  private readonly pose = new BonePose();

  constructor(
    record: ArmatureRecord,
    regions: (name: string) => { texture: Texture; region: AtlasRegionRecord } | null,
  ) {
    super();
    this.name = record.name;
    this.display.name = record.name;
    this.bones = Armature.orderBones(record.bones);
    for (const animation of record.animations) {
      this.animations.set(animation.name, animation);
      const byBone = new Map<string, KeyRecord[]>();
      for (const timeline of animation.timelines ?? []) {
        byBone.set(
          timeline.bone,
          timeline.frames.map(fullKey).sort((a, b) => a.time - b.time),
        );
      }
      this.timelines.set(
        animation.name,
        this.bones.map((bone) => byBone.get(bone.record.name) ?? null),
      );
    }
    for (const slotRecord of record.slots) {
      const slot = new ArmatureSlot(slotRecord.name, slotRecord.bone);
      const found = slotRecord.display === undefined ? null : regions(slotRecord.display);
      if (found) {
        const image = new TextureImage(found.texture);
        image.anchorOffsetX = found.region.pivotX ?? 0;
        image.anchorOffsetY = found.region.pivotY ?? 0;
        slot.setDisplay(image);
      }
      this.slots.push(slot);
      this.slotBones.push(this.bones.find((b) => b.record.name === slot.boneName) ?? null);
      this.display.addChild(slot.node);
    }
    this.applyPose();
  }

  get animationNames(): string[] {
    return [...this.animations.keys()];
  }

  /** The animation played last, "" before any. */
  get lastAnimationName(): string {
    return this.state.name;
  }

  getSlot(name: string): ArmatureSlot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  /** Plays an animation from its start, `playTimes` loops (0 for ever); throws for a name it lacks. */
  play(name: string, playTimes = 0): void {
    const animation = this.animations.get(name);
    if (!animation) throw new Error(`armature "${this.name}" has no animation "${name}"`);
    this.state.play(name, animation.duration, playTimes);
    this.applyPose();
  }

  /** Moves the animation on; dispatches LOOP_COMPLETE per loop ended and COMPLETE when a finite play ends. */
  advanceTime(seconds: number): void {
    const { loops, completed } = this.state.advance(seconds);
    this.applyPose();
    const name = this.state.name;
    for (let i = 0; i < loops; i++) {
      this.dispatchEvent(new ArmatureEvent(ArmatureEvent.LOOP_COMPLETE, name));
      // A listener that started another animation ends this step's events for the old one.
      if (this.state.name !== name || this.state.loopsDone === 0) return;
    }
    if (completed) this.dispatchEvent(new ArmatureEvent(ArmatureEvent.COMPLETE, name));
  }

  /** Poses the bones and moves the slots onto them; it runs for every armature on every frame, so it makes nothing. */
  private applyPose(): void {
    const keys = this.timelines.get(this.state.name);
    const bones = this.bones;
    const pose = this.pose;
    for (let i = 0; i < bones.length; i++) {
      const bone = bones[i]!;
      const frames = keys?.[i];
      if (frames) BonePose.sample(frames, this.state.time, pose);
      else pose.reset();
      const localX = bone.restX + pose.x;
      const localY = bone.restY + pose.y;
      const localRotation = bone.restRotation + pose.rotation;
      const localScaleX = bone.restScaleX * pose.scaleX;
      const localScaleY = bone.restScaleY * pose.scaleY;
      const parent = bones[bone.parent];
      if (!parent) {
        bone.x = localX;
        bone.y = localY;
        bone.rotation = localRotation;
        bone.scaleX = localScaleX;
        bone.scaleY = localScaleY;
        continue;
      }
      const cos = Math.cos(parent.rotation * DEG);
      const sin = Math.sin(parent.rotation * DEG);
      const px = localX * parent.scaleX;
      const py = localY * parent.scaleY;
      bone.x = parent.x + px * cos - py * sin;
      bone.y = parent.y + px * sin + py * cos;
      bone.rotation = parent.rotation + localRotation;
      bone.scaleX = parent.scaleX * localScaleX;
      bone.scaleY = parent.scaleY * localScaleY;
    }
    const slots = this.slots;
    for (let i = 0; i < slots.length; i++) {
      const bone = this.slotBones[i];
      if (!bone) continue;
      const node = slots[i]!.node;
      node.x = bone.x;
      node.y = bone.y;
      node.rotation = bone.rotation;
      node.scaleX = bone.scaleX;
      node.scaleY = bone.scaleY;
    }
  }

  /** Parents before children, whatever the order of the records; an unknown parent makes a root. */
  private static orderBones(records: BoneRecord[]): Bone[] {
    const out: Bone[] = [];
    const placed = new Map<string, number>();
    let pending = [...records];
    while (pending.length > 0) {
      const next: BoneRecord[] = [];
      for (const record of pending) {
        const known = record.parent === undefined || !records.some((r) => r.name === record.parent);
        const parentIndex = known ? -1 : placed.get(record.parent!);
        if (parentIndex === undefined) {
          next.push(record);
          continue;
        }
        placed.set(record.name, out.length);
        out.push({
          record,
          parent: parentIndex,
          restX: record.x ?? 0,
          restY: record.y ?? 0,
          restRotation: record.rotation ?? 0,
          restScaleX: record.scaleX ?? 1,
          restScaleY: record.scaleY ?? 1,
          x: 0,
          y: 0,
          rotation: 0,
          scaleX: 1,
          scaleY: 1,
        });
      }
      if (next.length === pending.length) throw new Error("armature bones form a cycle");
      pending = next;
    }
    return out;
  }
}

/** A key with every value present, so all keys share one shape and sampling them reads plain numbers. */
function fullKey(key: KeyRecord): Required<KeyRecord> {
  return {
    time: key.time,
    x: key.x ?? 0,
    y: key.y ?? 0,
    rotation: key.rotation ?? 0,
    scaleX: key.scaleX ?? 1,
    scaleY: key.scaleY ?? 1,
  };
}
