/**
 * The numbers of a display object that drawing and layout read on every frame, kept in an object of this one
 * class. Display objects come in many classes: a fractional number read off an object whose class the engine
 * has stopped telling apart is boxed anew at every read, while read off this one it is not.
 */
export class DisplayValues {
  declare x: number;
  declare y: number;
  declare scaleX: number;
  declare scaleY: number;
  /** Degrees, clockwise. */
  declare rotation: number;
  declare anchorOffsetX: number;
  declare anchorOffsetY: number;
  /** NaN when unset. */
  declare explicitWidth: number;
  declare explicitHeight: number;
  /** The rotation `cos` and `sin` belong to: moving an object does not work them out again. */
  declare trigRotation: number;
  declare cos: number;
  declare sin: number;
  /** The scroll origin the local transform was built with. */
  declare matrixScrollX: number;
  declare matrixScrollY: number;

  constructor() {
    // Every field is given a fraction first, so the engine keeps each as a double from the first object on. A
    // field it first saw whole and later fractional (a position, once something moves) would make it drop the
    // code built on the whole one, and frames would box their numbers until that code was built again.
    this.x = this.y = this.scaleX = this.scaleY = this.rotation = FRACTION;
    this.anchorOffsetX = this.anchorOffsetY = this.explicitWidth = this.explicitHeight = FRACTION;
    this.trigRotation = this.cos = this.sin = this.matrixScrollX = this.matrixScrollY = FRACTION;
    this.x = 0;
    this.y = 0;
    this.scaleX = 1;
    this.scaleY = 1;
    this.rotation = 0;
    this.anchorOffsetX = 0;
    this.anchorOffsetY = 0;
    this.explicitWidth = Number.NaN;
    this.explicitHeight = Number.NaN;
    this.trigRotation = 0;
    this.cos = 1;
    this.sin = 0;
    this.matrixScrollX = 0;
    this.matrixScrollY = 0;
  }
}

const FRACTION = 0.5;
