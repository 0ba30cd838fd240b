import type { Armature } from "../../engine/skeleton/Armature";

/** What fighters and the scene use of the world's armature builder and its one clock. */
export interface FighterBones {
  getArmature(name: string): Armature | null;
  getArmatureDafault(index: number): Armature | null;
  equipWeapon(body: Armature | null, weapon: Armature | null): void;
  playAction(armature: Armature, name: string): void;
  addClock(armature: Armature): void;
  removeClock(armature: Armature): void;
  clearClock(): void;
  updateFrame(dt: number): void;
}
