/** The five layers of a fight scene, in drawing order from the bottom. */
export class LAYER_TYPE {
  static readonly LAYER_MAP = 0;
  static readonly LAYER_EFFECT_BOTTOM = 1;
  static readonly LAYER_SPRITE = 2;
  static readonly LAYER_EFFECT_TOP = 3;
  static readonly LAYER_FIGHT_TOP = 4;
}
