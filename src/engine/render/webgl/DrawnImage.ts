import type { AtlasRegion } from "./AtlasRegion";

/** A drawn image (text or a placeholder) on its atlas page, and its pixels to a unit of the object. */
export interface DrawnImage {
  region: AtlasRegion;
  scale: number;
  /** Where the image's top left lies in the object's space. */
  x: number;
  y: number;
}

/** Drawn text and the output scale it was asked for (text too large to keep at that scale is drawn coarser). */
export interface DrawnText extends DrawnImage {
  outputScale: number;
}
