/** A placed rectangle: position and size. */
export class Size {
  x = 0;
  y = 0;
  width = 0;
  height = 0;
}
