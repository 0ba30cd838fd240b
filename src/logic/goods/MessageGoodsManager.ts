import type { Message } from "../../message/Message";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { MessageBox } from "./MessageBox";
import { MessageCompound } from "./MessageCompound";
import { MessageEquip } from "./MessageEquip";
import { MessageItem } from "./MessageItem";

type Stack = MessageItem | MessageCompound | MessageBox;

/** Shows a floating notice for goods gained: name, quality, number and the floating-text style. */
export type GoodsGainNotice = (name: string, quality: number, count: number, style: number) => void;

/** Goods gained by wearing equipment. */
const SOURCE_WEAR = 1;
/** Drops of the idle map's small monsters while online. */
const SOURCE_IDLE_DROP = 10030;
/** The floating-text style that zooms orange goods. */
const STYLE_ZOOM = -1;

/** The bag as the server last described it: unworn equipment and the stacks of items, materials and boxes. */
export class MessageGoodsManager {
  GoodsEquipmessageArray: MessageEquip[] = [];
  GoodsUseGoodsmessageArray: MessageItem[] = [];
  GoodsCompoundmessageArray: MessageCompound[] = [];
  GoodsBoxesmessageArray: MessageBox[] = [];
  /** The floating-text layer's notice, set by the play wiring; goods gained are announced through it once set. */
  showGain: GoodsGainNotice | undefined;

  /** 301: the whole bag. It replaces the lists, so a repeated bag list does not double the bag. */
  parseGoodsList(message: Message): void {
    // Emptied in place: panels may hold the lists themselves.
    this.GoodsEquipmessageArray.length = 0;
    for (let n = message.getShort(); n > 0; n--) {
      const equip = new MessageEquip();
      equip.parseEquip(message);
      this.GoodsEquipmessageArray.push(equip);
    }
    this.readStacks(message, this.GoodsUseGoodsmessageArray, (id) => new MessageItem(id));
    this.readStacks(message, this.GoodsCompoundmessageArray, (id) => new MessageCompound(id));
    this.readStacks(message, this.GoodsBoxesmessageArray, (id) => new MessageBox(id));
  }

  /** 303: one piece of equipment, or the new total of a stack; other kinds are ignored. */
  AddGoods(message: Message): void {
    const kind = message.getByte();
    if (kind === GoodsType.GOODS_TYPE_EQUIP) {
      const equip = new MessageEquip();
      equip.parseEquip(message);
      const source = message.getShort();
      this.GoodsEquipmessageArray.push(equip);
      if (this.isShowGet(source)) this.notify(equip.model?.name ?? equip.ID ?? "", equip.quality, 1);
      return;
    }
    const list = this.stacksOf(kind);
    if (list === undefined) return;
    const id = message.getString();
    const total = message.getInt();
    const source = message.getShort();
    let stack = list.find((entry) => entry.id === id);
    if (stack === undefined) {
      stack = this.newStack(kind, id);
      list.push(stack);
    }
    const gain = total - stack.count;
    stack.count = total;
    if (this.isShowGet(source)) {
      const model = stack.model;
      this.notify(model?.name ?? id, model === undefined ? GoodsLevel.white : model.quality, gain);
    }
  }

  /** 302: equipment used up, or a stack's remaining count (0 or less removes it). */
  useGoods(message: Message): void {
    const kind = message.getByte();
    if (kind === GoodsType.GOODS_TYPE_EQUIP) {
      const id = message.getString();
      message.getInt();
      const index = this.GoodsEquipmessageArray.findIndex((equip) => String(equip.id) === id);
      if (index >= 0) this.GoodsEquipmessageArray.splice(index, 1);
      return;
    }
    const list = this.stacksOf(kind);
    if (list === undefined) return;
    const id = message.getString();
    const count = message.getInt();
    const index = list.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    if (count > 0) list[index]!.count = count;
    else list.splice(index, 1);
  }

  /** 505: smelted pieces leave the bag. */
  melting(message: Message): void {
    for (let n = message.getShort(); n > 0; n--) {
      const id = message.getInt();
      const index = this.GoodsEquipmessageArray.findIndex((equip) => equip.id === id);
      if (index >= 0) this.GoodsEquipmessageArray.splice(index, 1);
    }
  }

  /** 306: the new lock state of a piece in the bag. */
  equipLock(message: Message): void {
    const id = message.getInt();
    const lock = message.getBoolean();
    const equip = this.GoodsEquipmessageArray.find((entry) => entry.id === id);
    if (equip !== undefined) equip.lock = lock;
  }

  getMessageItem(id: string): MessageItem | undefined {
    return this.GoodsUseGoodsmessageArray.find((item) => item.id === id);
  }

  isShowGet(source: number): boolean {
    return source !== SOURCE_WEAR && source !== SOURCE_IDLE_DROP;
  }

  private notify(name: string, quality: number, count: number): void {
    this.showGain?.(name, quality, count, quality === GoodsLevel.orange ? STYLE_ZOOM : 0);
  }

  private readStacks<T extends Stack>(message: Message, list: T[], create: (id: string) => T): void {
    list.length = 0;
    for (let n = message.getShort(); n > 0; n--) {
      const stack = create(message.getString());
      stack.count = message.getInt();
      list.push(stack);
    }
  }

  private stacksOf(kind: number): Stack[] | undefined {
    switch (kind) {
      case GoodsType.GOODS_TYPE_ITEM:
        return this.GoodsUseGoodsmessageArray;
      case GoodsType.GOODS_TYPE_ALCHEMY:
        return this.GoodsCompoundmessageArray;
      case GoodsType.GOODS_TYPE_TREASURE:
        return this.GoodsBoxesmessageArray;
      default:
        return undefined;
    }
  }

  private newStack(kind: number, id: string): Stack {
    if (kind === GoodsType.GOODS_TYPE_ITEM) return new MessageItem(id);
    if (kind === GoodsType.GOODS_TYPE_ALCHEMY) return new MessageCompound(id);
    return new MessageBox(id);
  }
}
