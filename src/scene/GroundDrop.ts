import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DropBody } from "../logic/fight/DropBody";

/** One drop entry lying on the map until the main hero walks onto it; its position is its place. */
export type GroundDrop = DisplayObject;

/** Makes the ground drop of an entry at a map point. */
export type GroundDropFactory = (drop: DropBody, x: number, y: number) => GroundDrop;
