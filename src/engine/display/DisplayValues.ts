/**
 * The numbers of a display object that drawing and layout read on every frame, kept in an object of this one
 * class. Display objects come in many classes: a fractional number read off an object whose class the engine
 * has stopped telling apart is boxed anew at every read, while read off this one it is not.
 */
export class DisplayValues {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. */
  rotation = 0;
  anchorOffsetX = 0;
  anchorOffsetY = 0;
  /** NaN when unset. */
  explicitWidth = Number.NaN;
  explicitHeight = Number.NaN;
  /** The rotation `cos` and `sin` belong to: moving an object does not work them out again. */
  trigRotation = 0;
  cos = 1;
  sin = 0;
  /** The scroll origin the local transform was built with. */
  matrixScrollX = 0;
  matrixScrollY = 0;
}
