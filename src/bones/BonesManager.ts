import { Texture } from "../engine/display/Texture";
import type { Armature } from "../engine/skeleton/Armature";
import { SkeletonFactory } from "../engine/skeleton/SkeletonFactory";
import type { SkeletonFile, TextureAtlasFile } from "../engine/skeleton/SkeletonRecords";
import { WorldClock } from "../engine/skeleton/WorldClock";
import { Tool } from "../tool/Tool";

/** Skeleton animations play at two thirds of the speed they were made at. */
const CLOCK_MS_PER_SECOND = 1500;

/**
 * The client's one entry to skeleton animation: builds armatures by name from their three resources, fits
 * weapons into characters, and drives the one world clock from the scene's frame tick.
 */
export class BonesManager {
  /** The placeholder armature, the same for every facing. */
  static readonly DEFAULT_NAME = "bonseDefault_0";

  readonly clock = new WorldClock();

  /**
   * A new armature of the skeleton name, or none while any of its skeleton data, atlas description and atlas
   * image is not loaded (those missing are queued, so a later call usually succeeds). Nothing is cached: each
   * call parses the data anew and gives an armature the caller owns.
   */
  getArmature(name: string): Armature | null {
    const bones = Tool.getRes(`${name}_bones_json`);
    const atlas = Tool.getRes(`${name}_texture_json`);
    const image = Tool.getRes(`${name}_texture_png`);
    if (!bones || !atlas || !(image instanceof Texture)) return null;
    const factory = new SkeletonFactory();
    try {
      factory.parseSkeletonData(bones as SkeletonFile);
      factory.addTextureAtlas(image, atlas as TextureAtlasFile);
    } catch {
      Tool.log(`BonesManager - broken skeleton data: ${name}`);
      return null;
    }
    return factory.buildArmature(name);
  }

  /** The placeholder armature, whatever the facing. */
  getArmatureDafault(_face: number): Armature | null {
    return this.getArmature(BonesManager.DEFAULT_NAME);
  }

  /** Shows the weapon armature in the character armature's slot "weapon". */
  equipWeapon(character: Armature | null | undefined, weapon: Armature | null | undefined, _addClock = false): void {
    if (!character || !weapon) return;
    const slot = character.getSlot("weapon");
    if (!slot) {
      Tool.log("BonesManager - equipWeapon - slot is null");
      return;
    }
    slot.setDisplay(weapon.display);
  }

  /** Plays the named animation from its start; an armature without it is left as it is. */
  playAction(armature: Armature, name: string): void {
    if (!armature.animationNames.includes(name)) {
      Tool.log(`BonesManager - no animation ${name} in ${armature.name}`);
      return;
    }
    armature.play(name);
  }

  addClock(armature: Armature): void {
    this.clock.add(armature);
  }

  removeClock(armature: Armature): void {
    this.clock.remove(armature);
  }

  clearClock(): void {
    this.clock.clear();
  }

  /** Advances the clock by the frame time; 42 ms moves it 0.028 s. */
  updateFrame(frameMs: number): void {
    this.clock.advanceTime(frameMs / CLOCK_MS_PER_SECOND);
  }
}
