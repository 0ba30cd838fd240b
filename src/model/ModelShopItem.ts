/*
 * Reads one shop entry from XML and resolves it to the table record of the goods sold. Parsing
 * brings both ways of writing the goods to the same `itemType`, `modelId` and `count`; the icon
 * and quality getters then go through the lookup those fields drive, so the entry must be parsed
 * first.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import type { ModelAlchemys } from "./ModelAlchemys";
import { ModelBase } from "./ModelBase";
import type { ModelBox } from "./ModelBox";
import type { ModelEquip } from "./ModelEquip";
import type { ModelItem } from "./ModelItem";
import { modelStore } from "./modelStore";

/** One shop entry. `modelId` is either a goods id or "kind,id,count". */
export class ModelShopItem extends ModelBase {
  /** 0 and 1 the shop tabs, 2 the arena shop. */
  shopType = Number.NaN;
  itemType = Number.NaN;
  modelId = "";
  count = 0;
  /** 4 gold, 5 diamonds, 6 arena points. */
  priceType = Number.NaN;
  price = Number.NaN;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.shopType = this.getXmlValueNumber(element, "shopType");
    const modelId = this.getXmlValue(element, "modelId") ?? "";
    const fields = modelId.split(",");
    // A comma decides the form: "1,2001,5" gives kind 1, id "2001" and count 5, while a plain
    // "2001" takes its kind from the `itemType` attribute and leaves the count at 0.
    if (fields.length > 1) {
      this.itemType = ModelBase.toNumber(fields[0]);
      this.modelId = fields[1]!;
      this.count = ModelBase.toNumber(fields[2]);
    } else {
      this.itemType = this.getXmlValueNumber(element, "itemType");
      this.modelId = modelId;
      this.count = 0;
    }
    this.priceType = this.getXmlValueNumber(element, "priceType");
    this.price = this.getXmlValueNumber(element, "price");
  }

  /**
   * The kind picks the table. An unparsed entry has kind NaN, which matches no case, so it yields
   * undefined.
   */
  getItemModel(): ModelEquip | ModelItem | ModelAlchemys | ModelBox | undefined {
    const store = modelStore.get();
    switch (this.itemType) {
      case 0:
        return store.modelEquip.get(this.modelId);
      case 1:
        return store.modelItem.get(this.modelId);
      case 2:
        return store.modelAlchemys.get(this.modelId);
      case 3:
        return store.modelBox.get(this.modelId);
      default:
        return undefined;
    }
  }

  getIcon(): string | undefined {
    return this.getItemModel()?.icon;
  }

  /** Equipment has no template quality: each piece carries its own. */
  getQuality(): number {
    if (this.itemType === 0) return 0;
    const model = this.getItemModel();
    // NaN marks an entry without a table record, apart from the real 0 of equipment.
    return model ? model.quality : Number.NaN;
  }

  getShopType(): number {
    return this.shopType;
  }

  getItemType(): number {
    return this.itemType;
  }

  getPriceType(): number {
    return this.priceType;
  }

  getPrice(): number {
    return this.price;
  }
}
