import type { LayerEffect } from "../layer/LayerEffect";

/** What a fighter's effect reads of the fighter it plays on: where it stands, how tall it is and how it faces. */
export interface EffectOwner {
  readonly x: number;
  readonly y: number;
  readonly face: number;
  getHeight(): number;
  getBonesFace(face: number): number;
  isFilpx(): boolean;
}

/** What the scene's effect routing uses of an effect's fighter: its scale and its own two effect layers. */
export interface EffectLayerOwner {
  readonly unitScale: number;
  readonly layerBottom: LayerEffect | null;
  readonly layerTop: LayerEffect | null;
}
