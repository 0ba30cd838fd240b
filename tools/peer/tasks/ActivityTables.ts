/*
 * Turns the activity XML files into model records in one synchronous pass and keeps them in memory
 * for the services. Control starts at `load`, which reads each file, builds its records and hands
 * the finished lists to the constructor; `rewardsOf` then looks up the loaded gains to build the
 * pool that a draw picks from.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements, type XmlElement } from "../../../src/engine/xml/XmlElement";
import { ModelActCard } from "../../../src/model/ModelActCard";
import { ModelActShopGift } from "../../../src/model/ModelActShopGift";
import { ModelGain, type RewardPreview } from "../../../src/model/ModelGain";
import { ModelLottery } from "../../../src/model/ModelLottery";
import { ModelSevenDay } from "../../../src/model/ModelSevenDay";
import { ModelShopItem } from "../../../src/model/ModelShopItem";
import { ModelSignItem } from "../../../src/model/ModelSignItem";

/** The orange gifts are the activity-shop rows of activity 4. */
const ORANGE_GIFT_TYPE = 4;

/** The tables the activities are served by, read from the same files the client loads. */
export class ActivityTables {
  constructor(
    /** Level bands of the wheel of activity 2 and of activity 14. */
    readonly wheels: ReadonlyMap<number, readonly ModelLottery[]>,
    readonly cards: readonly ModelActCard[],
    readonly mysteryShop: readonly ModelShopItem[],
    readonly orangeGifts: readonly ModelActShopGift[],
    readonly signs: readonly ModelSignItem[],
    readonly sevenDays: readonly ModelSevenDay[],
    readonly gains: ReadonlyMap<string, ModelGain>,
  ) {}

  static load(configDir: string): ActivityTables {
    // Records keep the order of their elements, and callers depend on it: sign-in slot 1 reads
    // `signs[0]`, and login day 0 reads `sevenDays[0]`. A file that can't be read throws, so no
    // partly filled tables are returned.
    const rows = <T extends { parseXML(element: XmlElement): void }>(file: string, make: () => T): T[] =>
      childElements(parseXml(readFileSync(join(configDir, file), "utf8"))).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    // These are keyed below by id as text because `rewardsOf` looks them up by string; a numeric
    // key would never match. If an id repeats, the later row wins.
    const gains = rows("gain.xml", () => new ModelGain());
    return new ActivityTables(
      new Map([
        [2, rows("lottery.xml", () => new ModelLottery())],
        [14, rows("lottery2.xml", () => new ModelLottery())],
      ]),
      rows("flop.xml", () => new ModelActCard()),
      rows("specialshop.xml", () => new ModelShopItem()),
      rows("activityShopItem.xml", () => new ModelActShopGift()).filter((row) => row.activityType === ORANGE_GIFT_TYPE),
      rows("sign.xml", () => new ModelSignItem()),
      rows("sevensign.xml", () => new ModelSevenDay()),
      new Map(gains.map((gain) => [String(gain.id), gain])),
    );
  }

  /** The goods of a drop table's slots (0 equipment, 1 items, 3 boxes), each id once. */
  rewardsOf(gainId: string | undefined, slots: number[]): RewardPreview[] {
    // The constant function brings no chance in here; `ActivityService.draw` picks later, by
    // random index into this list.
    return ModelGain.preview(this.gains.get(gainId ?? ""), slots, true, () => 0);
  }
}
