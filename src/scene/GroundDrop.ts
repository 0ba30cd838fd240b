import type { DisplayObject } from "../engine/display/DisplayObject";

/** One drop entry lying on the map until the main hero walks onto it; its position is its place. */
export type GroundDrop = DisplayObject;
