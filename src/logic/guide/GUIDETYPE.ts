/** The kinds of tutorial step; panels keep hooks for every kind, but only the current step's kind answers. */
export class GUIDETYPE {
  static readonly GUIDEEQUIP = 0;
  static readonly GUIDEBOSS = 1;
  static readonly GUIDESKILL = 2;
  static readonly GUIDERONGLIAN = 3;
  static readonly GUIDESTRONG = 4;
  static readonly GUIDECOPY = 5;
  static readonly GUIDEEQUIPCOMP = 6;
  static readonly GUIDESHOUCHONG = 7;
  static readonly GUIDEEQUIPCOMPSHOP = 8;
  static readonly GUIDEFIGHTFAST = 9;
  static readonly GUIDEUNION = 10;
  static readonly GUIDEARENA = 11;
  static readonly GUIDEDRAGON = 12;
}
