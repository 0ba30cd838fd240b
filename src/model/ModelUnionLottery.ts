import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import { ModelGain, type RewardPreview } from "./ModelGain";
import { modelStore } from "./modelStore";

/** One union treasury; `id` is the treasury level. */
export class ModelUnionLottery extends ModelBase {
  /** Drop table of the draw. */
  gain: string | undefined;
  consume = Number.NaN;
  consumeTen = Number.NaN;
  name: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.gain = this.getXmlValue(element, "gain");
    this.consume = this.getXmlValueNumber(element, "consume");
    this.consumeTen = this.getXmlValueNumber(element, "consumeTen");
    this.name = this.getXmlValue(element, "name");
  }

  /** Equipment, items and boxes, each id once, best quality first. */
  getRewards(): RewardPreview[] {
    const gain = modelStore.get().modelGain.get(this.gain ?? "");
    return ModelGain.preview(gain, [0, 1, 3], true, ModelGain.byQuality);
  }
}
