/*
 * Turns one XML element into a plain record of a map. The fields hold table values only after
 * parseXML has run; until then they are undefined or NaN. Links to monsters, bosses, gains and the
 * next map stay as strings, so nothing is looked up here.
 */
import type { XmlElement } from "../engine/xml/XmlElement";
import { ModelBase } from "./ModelBase";

/** One idle map: its waves, its boss and the images of both fights. */
export class ModelMap extends ModelBase {
  name: string | undefined;
  /**
   * NaN marks a number not read yet; test it with Number.isNaN, since NaN equals nothing, itself
   * included.
   */
  level = Number.NaN;
  enemyMap: string | undefined;
  enemyId: string | undefined;
  /** Monsters per wave; fixed, the table does not say. */
  enemyCount = 3;
  enemyWave = Number.NaN;
  bossMap: string | undefined;
  bossId: string | undefined;
  nextMap: string | undefined;
  gainId: string | undefined;
  idx: string | undefined;

  override parseXML(element: XmlElement): void {
    super.parseXML(element);
    this.name = this.getXmlValue(element, "name");
    this.level = this.getXmlValueNumber(element, "level");
    this.enemyMap = this.getXmlValue(element, "monsterMap");
    this.enemyId = this.getXmlValue(element, "monsterId");
    this.enemyWave = this.getXmlValueNumber(element, "batch");
    this.bossMap = this.getXmlValue(element, "bossMap");
    this.bossId = this.getXmlValue(element, "bossId");
    this.nextMap = this.getXmlValue(element, "nextMap");
    this.gainId = this.getXmlValue(element, "gainId");
    this.idx = this.getXmlValue(element, "idx");
  }
}
