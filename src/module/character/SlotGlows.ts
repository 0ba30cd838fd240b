import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";

/** Quality from which a worn piece glows. */
const GLOW_QUALITY = 4;

/**
 * The looping glow over the slot frames of orange and better pieces, "chuanjabao" for heirloom pieces and
 * "chengzhuang" for the others. A slot keeps its animation while the kind fits, restarting it; another kind
 * or none replaces it.
 */
export class SlotGlows {
  private readonly glows: (Sprite | null)[];
  private readonly kinds: string[];

  constructor(slots: number) {
    this.glows = new Array<Sprite | null>(slots).fill(null);
    this.kinds = new Array<string>(slots).fill("");
  }

  /** The glow of the slot for the piece worn there, laid at (x, y) of the frame's parent. */
  show(
    slot: number,
    worn: MessageEquip | undefined,
    parent: { addChild(child: Sprite): unknown } | null,
    x: number,
    y: number,
  ): void {
    const kind =
      worn?.isCloth === true && worn.quality >= GLOW_QUALITY
        ? worn.isChuangCheng()
          ? "chuanjabao"
          : "chengzhuang"
        : "";
    const current = this.glows[slot];
    if (current && this.kinds[slot] !== kind) {
      current.movieFinish();
      this.glows[slot] = null;
    }
    this.kinds[slot] = kind;
    if (kind === "") return;
    let glow = this.glows[slot];
    if (!glow) {
      glow = Tool.getSprite(kind);
      glow.touchEnabled = false;
      glow.touchChildren = false;
      glow.x = x;
      glow.y = y;
      parent?.addChild(glow);
      this.glows[slot] = glow;
    }
    glow.playSprite(-1);
  }

  /** The kind of glow on the slot, "" for none. */
  kindOf(slot: number): string {
    return this.kinds[slot] ?? "";
  }
}
