import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements, type XmlElement } from "../../../src/engine/xml/XmlElement";
import { ModelActGift } from "../../../src/model/ModelActGift";
import { ModelBase } from "../../../src/model/ModelBase";
import { ModelFisrtPay } from "../../../src/model/ModelFisrtPay";
import { ModelHalfGoods } from "../../../src/model/ModelHalfGoods";
import { ModelSevenGoal } from "../../../src/model/ModelSevenGoal";
import { ModelSinglePay } from "../../../src/model/ModelSinglePay";
import { ModelTotalPay } from "../../../src/model/ModelTotalPay";
import { HOLIDAY_EDITIONS } from "./HolidaySchedule";

/** The gift packs of activity 3 come from their own file, those of the other gift activities from one shared. */
const SPECIAL_GIFT_TYPE = 3;

/** The tables the pay, gift and goal activities are served by, read from the files the client loads. */
export class ActivityOfferTables {
  constructor(
    /** Packs by activity type, then round, in rising cost. */
    readonly giftPacks: ReadonlyMap<number, ReadonlyMap<number, readonly ModelActGift[]>>,
    readonly firstPay: readonly ModelFisrtPay[],
    readonly goals: readonly ModelSevenGoal[],
    readonly newGoals: readonly ModelSevenGoal[],
    readonly halfGoods: readonly ModelHalfGoods[],
    /** The tiers of the round this server runs: cumulative, single-day and single payments. */
    readonly totalPay: readonly ModelTotalPay[],
    readonly dailyTotalPay: readonly ModelTotalPay[],
    readonly singlePay: readonly ModelSinglePay[],
    /** The cumulative-pay tiers of the holiday editions, by activity. */
    readonly holidayPay: ReadonlyMap<number, readonly ModelTotalPay[]>,
    /** The consumption rebate's tiers, in diamonds spent. */
    readonly consumption: readonly ModelTotalPay[],
  ) {}

  static load(configDir: string): ActivityOfferTables {
    const root = (file: string) => parseXml(readFileSync(join(configDir, file), "utf8"));
    const rows = <T extends { parseXML(element: XmlElement): void }>(parent: XmlElement, make: () => T): T[] =>
      childElements(parent).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    const packs = new Map<number, Map<number, ModelActGift[]>>();
    const addRound = (type: number, round: XmlElement) => {
      const byRound = packs.get(type) ?? new Map<number, ModelActGift[]>();
      const idx = ModelBase.toNumber(round.attributes.idx);
      byRound.set(
        idx,
        rows(round, () => new ModelActGift()).sort((a, b) => a.cost - b.cost),
      );
      packs.set(type, byRound);
    };
    for (const round of childElements(root("activityGift.xml"))) addRound(SPECIAL_GIFT_TYPE, round);
    for (const round of childElements(root("activityGiftnew.xml")))
      addRound(ModelBase.toNumber(round.attributes.actType), round);
    const firstRound = <T extends { parseXML(element: XmlElement): void }>(file: string, make: () => T): T[] => {
      const round = childElements(root(file))[0];
      return round ? rows(round, make) : [];
    };
    const holidayPay = new Map(
      HOLIDAY_EDITIONS.map(([type, file]) => [type, firstRound(file, () => new ModelTotalPay())]),
    );
    return new ActivityOfferTables(
      packs,
      firstRound("firstpay.xml", () => new ModelFisrtPay()),
      rows(root("task7Day.xml"), () => new ModelSevenGoal()),
      rows(root("task7DayNew.xml"), () => new ModelSevenGoal()),
      rows(root("shop7Day.xml"), () => new ModelHalfGoods()),
      firstRound("fivedaypay.xml", () => new ModelTotalPay()),
      firstRound("singledaypay.xml", () => new ModelTotalPay()),
      firstRound("singlepay.xml", () => new ModelSinglePay()),
      holidayPay,
      firstRound("activityRebate.xml", () => new ModelTotalPay()),
    );
  }
}
