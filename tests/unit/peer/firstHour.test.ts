/*
 * Simulates a new player on the config tables, with no server running, to check the pace of the
 * early game. The first test walks the trunk tasks in table order, and the walker's clock,
 * experience and map carry over from one task to the next, so the order decides the level at which
 * each task is given. The second test reads the shop file as text and compares box prices with the
 * gold inside the boxes.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { OPENLEVEL } from "@src/logic/guide/OPENLEVEL";
import { IdleWave } from "@src/logic/hook/IdleWave";
import { describe, expect, it } from "vitest";
import { PeerTables } from "../../../tools/peer/PeerTables";

const CONFIG = join(import.meta.dirname, "../../../resource/config");
const tables = PeerTables.load(CONFIG);
/** A map boss pays five waves, as the server credits it. */
const BOSS_WAVES = 5;
/** The deeds the server counts for a trunk step, by go type, with the level that opens each. */
const DEEDS = new Map<number, { deed: "wave" | "boss" | "strengthen"; opensAt: number }>([
  [1, { deed: "wave", opensAt: 1 }],
  [2, { deed: "boss", opensAt: 1 }],
  [5, { deed: "strengthen", opensAt: OPENLEVEL.EQUIP_STRONG }],
]);

/** A new role that does each trunk step as soon as it is given, waves and bosses taking a wave's time each. */
class ChainWalker {
  level = 1;
  private exp = 0;
  seconds = 0;
  forgeAt: number | undefined;
  private map = tables.firstMap()!;
  private wave = 0;

  /**
   * The clock moves by one wave's time whatever the number of waves paid, so a boss brings five
   * waves of experience in the time of one.
   */
  win(waves: number): void {
    this.seconds += IdleWave.SECONDS;
    this.exp += tables.waveExp(this.map.level) * waves;
    // One win can pay for several levels: 35 experience against needs of 10 and 20 gives two
    // levels and leaves 5. A need of 0 marks the end of the table and must stop the loop, which
    // would otherwise never end.
    for (let need = this.need(); need > 0 && this.exp >= need; need = this.need()) {
      this.exp -= need;
      this.level++;
    }
    if (this.forgeAt === undefined && this.level >= OPENLEVEL.EQUIP_STRONG) this.forgeAt = this.seconds;
  }

  beatBoss(): void {
    // The count starts at 0 and includes enemyWave itself, so an enemyWave of 3 means four waves
    // before the boss.
    while (this.wave <= this.map.enemyWave) {
      this.win(1);
      this.wave++;
    }
    this.win(BOSS_WAVES);
    // Without a next map in the tables the walker stays on the present one.
    this.map = tables.map(this.map.nextMap ?? "") ?? this.map;
    this.wave = 0;
  }

  private need(): number {
    return tables.levels[this.level - 1]?.exp ?? 0;
  }
}

describe("the first hour on the sample tables", () => {
  it("gives each trunk step at a level that opens it, and opens the forge within ten minutes", () => {
    const walker = new ChainWalker();
    const given: [string, number][] = [];
    for (const { model } of tables.tasks.trunk) {
      const deed = DEEDS.get(model.goType);
      expect(deed, `${model.id} asks for a deed the server counts`).toBeDefined();
      given.push([model.id ?? "", walker.level]);
      // The level is compared before the step's deeds are done, as their experience comes too late
      // to open it.
      expect(walker.level, `${model.id} ${model.des}`).toBeGreaterThanOrEqual(deed!.opensAt);
      for (let done = 0; done < model.param; done++) {
        if (deed!.deed === "wave") walker.win(1);
        else if (deed!.deed === "boss") walker.beatBoss();
      }
    }
    // An empty or very short trunk would pass the loop unnoticed.
    expect(given.length).toBeGreaterThan(3);
    expect(walker.forgeAt).toBeLessThanOrEqual(10 * 60);
  });

  it("prices a box sold for gold to the gold it gives back and its goods", () => {
    const shop = readFileSync(join(CONFIG, "shop.xml"), "utf8");
    for (const [, boxId, price] of shop.matchAll(/modelId="(BX\d+)" itemType="3" priceType="4" price="(\d+)"/g)) {
      const rewards = tables.bag.boxes.get(boxId!)?.reward?.split("#") ?? [];
      const gold = rewards.map((reward) => reward.split(",")).find(([type]) => type === "4")?.[2];
      expect(Number(price), boxId).toBeGreaterThan(Number(gold ?? 0));
      // With 500 gold in the box the price must lie from 501 to 1000. A box without gold counts as
      // 0 and fails, since no price is above 0 and at most 0.
      expect(Number(price), boxId).toBeLessThanOrEqual(2 * Number(gold ?? 0));
    }
  });
});
