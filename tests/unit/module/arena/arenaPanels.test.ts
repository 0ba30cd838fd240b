import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { Label } from "@src/engine/ui/Label";
import type { Scroller } from "@src/engine/ui/Scroller";
import type { GameWorld } from "@src/game/GameWorld";
import type { ResponseArenaFight } from "@src/logic/arena/ResponseArenaFight";
import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import type { ModelShopItem } from "@src/model/ModelShopItem";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { ArenaLogUI } from "@src/module/arena/ArenaLogUI";
import { ArenaPanelUI } from "@src/module/arena/ArenaPanelUI";
import type { ArenaRankItem } from "@src/module/arena/ArenaRankItem";
import { ArenaRankUI } from "@src/module/arena/ArenaRankUI";
import { ArenaShopUI } from "@src/module/arena/ArenaShopUI";
import { GoodsPupoBar } from "@src/module/goods/GoodsPupoBar";
import type { ShopItemInstance } from "@src/module/shop/ShopItemInstance";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { rankRow } from "../../../support/rankWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let hints: string[];
let queued: Message[];
let staged: ResponseArenaFight[];
let canFight: boolean;

/**
 * Encodes a body with the given writer steps and passes it to the arena's message handler, so the
 * tests cover the parsing too. The field order in the callback has to match what that handler
 * reads.
 */
function reply(cmd: number, write: (w: WireWriter) => WireWriter): void {
  world.logicManager.messageArena.parseMessage(write(new WireWriter()).toMessage(cmd));
}

/**
 * Writes own rank, fights used, cool-down in seconds and the opponents. Opponents are ranked just
 * above the player: with rank 12 the first is 11 and the second 10, numbers that reappear in the
 * fight requests.
 */
function arenaList(fightCount: number, refreshTime = 0, opponents = 2, rank = 12): void {
  reply(MESSAGE_ID.ARENA_LIST_GET_MESSAGE, (w) => {
    w.int(rank).int(fightCount).byte(refreshTime).byte(opponents);
    for (let i = 0; i < opponents; i++) rankRow(w, -i - 1, `守卫${i}`, rank - 1 - i);
    return w;
  });
}

/**
 * Removes what it returns, so a second call lists just the requests made since the first.
 */
function sent(): string[] {
  return world.requestManager.list.splice(0).map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

/**
 * A missing container counts as empty, which lets callers pass a scroller's viewport without
 * checking it.
 */
function children(container: DisplayObjectContainer | null | undefined): DisplayObject[] {
  return Array.from({ length: container?.numChildren ?? 0 }, (_, i) => container!.getChildAt(i)!);
}

function rowsOf<T>(scroll: Scroller | null): T[] {
  return children(scroll?.viewport) as T[];
}

function showArena(): ArenaPanelUI {
  const panel = new ArenaPanelUI(world);
  boot.stage.addChild(panel);
  return panel;
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  askedFor(world, MESSAGE_ID.ARENA_FIGHT_MESSAGE);
  hints = [];
  world.hints.showHint = (text) => hints.push(text);
  queued = [];
  staged = [];
  canFight = true;
  // A scene reduced to the three methods these tests need. It holds at most one fight message:
  // while one is queued, `isCanFightBoss` answers false and `addFightMessage` refuses, which
  // imitates a fight still on its way.
  (world as unknown as { gameScene: unknown }).gameScene = {
    isCanFightBoss: () => canFight && queued.length === 0,
    addFightMessage: (message: Message) => {
      if (queued.length > 0) return false;
      queued.push(message);
      return true;
    },
    setFightArena: (fight: ResponseArenaFight) => staged.push(fight),
  };
  const player = world.player;
  player.level = 30;
  player.arena = 1234;
  // Drops whatever the set-up itself has requested, so that `sent` starts from an empty list.
  world.requestManager.list.length = 0;
});

afterEach(() => {
  // One test switches the automatic boss fight on; this ends it whether or not that test passed.
  world.logicManager.bossManager.setFightAuto(null);
});

describe("the arena challenge screen", () => {
  // Ten fights are free: 9 used leave 1, and 12 used still show 0 instead of a negative number.
  it.each([
    [9, "挑战次数:1/10"],
    [10, "挑战次数:0/10"],
    [12, "挑战次数:0/10"],
  ])("with %i fights used shows %s, the own rank and one row per opponent", (fights, count) => {
    const panel = showArena();
    arenaList(fights);
    expect([panel.labelCount?.text, panel.labelRank?.text, panel.labelArena?.text]).toEqual([
      count,
      "我的排名:12",
      "1234",
    ]);
    expect(panel.listGroup.numChildren).toBe(2);
    expect(panel.listGroup.getChildAt(1)!.y).toBe(158);
  });

  it("counts the cool-down down once a second and allows the refresh only at 0", () => {
    const panel = showArena();
    // From 3 the label already reads 2 after the first frame. Until the count is over a tap on
    // refresh sends nothing; two more seconds bring it to 0 and hide the label.
    arenaList(0, 3);
    boot.frame();
    expect([panel.labelTimeAlert?.visible, panel.labelTimeAlert?.text]).toEqual([true, "（2秒后可再次更换对手）"]);
    tap(panel.btnRefresh);
    expect(sent()).toEqual([]);
    boot.step(2000);
    expect(panel.labelTimeAlert?.visible).toBe(false);
    tap(panel.btnRefresh);
    expect(sent()).toEqual(["2402: "]);
  });

  it("ends a running cool-down when a list without one arrives, and never shows a cool-down of 1", () => {
    const panel = showArena();
    arenaList(0, 30);
    boot.frame();
    // A list with cool-down 0 has to stop the running countdown of 30 as well, or the refresh
    // would stay blocked.
    arenaList(0, 0);
    expect(panel.labelTimeAlert?.visible).toBe(false);
    tap(panel.btnRefresh);
    expect(sent()).toEqual(["2402: "]);
    // The first frame takes 1 straight to 0, so there is no remaining second to show.
    arenaList(0, 1);
    boot.frame();
    expect(panel.labelTimeAlert?.visible).toBe(false);
  });

  it("queues a free fight at once and refuses a second while the first is on its way", () => {
    const panel = showArena();
    // Nine used leave one free fight, so no question is asked. The request names the opponent by
    // rank: 0b is 11, the rank of the first row.
    arenaList(9);
    const fight = () => tap((panel.listGroup.getChildAt(0) as unknown as { btnFight: DisplayObject }).btnFight);
    fight();
    fight();
    expect(queued.map((m) => `${m.getCmdId()}: ${requestBody(m)}`)).toEqual(["2403: 00 00 00 0b"]);
    expect(hints).toEqual(["正在挑战中..."]);
  });

  it("asks before a paid fight, with the price in yellow, and queues it only on OK", () => {
    const panel = showArena();
    // With all ten used, the fight costs diamonds. The second row has rank 10, which is the 0a in
    // the queued body.
    arenaList(10);
    tap((panel.listGroup.getChildAt(1) as unknown as { btnFight: DisplayObject }).btnFight);
    // The question is a child of the arena panel itself, not of a separate popup layer.
    const dialog = children(panel).find((child) => child instanceof AlertFrameUI) as AlertFrameUI;
    expect(dialog.labelAlert?.textFlow).toEqual([
      { text: "挑战次数不足，是否花费" },
      { text: "100钻石", style: { textColor: 0xffff00 } },
      { text: "购买1次挑战次数？" },
    ]);
    expect(queued).toEqual([]);
    tap(dialog.btnOk);
    // The box runs its confirm action on the frame after the tap, so the fight is not queued
    // before this.
    boot.frame();
    expect(queued.map((m) => requestBody(m))).toEqual(["00 00 00 0a"]);
  });

  it("refuses a fight during the automatic boss fight with its hint alone", () => {
    const panel = showArena();
    arenaList(0);
    // An empty object is enough, as the refusal depends here on a boss being set and not on its
    // data.
    world.logicManager.bossManager.setFightAuto({} as BossBodyBase);
    tap((panel.listGroup.getChildAt(0) as unknown as { btnFight: DisplayObject }).btnFight);
    // One hint and no more: the refusal stops before the check that would report a fight already
    // under way.
    expect([queued, hints]).toEqual([[], ["正在自动挑战boss中"]]);
  });

  it("closes and stages a granted fight, and stages one granted while it is not shown", () => {
    const panel = showArena();
    arenaList(0);
    reply(MESSAGE_ID.ARENA_FIGHT_MESSAGE, (w) => w.byte(0).int(11).string("木人").byte(2).int(5000));
    expect([panel.parent, staged.map((fight) => fight.rank)]).toEqual([null, [11]]);
    // The panel has left the stage by now, yet the second grant is staged as well, so staging must
    // not depend on the screen being open.
    reply(MESSAGE_ID.ARENA_FIGHT_MESSAGE, (w) => w.byte(0).int(10).string("木人").byte(2).int(5000));
    expect(staged.map((fight) => fight.rank)).toEqual([11, 10]);
  });
});

describe("the arena ranking", () => {
  it.each([
    [1, "4000", "400000"],
    [3, "3000", "300000"],
    [600, "800", "80000"],
  ])("of a player of rank %i shows the own reward %s points and %s gold", (rank, arena, gold) => {
    // The list without opponents serves to set the own rank, from which the screen works out the
    // reward when it opens. In these cases the gold is a hundred times the points: rank 3 gets
    // 3000 and 300000.
    arenaList(0, 0, 0, rank);
    const screen = new ArenaRankUI(world);
    boot.stage.addChild(screen);
    expect([screen.labelRank?.text, screen.labelArena?.text, screen.labelGold?.text]).toEqual([
      `我的排名：${rank}`,
      arena,
      gold,
    ]);
    expect(sent()).toEqual(["2404: "]);
  });

  it("shows medals without numbers for the first three places and the number from the fourth on", () => {
    const screen = new ArenaRankUI(world);
    boot.stage.addChild(screen);
    // No list has arrived yet, so the own rank is unknown and its label stays empty.
    expect(screen.labelRank?.text).toBe("");
    reply(MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE, (w) => {
      w.byte(4);
      for (let rank = 1; rank <= 4; rank++) rankRow(w, -rank, `守卫${rank}`, rank);
      return w;
    });
    const rows = rowsOf<ArenaRankItem>(screen.scroll);
    // The medal's number is the rank less one, and rows lie 162 apart, which puts the fourth at
    // 486. That row hides the medal and has no picture source.
    expect(rows.map((row) => [row.imgIcon?.visible, row.imgIcon?.source, row.labelRank?.text, row.y])).toEqual([
      [true, "PVPPanel_0_png", "", 0],
      [true, "PVPPanel_1_png", "", 162],
      [true, "PVPPanel_2_png", "", 324],
      [false, "", "4", 486],
    ]);
    expect(rows[3]?.labelArena?.text).toBe("2400");
  });
});

describe("the arena log", () => {
  it("puts the line the server sent last at the top, each below the one before", () => {
    const screen = new ArenaLogUI(world);
    boot.stage.addChild(screen);
    expect(sent()).toEqual(["2405: "]);
    // After the count, a line holds who attacked (1 for the player), the time text, the opponent's
    // name, won or lost, and the new rank. The rank's sign gives the direction: 5 reads as a rise
    // to 5, -9 as a drop to 9.
    reply(MESSAGE_ID.ARENA_LOG_GET_MESSAGE, (w) =>
      w
        .byte(2)
        .byte(1)
        .string("昨天 ")
        .string("甲")
        .byte(1)
        .int(5)
        .byte(0)
        .string("今天 ")
        .string("乙")
        .byte(0)
        .int(-9),
    );
    const fields = children(screen.scroll?.viewport) as Label[];
    expect(fields.map((field) => field.textFlow.map((run) => run.text).join(""))).toEqual([
      "今天 乙向你发起挑战，你失败了，你的排名下降至9名",
      "昨天 你向甲发起挑战，你胜利了，你的排名上升至5名",
    ]);
    // The distance is taken from the height of the line above plus 10, since a line's height
    // depends on its text.
    expect(fields[1]!.y).toBeGreaterThanOrEqual(fields[0]!.height + 10);
  });
});

describe("the arena shop", () => {
  it("lists the arena shop's goods three to a row and follows the arena points", () => {
    const shop = new ArenaShopUI(world);
    boot.stage.addChild(shop);
    const cells = rowsOf<ShopItemInstance>(shop.scroll);
    // Cells are 188 wide, so the three goods fill one row at 0, 188 and 376.
    expect(cells.map((cell) => [(cell.item as ModelShopItem).id, cell.x, cell.y, cell.label_coin?.text])).toEqual([
      ["S0009", 0, 0, "100"],
      ["S0010", 188, 0, "500"],
      ["S0011", 376, 0, "1000"],
    ]);
    expect(cells[0]?.btm_coin?.source).toBe("Shop_arenaicon_png");
    expect(shop.labelArena?.text).toBe("1234");
    world.logicManager.messagePlayer.player.arena = 50;
    // The shop's label is brought up to date by this refresh, which is called once the new points
    // are on the player.
    world.logicManager.messagePlayer.RefreshArena();
    expect(shop.labelArena?.text).toBe("50");
  });

  it("buys through the purchase dialog with the count chosen, and refuses a count of nothing", () => {
    const shop = new ArenaShopUI(world);
    boot.stage.addChild(shop);
    tap(rowsOf<ShopItemInstance>(shop.scroll)[1]?.btn_buy);
    const dialog = children(shop).find((child) => child instanceof GoodsPupoBar) as GoodsPupoBar;
    // Raises the count from 1 to 2. In the request below, 00 05 is the length of the id, the next
    // five bytes spell S0010, and the last four are the count.
    dialog.addAndReduceBtn.Add();
    tap(dialog.btnOk);
    expect(sent()).toEqual(["2305: 00 05 53 30 30 31 30 00 00 00 02"]);
    expect(dialog.parent).toBeNull();
    tap(rowsOf<ShopItemInstance>(shop.scroll)[1]?.btn_buy);
    // The first dialog was removed by its purchase, so the search finds the new one.
    const again = children(shop).find((child) => child instanceof GoodsPupoBar) as GoodsPupoBar;
    // Writes the count straight into the label, since OK reads it from there; a count of 0 gives
    // the hint and no request.
    if (again.addAndReduceBtn.label_Num) again.addAndReduceBtn.label_Num.text = "0";
    tap(again.btnOk);
    expect([sent(), hints]).toEqual([[], ["数量无效"]]);
  });
});
