import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { BuffInfo } from "../buff/BuffInfo";
import { LayerBaseScene } from "./LayerBaseScene";

/** A fight effect as the layer holding it sees it. */
export interface LayerEffectItem extends DisplayObject {
  isFinish: boolean;
  gameLogic(dt: number): void;
  effectGC(): void;
}

/** A floating number or marker as the layer holding it sees it. */
export interface LayerFloatItem extends DisplayObject {
  isFinish(): boolean;
  gameLogic(dt: number): void;
  floatGC(): void;
}

/** Keeps and ticks effects, floating numbers and buffs; each is taken off the frame after it finishes. */
export class LayerEffect extends LayerBaseScene {
  effectList: LayerEffectItem[] | null = [];
  floatFontList: LayerFloatItem[] | null = [];
  buffList: BuffInfo[] | null = [];

  addEffect(effect: LayerEffectItem | null | undefined): void {
    if (!effect || !this.effectList) return;
    this.effectList.push(effect);
    this.addChild(effect);
  }

  addFloatFont(float: LayerFloatItem | null | undefined): void {
    if (!float || !this.floatFontList) return;
    this.floatFontList.push(float);
    this.addChild(float);
  }

  addBuff(buff: BuffInfo | null | undefined): void {
    if (!buff || !this.buffList) return;
    this.buffList.push(buff);
    this.addChild(buff);
  }

  removeEffect(effect: LayerEffectItem): void {
    if (!this.take(this.effectList, effect)) return;
    effect.effectGC();
  }

  removeFloatFont(float: LayerFloatItem): void {
    if (!this.take(this.floatFontList, float)) return;
    float.floatGC();
  }

  removeBuff(buff: BuffInfo): void {
    if (!this.buffList?.includes(buff)) return;
    buff.clear();
    this.take(this.buffList, buff);
    buff.buffGC();
  }

  override gameLogic(dt: number): void {
    const effects = this.effectList;
    if (effects) {
      for (let i = effects.length - 1; i >= 0; i--) {
        const effect = effects[i]!;
        if (effect.isFinish) this.removeEffect(effect);
        else effect.gameLogic(dt);
      }
    }
    const floats = this.floatFontList;
    if (floats) {
      for (let i = floats.length - 1; i >= 0; i--) {
        const float = floats[i]!;
        if (float.isFinish()) this.removeFloatFont(float);
        else float.gameLogic(dt);
      }
    }
    const buffs = this.buffList;
    if (buffs) {
      for (let i = buffs.length - 1; i >= 0; i--) {
        const buff = buffs[i]!;
        if (buff.isFinish()) this.removeBuff(buff);
        else buff.gameLogic(dt);
      }
    }
  }

  /** Releases everything held; the layer is not used again. */
  override layerGC(): void {
    const effects = this.effectList;
    if (effects) for (let i = effects.length - 1; i >= 0; i--) this.removeEffect(effects[i]!);
    const floats = this.floatFontList;
    if (floats) for (let i = floats.length - 1; i >= 0; i--) this.removeFloatFont(floats[i]!);
    const buffs = this.buffList;
    if (buffs) for (let i = buffs.length - 1; i >= 0; i--) this.removeBuff(buffs[i]!);
    this.effectList = null;
    this.floatFontList = null;
    this.buffList = null;
  }

  /** Takes an entry of this layer's list off the display and out of the list. */
  private take<T extends DisplayObject>(list: T[] | null, item: T): boolean {
    const index = list ? list.indexOf(item) : -1;
    if (index < 0) return false;
    this.removeChild(item);
    list!.splice(index, 1);
    return true;
  }
}
