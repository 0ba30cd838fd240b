/*
 * Reads one ladder seat from XML and finds the fighter of its default holder on demand. Parsing
 * stores only the fighter's id, so the fighter table is not touched until `getModelFighter` is
 * called.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";
import type { ModelFighter } from "./ModelFighter";
import { modelStore } from "./modelStore";

/** One seat of the seat-challenge ladder. */
export class ModelStarcraft extends ModelBase {
  limitLevel = Number.NaN;
  icon: string | undefined;
  /** Fighter template of the seat's default holder. */
  bossId: string | undefined;
  reward: string | undefined;
  private modelFighter: ModelFighter | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.limitLevel = this.getXmlValueNumber(element, "limitLevel");
    this.icon = this.getXmlValue(element, "icon");
    this.bossId = this.getXmlValue(element, "bossId");
    this.reward = this.getXmlValue(element, "reward");
  }

  getModelFighter(): ModelFighter | undefined {
    // Only a found fighter is kept: a failed lookup is tried again on the next call.
    this.modelFighter ??= modelStore.get().modelFighter.get(this.bossId ?? "");
    return this.modelFighter;
  }
}
