/*
 * Tests the copy screens: the entry list with its level and VIP gates, the equipment and rune map
 * lists, the map detail, the boss and VIP copies and the sweep results. A screen asks for its
 * counters when shown, and copyData plays the server's answer, from which rows, heads and attempts
 * are drawn. Fights go to a stubbed scene, while purchases and sweeps land in the request queue.
 * Hints, item offers and fights are collected in module-level arrays that are renewed before each
 * test.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { GameWorld } from "@src/game/GameWorld";
import { GameText } from "@src/language/GameText";
import { DropBody } from "@src/logic/fight/DropBody";
import { MessageItem } from "@src/logic/goods/MessageItem";
import type { Player } from "@src/logic/player/Player";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { AlertNumPanel } from "@src/module/alert/AlertNumPanel";
import { CopyBossInfo } from "@src/module/copy/CopyBossInfo";
import type { CopyBossItemHead } from "@src/module/copy/CopyBossItemHead";
import { CopyBossVIPInfo } from "@src/module/copy/CopyBossVIPInfo";
import type { CopyEquipItem } from "@src/module/copy/CopyEquipItem";
import { CopyEquipList } from "@src/module/copy/CopyEquipList";
import { CopyMapInfo } from "@src/module/copy/CopyMapInfo";
import { CopyPanel } from "@src/module/copy/CopyPanel";
import { CopySaoDangUI } from "@src/module/copy/CopySaoDangUI";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let player: Player;
let hints: string[];
let offers: string[];
let fights: string[];
let canFight: boolean;

/** The copy counters of a kind as the server sends them: [map id, used, bought, stars]. */
function copyData(type: number, maps: [string, number, number, number][]): void {
  const wire = new WireWriter().byte(type).short(maps.length);
  // The message holds two lists over the same maps, first the counters and then the stars, each
  // with its own length in front.
  for (const [id, used, bought] of maps) wire.string(id).short(used).short(bought);
  wire.short(maps.length);
  for (const [id, , , star] of maps) wire.string(id).byte(star);
  world.logicManager.messageFight.parseFightMessage(wire.toMessage(MESSAGE_ID.GAME_COPY_DATA_MESSAGE));
}

function holdItems(items: Record<string, number>): void {
  const bag = world.logicManager.messageGoodsManager.GoodsUseGoodsmessageArray;
  // Empties the existing array instead of replacing it, so whoever holds it sees the new bag. Each
  // call sets the whole bag and does not add to the earlier one.
  bag.length = 0;
  for (const [id, count] of Object.entries(items)) bag.push(Object.assign(new MessageItem(id), { count }));
}

function show<P extends DisplayObject>(panel: P): P {
  boot.stage.addChild(panel);
  return panel;
}

/** The topmost panel of a kind on the stage. */
function top<P>(kind: abstract new (...args: never[]) => P): P | undefined {
  // Later children are drawn above earlier ones, so the last match is the topmost. Without a match
  // the result is undefined.
  const found = boot.stage.children.filter((child): child is P & DisplayObject => child instanceof kind);
  return found.at(-1);
}

function sent(): string[] {
  // Gives each waiting request as its command id and its body in hex, in queue order.
  return world.requestManager.list.map((m: Message) => `${m.getCmdId()}: ${requestBody(m)}`);
}

function rowsOf(list: CopyEquipList): CopyEquipItem[] {
  return list.rows;
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  hints = [];
  offers = [];
  fights = [];
  canFight = true;
  world.hints.showHint = (text) => hints.push(text);
  world.gameCommon.showItemOffer = (item) => offers.push(String(item.id));
  // Stands in for the fight scene. It reads canFight at the time of the call, so a test can close
  // the scene after a panel has opened, and it records each fight message and reports it as
  // accepted.
  (world as unknown as { gameScene: unknown }).gameScene = {
    isCanFightBoss: () => canFight,
    addFightMessage: (message: Message) => {
      fights.push(requestBody(message));
      return true;
    },
    mapInfo: { mapType: 0 },
    mapLevel: 1,
  };
  player = world.player;
  // Level 40 is past the gates of the rune and boss rows, while VIP 0 keeps the VIP rows closed;
  // tests that need other values set them before showing a panel.
  player.level = 40;
  player.vipLevel = 0;
  holdItems({});
  // Drops what the setup may have queued, so that sent lists the test's own requests.
  world.requestManager.list.length = 0;
});

describe("the copy list", () => {
  // Each case stands one below its gate: 21 of 22, 32 of 33 and VIP 4 of 5. Rows count from 0.
  it.each([
    ["level 21 on the rune row", 21, 0, 1, "人物达到22级开启"],
    ["level 32 on the boss row", 32, 0, 2, "人物达到33级开启"],
    ["VIP 4 on the first VIP row", 40, 4, 3, "VIP5开启"],
  ])("refuses %s with its hint", (_, level, vip, row, hint) => {
    player.level = level;
    player.vipLevel = vip;
    const panel = show(new CopyPanel(world));
    const before = boot.stage.numChildren;
    panel.onEventItem(row);
    expect([hints, boot.stage.numChildren]).toEqual([[hint], before]);
  });

  // The same three gates, met exactly, so the limits themselves are included.
  it.each([
    [22, 0, 1, CopyEquipList],
    [33, 0, 2, CopyBossInfo],
    [40, 5, 3, CopyBossVIPInfo],
  ])("opens at level %i and VIP %i the screen of row %i above the list", (level, vip, row, kind) => {
    player.level = level;
    player.vipLevel = vip;
    show(new CopyPanel(world)).onEventItem(row);
    expect(boot.stage.children.at(-1)).toBeInstanceOf(kind);
  });

  it("shows the badges of the first three rows only", () => {
    // Three flags stand against seven rows; the rows without a flag must come out as false and not
    // as undefined.
    (world as unknown as { redpoint: unknown }).redpoint = { isCopyList: [true, false, true] };
    const panel = show(new CopyPanel(world));
    // The badges are written during a frame, not when the panel is built.
    boot.frame();
    expect(panel.rows.map((row) => row.red?.visible)).toEqual([true, false, true, false, false, false, false]);
  });
});

describe("the equipment and rune map lists", () => {
  it("ask for their counters and list the open maps under the first locked one, ignoring other kinds' replies", () => {
    player.level = 10;
    const list = show(new CopyEquipList(world, 0));
    expect(sent()).toEqual(["2101: 02"]);
    copyData(2, [["CP10001", 1, 0, 2]]);
    // The locked map stands on top, so the open CP10001 is the second row.
    const [locked, first] = rowsOf(list);
    expect([rowsOf(list).length, locked?.model.id, locked?.labelAlert?.text, locked?.labelAlert?.visible]).toEqual([
      2,
      "CP10002",
      "等级20开启",
      true,
    ]);
    // One attempt of the day's two is used, which leaves 1. Two stars light the first star image
    // and leave the third dark.
    expect([first?.labelNum?.text, first?.star0?.source, first?.star2?.source]).toEqual([
      "1",
      "copy_star_1_png",
      "copy_star_0_png",
    ]);
    // Kind 3 belongs to the rune list. If this list took the reply, the map's stars would fall
    // from 2 to 0.
    copyData(3, [["CP10001", 0, 0, 0]]);
    expect(rowsOf(list)[1]?.body?.star).toBe(2);
  });

  it.each([
    // maps 1 to 4 open, the locked map 5 on top and no candidate
    [55, 2, "CP20002"],
    [55, 0, "CP20004"],
    [55, 1, "CP20001"],
    // every map open: the top one is a candidate too
    [200, 0, "CP20008"],
  ])("at level %i picks for a jump with param %i the map %s", (level, param, mapId) => {
    player.level = level;
    show(new CopyEquipList(world, 1, param));
    // The jump is resolved by the reply, even one without counters, so the list has to be on the
    // stage before it arrives. Param 0 picks the highest open map, CP20004 at level 55.
    copyData(3, []);
    expect(top(CopyMapInfo)?.model.id).toBe(mapId);
  });

  // At level 22 the wanted map is not open yet. No detail appears, and param keeps its 2 instead
  // of being used up.
  it("keeps a pick that finds no map for the next reply", () => {
    player.level = 22;
    const list = show(new CopyEquipList(world, 1, 2));
    copyData(3, []);
    expect([top(CopyMapInfo), list.param]).toEqual([undefined, 2]);
  });
});

describe("the map detail", () => {
  // Opens the detail of CP10001 the way a player would, through the list. The counters are used,
  // bought and stars, and the bag is filled before the panel is drawn.
  function detail(items: Record<string, number>, counters: [number, number, number]): CopyMapInfo {
    holdItems(items);
    const list = show(new CopyEquipList(world, 0));
    copyData(2, [["CP10001", ...counters]]);
    // Locked maps lie on top, so the last row is the lowest map.
    const row = rowsOf(list).at(-1)!;
    list.onEventOpen(row);
    // Removes the list's request for its counters, so the tests see just what the detail sends.
    world.requestManager.list.length = 0;
    return top(CopyMapInfo)!;
  }

  it("fights for a ticket and an attempt, and offers what is missing first", () => {
    const info = detail({ I016: 1 }, [0, 0, 0]);
    expect(info.labelNum?.text).toBe("1/1");
    tap(info.btnFight);
    // The body is the int 2, the length 7 and the letters of CP10001.
    expect(fights).toEqual(["00 00 00 02 00 07 43 50 31 30 30 30 31"]);

    holdItems({});
    tap(info.btnFight);
    expect(offers).toEqual(["I016"]);

    // Both attempts are now used and the bag is still empty. The purchase dialog appears all the
    // same, so attempts are checked ahead of tickets.
    copyData(2, [["CP10001", 2, 0, 0]]);
    tap(info.btnFight);
    const dialog = top(AlertFrameUI)!;
    expect(dialog.labelAlert?.text).toBe("是否花费100钻石购买1挑战次数");
    tap(dialog.btnOk);
    // The dialog's answer takes effect in the next frame, so the request is read after it.
    boot.frame();
    expect(sent()).toEqual(["2102: 02 00 07 43 50 31 30 30 30 31"]);
  });

  // Each case fails one condition and meets the other two: two stars instead of three, both
  // attempts used, or an empty bag. The picker for the count must not open in any of them.
  it.each([
    ["without three stars", { I016: 5 }, [0, 0, 2], "hint", GameText.copysweepalert],
    ["with no attempt left", { I016: 5 }, [2, 0, 3], "purchase", ""],
    ["without a ticket", {}, [0, 0, 3], "offer", ""],
  ] as const)("refuses a sweep %s", (_, items, counters, outcome, hint) => {
    const info = detail(items, [...counters]);
    tap(info.btnSD);
    if (outcome === "hint") expect(hints).toEqual([hint]);
    if (outcome === "purchase") expect(top(AlertFrameUI)).toBeDefined();
    if (outcome === "offer") expect(offers).toEqual(["I016"]);
    expect(top(AlertNumPanel)).toBeUndefined();
  });

  it("offers sweeps up to the fewer of attempts and tickets, sends the count and closes", () => {
    player.vipLevel = 9; // six attempts a day
    const info = detail({ I016: 2 }, [1, 0, 3]);
    tap(info.btnSD);
    const picker = top(AlertNumPanel)!;
    // Six attempts less one used leave 5, but two tickets allow only 2 sweeps, and the picker
    // starts at that maximum.
    expect([picker.numMin, picker.numMax, picker.labelNum?.text]).toEqual([1, 2, "2"]);
    tap(picker.btnOk);
    boot.frame();
    // The body names kind 2 and the map CP10001, and its last byte is the chosen count of 2.
    expect(sent()).toEqual(["2005: 02 00 07 43 50 31 30 30 30 31 02"]);
    expect(info.stage).toBeNull();
  });

  it("sends no sweep while the scene refuses a new fight", () => {
    const info = detail({ I016: 2 }, [0, 0, 3]);
    // Closed only after the detail is open, and the send is called directly, so the refusal comes
    // from the sending step itself. The detail stays open for another try.
    canFight = false;
    info.onEventSDSend(1);
    expect([sent(), hints, info.stage !== null]).toEqual([[], ["正在挑战中..."], true]);
  });
});

describe("the boss and VIP copies", () => {
  it("show nothing before their counters, then one head per map with the locked ones by level", () => {
    player.level = 33;
    const boss = show(new CopyBossInfo(world));
    expect(sent()).toEqual(["2101: 04"]);
    // Before the reply there is no map to fight, so the tap must pass without a message or an
    // error.
    tap(boss.btnFight);
    expect([fights, boss.scrollHead?.viewport?.numChildren ?? 0]).toEqual([[], 0]);
    copyData(4, []);
    const heads = boss.scrollHead!.viewport!.children as CopyBossItemHead[];
    // Level 33 just reaches the first boss map; the three others are shown as locked heads instead
    // of being left out.
    expect(heads.map((head) => head.isOpen)).toEqual([true, false, false, false]);
    expect(boss.labelPower?.text).toBe("推荐战力:9900");
    expect([boss.star0?.visible, boss.labelNum?.text]).toEqual([false, "集合石:0"]);
  });

  // A boss fight takes five of I015: with 4 the missing item is offered, with 5 the fight goes
  // out.
  it.each([
    [{ I015: 4 }, "offer"],
    [{ I015: 5 }, "fight"],
  ] as const)("fights the boss copy with %o: %s", (items, outcome) => {
    holdItems(items);
    const boss = show(new CopyBossInfo(world));
    copyData(4, []);
    tap(boss.btnFight);
    expect([offers.length, fights.length]).toEqual(outcome === "offer" ? [1, 0] : [0, 1]);
  });

  // The second map has 4 daily attempts plus 1 bought, so 5. The bag allows fewer: 12 of I015 at
  // five a fight make 2, and the one I014 adds another, which gives the 3 expected below.
  it("sweeps the boss copy up to the fewer of attempts and tickets, the selection surviving the counters", () => {
    player.vipLevel = 12; // four attempts a day
    player.level = 60;
    holdItems({ I014: 1, I015: 12 });
    const boss = show(new CopyBossInfo(world));
    copyData(4, [
      ["CP30001", 0, 0, 3],
      ["CP30002", 0, 1, 3],
    ]);
    boss.onTouchIdx(1);
    // The same counters arrive again after the choice and redraw the heads; the choice must not
    // jump back to the first map.
    copyData(4, [
      ["CP30001", 0, 0, 3],
      ["CP30002", 0, 1, 3],
    ]);
    expect(boss.currIdx).toBe(1);
    tap(boss.btnSD);
    expect(top(AlertNumPanel)?.numMax).toBe(3);
  });

  it("tells a VIP copy with no attempt left that the day's attempts are used", () => {
    player.vipLevel = 5;
    const vip = show(new CopyBossVIPInfo(world, 3));
    // At VIP 5 one use exhausts this copy. The bag is empty too, but the hint about attempts comes
    // first, and neither button offers a purchase.
    copyData(12, [["CP12001", 1, 0, 3]]);
    tap(vip.btnFight);
    tap(vip.btnSD);
    expect([hints, fights, top(AlertNumPanel), top(AlertFrameUI)]).toEqual([
      ["今日挑战次数已用完", "今日挑战次数已用完"],
      [],
      undefined,
      undefined,
    ]);
    expect(vip.imgTitle?.source).toBe("copy_type_title_3_png");
  });
});

describe("the sweep results", () => {
  it("lay out four drops a line", () => {
    const drops = Array.from({ length: 9 }, () => new DropBody(1, "I016", 2, 1));
    const dialog = show(new CopySaoDangUI(drops));
    const items = dialog.scroll!.viewport!.children;
    expect(items.map((item) => [item.x, item.y]).slice(3, 5)).toEqual([
      [384, 0],
      [0, 150],
    ]);
    expect(items.at(-1)).toMatchObject({ x: 0, y: 300 });
  });

  it("open empty for a sweep without drops and close by either button", () => {
    // Each button gets a dialog of its own, since the first tap already takes the dialog off the
    // stage.
    for (const button of ["btnExit", "btnOk"] as const) {
      const dialog = show(new CopySaoDangUI(undefined));
      expect(dialog.scroll?.viewport?.numChildren ?? 0).toBe(0);
      tap(dialog[button]);
      expect(dialog.stage).toBeNull();
    }
  });
});
