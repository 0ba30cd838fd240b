/**
 * The eight facings. Bodies have five drawings, one for each of 0 to 4; a facing f of 5 to 7 shows
 * drawing 8 − f mirrored left-right.
 */
export class FACE_TYPE {
  static readonly FACE_DOWN = 0;
  static readonly FACE_RIGHT_DOWN = 1;
  static readonly FACE_RIGHT = 2;
  static readonly FACE_RIGHT_UP = 3;
  static readonly FACE_UP = 4;
  static readonly FACE_LEFT_UP = 5;
  static readonly FACE_LEFT = 6;
  static readonly FACE_LEFT_DOWN = 7;
}
