import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../src/engine/xml/parseXml";
import { childElements, type XmlElement } from "../../src/engine/xml/XmlElement";
import { IdleWave } from "../../src/logic/hook/IdleWave";
import type { ModelBase } from "../../src/model/ModelBase";
import { ModelBoss } from "../../src/model/ModelBoss";
import { ModelBox } from "../../src/model/ModelBox";
import { ModelEquip } from "../../src/model/ModelEquip";
import { ModelFighter } from "../../src/model/ModelFighter";
import { ModelGain } from "../../src/model/ModelGain";
import { ModelItem } from "../../src/model/ModelItem";
import { ModelJiqiren } from "../../src/model/ModelJiqiren";
import { ModelLevelup } from "../../src/model/ModelLevelup";
import { ModelMap } from "../../src/model/ModelMap";
import { ModelRing } from "../../src/model/ModelRing";
import { ModelShopItem } from "../../src/model/ModelShopItem";
import { ModelStarcraft } from "../../src/model/ModelStarcraft";
import { ModelTowerData } from "../../src/model/ModelTowerData";
import { ModelTowerEnemy } from "../../src/model/ModelTowerEnemy";
import { ModelUnionLottery } from "../../src/model/ModelUnionLottery";
import { ModelUnoin } from "../../src/model/ModelUnoin";
import { ModelUnoinTask } from "../../src/model/ModelUnoinTask";
import { ModelUnoinVip } from "../../src/model/ModelUnoinVip";
import { PeerTaskTables } from "./tasks/PeerTaskTables";

/** The union tables the server plays by. */
export interface PeerUnionTables {
  /** Union level L at index L - 1. */
  levels: ModelUnoin[];
  /** Member level L at index L - 1. */
  memberLevels: ModelUnoinVip[];
  tasks: ModelUnoinTask[];
  /** Treasury records in file order; the id is the treasury tier. */
  treasuries: ModelUnionLottery[];
  /** Drop tables by id. */
  gains: ReadonlyMap<string, ModelGain>;
}

/** The tables of the arena, the shop and the tower. */
/** What the bag's commands price by: herb sale prices, boxes with their keys and rewards, compound token costs. */
export interface PeerBagTables {
  readonly alchemy: ReadonlyMap<string, ModelItem>;
  readonly boxes: ReadonlyMap<string, ModelBox>;
  /** Orange-equipment tokens by level band. */
  readonly compoundCosts: ReadonlyMap<number, number>;
}

export interface PeerLadderTables {
  /** Arena robots by rank, the first rank first. */
  robots: ModelJiqiren[];
  shop: ModelShopItem[];
  /** Tower maps, each with its five floors. */
  towerMaps: ModelTowerData[];
  /** The seats of the seat-challenge ladder, the highest first. */
  seats: ModelStarcraft[];
}

/** The tables the server plays by, read from the same files the client loads. */
export class PeerTables {
  /** Idle maps in file order. */
  readonly maps: ModelMap[];
  /** A later row with the same id replaces an earlier one, as in the client's map table. */
  readonly mapsById: Map<string, ModelMap>;
  /** Level L at index L - 1. */
  readonly levels: ModelLevelup[];
  readonly fighters: Map<string, ModelFighter>;
  readonly equips: ModelEquip[];
  /** World and union bosses in file order. */
  readonly bosses: ModelBoss[];
  readonly union: PeerUnionTables;
  readonly ladder: PeerLadderTables;
  readonly equipsById: Map<string, ModelEquip>;
  readonly items: Map<string, ModelItem>;
  /** Gem items that raise the gem of position 0 to 3 from level L to L + 1, at index L; one entry per gem row. */
  readonly gemCosts: number[][];
  readonly bag: PeerBagTables;
  /** Tasks, VIP levels, pay tiers, the weekly card and level gifts; none unless loaded. */
  tasks = PeerTaskTables.none();
  /** Ring levels by ring type; level L at index L - 1. */
  readonly rings: ModelRing[][];

  constructor(
    maps: ModelMap[],
    levels: ModelLevelup[],
    fighters: ModelFighter[],
    equips: ModelEquip[],
    bosses: ModelBoss[] = [],
    union: PeerUnionTables = { levels: [], memberLevels: [], tasks: [], treasuries: [], gains: new Map() },
    ladder: PeerLadderTables = { robots: [], shop: [], towerMaps: [], seats: [] },
    items: ModelItem[] = [],
    gemCosts: number[][] = [[], [], [], []],
    bag: PeerBagTables = { alchemy: new Map(), boxes: new Map(), compoundCosts: new Map() },
    rings: ModelRing[] = [],
  ) {
    this.maps = maps;
    this.mapsById = new Map(maps.map((map) => [map.id ?? "", map]));
    this.levels = levels;
    this.fighters = new Map(fighters.map((fighter) => [fighter.id ?? "", fighter]));
    this.equips = equips;
    this.bosses = bosses;
    this.union = union;
    this.ladder = ladder;
    this.equipsById = new Map(equips.map((equip) => [equip.id ?? "", equip]));
    this.items = new Map(items.map((item) => [item.id ?? "", item]));
    this.gemCosts = gemCosts;
    this.bag = bag;
    this.rings = [0, 1, 2, 3].map((type) => rings.filter((ring) => ring.part === type));
  }

  /** Reads the tables of a configuration folder; a missing or malformed file fails here, at start. */
  static load(configDir: string): PeerTables {
    const rows = <T extends ModelBase>(file: string, make: () => T): T[] => {
      const root = parseXml(readFileSync(join(configDir, file), "utf8"));
      return childElements(root).map((element) => {
        const record = make();
        record.parseXML(element);
        return record;
      });
    };
    const tables = new PeerTables(
      rows("map.xml", () => new ModelMap()),
      rows("levelup.xml", () => new ModelLevelup()),
      rows("fighter.xml", () => new ModelFighter()),
      rows("equipment.xml", () => new ModelEquip()),
      rows("boss.xml", () => new ModelBoss()),
      {
        levels: rows("guildLv.xml", () => new ModelUnoin()),
        memberLevels: rows("guildmember.xml", () => new ModelUnoinVip()),
        tasks: rows("guildTask.xml", () => new ModelUnoinTask()),
        treasuries: rows("guildTreasury.xml", () => new ModelUnionLottery()),
        gains: new Map(rows("gain.xml", () => new ModelGain()).map((gain) => [String(gain.id), gain])),
      },
      PeerTables.ladderOf(rows),
      rows("item.xml", () => new ModelItem()),
      gemCostsOf(childElements(parseXml(readFileSync(join(configDir, "baoshi.xml"), "utf8")))),
      {
        alchemy: byId(rows("alchemy.xml", () => new ModelItem())),
        boxes: byId(rows("box.xml", () => new ModelBox())),
        compoundCosts: compoundCostsOf(
          childElements(parseXml(readFileSync(join(configDir, "chengzhuanghecheng.xml"), "utf8"))),
        ),
      },
      rows("malebi.xml", () => new ModelRing()),
    );
    tables.tasks = PeerTaskTables.load(configDir);
    return tables;
  }

  private static ladderOf(rows: <T extends ModelBase>(file: string, make: () => T) => T[]): PeerLadderTables {
    const floors = rows("towerEnemy.xml", () => new ModelTowerEnemy());
    const towerMaps = rows("towerData.xml", () => new ModelTowerData());
    towerMaps.forEach((map, i) => {
      map.initEnemys(floors, i * ModelTowerData.FLOORS);
    });
    return {
      robots: rows("jiqiren.xml", () => new ModelJiqiren()),
      shop: rows("shop.xml", () => new ModelShopItem()),
      towerMaps,
      seats: rows("starcraft.xml", () => new ModelStarcraft()),
    };
  }

  map(id: string): ModelMap | undefined {
    return this.mapsById.get(id);
  }

  /** Where a new role starts: the lowest-level map, the first in the file among equals. */
  firstMap(): ModelMap | undefined {
    let first: ModelMap | undefined;
    for (const map of this.maps) if (first === undefined || map.level < first.level) first = map;
    return first;
  }

  /** Experience that level L needs, or NaN past the table. */
  expToLevelUp(level: number): number {
    return this.levels[level - 1]?.exp ?? Number.NaN;
  }

  /** Experience of one won wave on a map of that level; 0 past the table. */
  waveExp(mapLevel: number): number {
    return IdleWave.exp(this.levels, mapLevel);
  }

  /** The skill ids of a figure's fighter record ("P" and the figure). */
  figureSkills(figure: number): string[] {
    const skills = this.fighters.get(`P${figure}`)?.skills;
    return skills ? skills.split(",").filter((id) => id !== "") : [];
  }
}

/** The columns cost1 to cost4 of the gem rows, in file order. */
function gemCostsOf(rows: XmlElement[]): number[][] {
  return [1, 2, 3, 4].map((column) => rows.map((row) => Number(row.attributes[`cost${column}`] ?? 0)));
}

function byId<T extends { id: string | undefined }>(rows: T[]): Map<string, T> {
  return new Map(rows.map((row) => [row.id ?? "", row]));
}

function compoundCostsOf(rows: XmlElement[]): Map<number, number> {
  return new Map(rows.map((row) => [Number(row.attributes.level), Number(row.attributes.cost)]));
}
