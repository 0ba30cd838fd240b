import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements, type XmlElement } from "../../../src/engine/xml/XmlElement";
import { ModelBase } from "../../../src/model/ModelBase";
import { ModelLevelGift } from "../../../src/model/ModelLevelGift";
import { ModelPay } from "../../../src/model/ModelPay";
import { ModelTaskAchievement } from "../../../src/model/ModelTaskAchievement";
import { ModelTaskBox } from "../../../src/model/ModelTaskBox";
import { ModelTaskDaily } from "../../../src/model/ModelTaskDaily";
import { ModelTrunkTask } from "../../../src/model/ModelTrunkTask";
import { ModelVip } from "../../../src/model/ModelVip";

/** One step of the trunk chain with the step that follows it ("0" after the last). */
export interface PeerTrunkStep {
  model: ModelTrunkTask;
  next: string;
}

/** The weekly card: its price in yuan, the goods of each day, and the quick fights it lets a role buy beyond the daily one. */
export interface PeerWeeklyCard {
  price: number;
  rewards: string;
  times: number;
}

/** What the tasks, payments, the weekly card and the level gifts play by, read from the client's own tables. */
export class PeerTaskTables {
  constructor(
    readonly daily: ModelTaskDaily[],
    /** A box's id is its position. */
    readonly boxes: ModelTaskBox[],
    readonly achievements: ModelTaskAchievement[],
    /** The chain in file order; it starts at the first step. */
    readonly trunk: PeerTrunkStep[],
    /** VIP level V at index V - 1. */
    readonly vip: ModelVip[],
    readonly pay: ModelPay[],
    readonly card: PeerWeeklyCard,
    readonly levelGifts: ModelLevelGift[],
  ) {}

  /** No tasks, VIP levels, tiers or gifts: every claim and payment is refused. */
  static none(): PeerTaskTables {
    return new PeerTaskTables([], [], [], [], [], [], { price: Number.NaN, rewards: "", times: 0 }, []);
  }

  static load(configDir: string): PeerTaskTables {
    const elements = (file: string): XmlElement[] =>
      childElements(parseXml(readFileSync(join(configDir, file), "utf8")));
    const rows = <T extends ModelBase>(file: string, make: () => T): T[] =>
      elements(file).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    const trunk = elements("taskChain.xml").map((element) => {
      const model = new ModelTrunkTask();
      model.parseXML(element);
      return { model, next: element.attributes.next ?? "0" };
    });
    const card = elements("zhouka.xml")[0]?.attributes ?? {};
    return new PeerTaskTables(
      rows("taskDaily.xml", () => new ModelTaskDaily()),
      rows("taskBox.xml", () => new ModelTaskBox()),
      rows("taskAchievement.xml", () => new ModelTaskAchievement()),
      trunk,
      rows("vip.xml", () => new ModelVip()),
      rows("pay.xml", () => new ModelPay()),
      { price: ModelBase.toNumber(card.id), rewards: card.rewards ?? "", times: ModelBase.toNumber(card.times) || 0 },
      rows("lvBox.xml", () => new ModelLevelGift()),
    );
  }
}
