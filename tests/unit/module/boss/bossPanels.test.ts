/*
 * Tests the boss menu, the world and union lists, the live fight screen, the result, the rankings
 * and the reward tables. The manager parses hand-written replies and updates the boss bodies and
 * open panels. Time stands still unless a test moves Tool.currTime, and countdowns advance when
 * the test calls gameLogic, one call being one tick. Ordinary requests land in the world's request
 * list, fight messages go to the scene, and panels opened through the stubbed module layer are
 * collected in menu. Panels must be on the stage before their parts are read.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { Scroller } from "@src/engine/ui/Scroller";
import type { GameWorld } from "@src/game/GameWorld";
import type { BossFightScene } from "@src/logic/boss/BossFightScene";
import type { BossManager } from "@src/logic/boss/BossManager";
import { BossRankLogInfo } from "@src/logic/boss/BossRankLogInfo";
import type { BossUnionBody } from "@src/logic/boss/BossUnionBody";
import { RankBodyBoss } from "@src/logic/boss/RankBodyBoss";
import { ResponseBossFightResult } from "@src/logic/boss/ResponseBossFightResult";
import { commandEvent } from "@src/logic/event/commandEvent";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelBossReward } from "@src/model/ModelBossReward";
import { BossFightResultUI } from "@src/module/boss/BossFightResultUI";
import { BossGWPanel } from "@src/module/boss/BossGWPanel";
import { BossInfoWorldFightUI } from "@src/module/boss/BossInfoWorldFightUI";
import { BossListUnionUI } from "@src/module/boss/BossListUnionUI";
import { BossListWorldUI } from "@src/module/boss/BossListWorldUI";
import { BossMenuUI } from "@src/module/boss/BossMenuUI";
import type { BossRankItem } from "@src/module/boss/BossRankItem";
import { BossRankLogUI } from "@src/module/boss/BossRankLogUI";
import { BossRankWorldUI } from "@src/module/boss/BossRankWorldUI";
import { BossRewardListItem } from "@src/module/boss/BossRewardListItem";
import { BossRewardListWorldUI } from "@src/module/boss/BossRewardListWorldUI";
import { rewardOfRank } from "@src/module/boss/bossRewardOfRank";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bossReply, bossWorld, sentCommands } from "../../../support/bossFixture";
import { loadTexts, tap } from "../../../support/panelFixture";
import { tableOf } from "../../../support/sampleTablesFixture";
import type { WireWriter } from "../../../support/wireFixture";

/**
 * The clock's starting value in milliseconds. Tests move time on by adding to it: T + 75000 is 75
 * seconds later.
 */
const T = 5_000_000;
let boot: HeadlessBoot;
let world: GameWorld;
let manager: BossManager;
let hints: string[];
/**
 * Commands handed to the fight scene. They are kept apart from the request list that sent reads,
 * so a test can tell which way a message went.
 */
let queued: number[];
let menu: DisplayObject[];

/**
 * Accepts each fight message and reports that fighting is possible, so a refusal in these tests
 * comes from the screen's own checks.
 */
const scene: BossFightScene = {
  addFightMessage: (message) => {
    queued.push(message.getCmdId());
    return true;
  },
  isCanFightBoss: () => true,
  setWorldBoss: () => {},
};

let release: () => void;

const sent = () => sentCommands(world);
const reply = (cmd: number, write: (w: WireWriter) => WireWriter) => bossReply(manager, cmd, write);

/**
 * The two times differ in unit: what remains of the fight is in milliseconds, the cool-down in
 * seconds. Full health is fixed at 1000 and current health at 400.
 */
function worldInfo(id: string, openType: number, remainingMs: number, cdSeconds: number, inspired = 0): void {
  reply(MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, (w) =>
    w
      .string(id)
      .byte(openType)
      .double(remainingMs)
      .double(1000)
      .double(400)
      .double(10)
      .byte(inspired)
      .short(0)
      .int(cdSeconds)
      .short(0),
  );
}

/** Puts a panel on the stage, as the menu layer would, so its layout completes. */
function show<P extends DisplayObject>(panel: P): P {
  boot.stage.addChild(panel);
  return panel;
}

/**
 * Level and character id are the same for all rows; a test varies the name, damage, union and VIP.
 * The defaults stand for a player without union and VIP.
 */
function row(name: string, hurt: number, union = "", vip = 0): RankBodyBoss {
  return Object.assign(new RankBodyBoss(), { name, level: 30, hurt, union, charId: 1, vip });
}

/**
 * Gives an empty array when the scroller or its viewport is missing, so a length of 0 does not by
 * itself prove that a list was drawn empty.
 */
function rows(scroll: Scroller | null): DisplayObject[] {
  const group = scroll?.viewport;
  return Array.from({ length: group?.numChildren ?? 0 }, (_, i) => group!.getChildAt(i)!);
}

beforeAll(loadTexts);

beforeEach(() => {
  queued = [];
  menu = [];
  // Set before the world is built and put back for each test, since tests leave the clock moved.
  Tool.currTime = T;
  ({ boot, world, manager, hints, release } = bossWorld(scene));
  manager.screens = null;
  // A panel is recorded only if it was opened as a menu, but is staged either way. The world list
  // is recorded without being staged, and opening the union list merely leaves the word "union"
  // among the hints.
  (world as unknown as { moduleLayer: unknown }).moduleLayer = {
    addLayerToUp: (panel: DisplayObject, isMenu = false) => {
      if (isMenu) menu.push(panel);
      boot.stage.addChild(panel);
    },
    addBossWorld: () => menu.push(new BossListWorldUI(world)),
    addBossUnion: () => hints.push("union"),
  };
  // Level 40 and VIP 1 pass the screens' conditions used here, level 20 and VIP 1. Tests of a
  // refusal lower one of them.
  const player = world.player;
  player.level = 40;
  player.vipLevel = 1;
});

afterEach(() => release());

describe("the boss menu", () => {
  it("opens the world list, asks for the union list and only hints at the third entry", () => {
    const panel = show(new BossMenuUI(world));
    tap(panel.btnMenu0);
    tap(panel.btnMenu1);
    tap(panel.btnMenu2);
    expect(menu[0]).toBeInstanceOf(BossListWorldUI);
    // The first entry comes from the layer stub, the second is the hint the menu itself gives.
    expect(hints).toEqual(["union", "暂未开启，敬请期待"]);
  });
});

describe("the world boss list", () => {
  it("shows each boss's state and turns an open one done exactly once at its end", () => {
    const list = show(new BossListWorldUI(world));
    expect(sent()).toEqual([MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE]);
    // After the count come id, state and remaining milliseconds per boss. 75000 reads as 01:15.
    // The fourth boss is absent from the reply and stays shown as not open.
    reply(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE, (w) =>
      w.byte(3).string("0").byte(1).double(75000).string("1").byte(0).double(0).string("2").byte(2).double(0),
    );
    const states = () => list.itemList.map((item) => item.labelType?.text);
    expect(states().slice(0, 4)).toEqual(["剩余时间：01:15", "14:00 - 15:00", "已完成", "未开启"]);
    expect(list.itemList[0]!.labelLevel?.text).toBe("Lv.20可参战");
    world.requestManager.list.length = 0;
    manager.gameLogic();
    // The tick writes the time with a space where the list reply wrote a full-width colon, so the
    // exact text shows that the tick redrew it.
    expect(states()[0]).toBe("剩余时间 01:15");
    Tool.currTime = T + 75000;
    // Two ticks past the end, yet one request: the first turns the boss done and asks for its
    // info, the second must not ask again.
    manager.gameLogic();
    manager.gameLogic();
    expect(states()[0]).toBe("已完成");
    expect(sent()).toEqual([MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE]);
  });

  it("opens the live screen for an open boss and the details for any other", () => {
    const list = show(new BossListWorldUI(world));
    // Boss 0 is open (state 1) and boss 1 is done (state 2), the two cases that lead to different
    // screens.
    reply(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE, (w) =>
      w.byte(2).string("0").byte(1).double(9000).string("1").byte(2).double(0),
    );
    tap(list.itemList[0]!.imgBG);
    tap(list.itemList[1]!.imgBG);
    expect(menu.map((panel) => panel.constructor.name)).toEqual(["BossInfoWorldFightUI", "BossInfoWorldCloseUI"]);
  });
});

describe("the union boss list", () => {
  // Four entries of id, state, union name and remaining milliseconds. Bosses 8 and 9 are being
  // fought, 8 by the player's own union; 10 can be summoned and 11 has been killed.
  const unionList = (w: WireWriter) =>
    w
      .byte(4)
      .string("8")
      .byte(1)
      .string("我们")
      .double(60000)
      .string("9")
      .byte(2)
      .string("他们")
      .double(60000)
      .string("10")
      .byte(0)
      .string("")
      .double(0)
      .string("11")
      .byte(3)
      .string("")
      .double(0);

  it("puts the own union's fights on tab 0 and all others on tab 1, and a reply rebuilds the tab shown", () => {
    const list = show(new BossListUnionUI(world));
    reply(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE, unionList);
    // The item list may have gaps, which are skipped, so just the bosses on the selected tab are
    // compared.
    const shown = () =>
      list.itemList.flatMap((item) => (item ? [[item.body.getId(), item.labelType?.text, item.labelLevel?.text]] : []));
    expect(shown()).toEqual([["8", "正在激战 01:00", "20级公会可召唤"]]);
    tap(list.page1);
    expect(shown()).toEqual([
      ["9", "正在激战 01:00", "[他们]"],
      ["10", "可召唤", "40级公会可召唤"],
      ["11", "已击杀", "50级公会可召唤"],
    ]);
    expect([list.page0?.selected, list.page1?.selected, list.labelHas?.visible]).toEqual([false, true, false]);
    // An empty reply neither returns to tab 0 nor drops bosses already known: tab 1 is drawn again
    // with the same three.
    reply(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE, (w) => w.byte(0));
    expect(list.listType).toBe(1);
    expect(shown().map((entry) => entry[0])).toEqual(["9", "10", "11"]);
  });

  it("asks for a fought boss's details once per end, not every second", () => {
    show(new BossListUnionUI(world));
    reply(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE, unionList);
    world.requestManager.list.length = 0;
    // Exactly the end of the fights of bosses 8 and 9. Tab 0 shows 8, and the two ticks together
    // send one request.
    Tool.currTime = T + 60000;
    manager.gameLogic();
    manager.gameLogic();
    expect(sent()).toEqual([MESSAGE_ID.BOSS_UNION_INFO_MESSAGE]);
    // The answer still says the fight is on, with 1000 milliseconds left. That gives a new end at
    // T + 61000, for which one more request is allowed.
    reply(MESSAGE_ID.BOSS_UNION_INFO_MESSAGE, (w) =>
      w.string("8").byte(1).string("我们").string("甲").double(1000).double(5).byte(0).short(0).int(0).short(0),
    );
    world.requestManager.list.length = 0;
    Tool.currTime = T + 61000;
    manager.gameLogic();
    manager.gameLogic();
    expect(sent()).toEqual([MESSAGE_ID.BOSS_UNION_INFO_MESSAGE]);
  });
});

describe("the live fight screen", () => {
  // Showing the screen is what sends its first requests, so the queue has to be read or emptied
  // after this call.
  const open = (id = "0") => show(new BossInfoWorldFightUI(world, manager.getBody(id)!));

  it("asks for the info and the small ranking at once, then the ranking every third tick", () => {
    worldInfo("0", 1, 600000, 0);
    open();
    expect(sent()).toEqual([MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE]);
    let asked = 0;
    for (let i = 0; i < 6; i++) {
      // Emptied before each tick so that a request is counted once. Six ticks with one request in
      // three give 2.
      world.requestManager.list.length = 0;
      manager.gameLogic();
      asked += sent().filter((id) => id === MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE).length;
    }
    expect(asked).toBe(2);
  });

  it("shows the cool-down with the revive while it runs, and the fight button once it is over", () => {
    // Opened before the info arrives, so the reply has to update a screen already showing.
    const screen = open();
    worldInfo("0", 1, 600000, 75);
    expect([screen.labelCD?.text, screen.btnCD?.visible, screen.btnFight?.visible]).toEqual([
      "冷却时间 01:15",
      true,
      false,
    ]);
    expect([screen.labelHp?.text, screen.hpBar?.maximum, screen.hpBar?.value]).toEqual(["400", 1000, 400]);
    // The 75 seconds are over at this very moment, but the buttons change with the tick that
    // follows, not with the clock.
    Tool.currTime = T + 75000;
    manager.gameLogic();
    expect([screen.labelCD?.visible, screen.btnCD?.visible, screen.btnFight?.visible]).toEqual([false, false, true]);
    // The command goes out through the scene. The checks come after another tick, which must keep
    // the fighting text and the hidden button although no cool-down is running.
    tap(screen.btnFight);
    manager.gameLogic();
    expect([queued, screen.labelCD?.text, screen.btnFight?.visible]).toEqual([
      [MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE],
      "正在挑战中",
      false,
    ]);
  });

  it("refuses fight, inspire and the automatic fight below the boss's level, with the level in the hint", () => {
    // One level below the 20 that boss 0 requires.
    world.player.level = 19;
    worldInfo("0", 1, 600000, 0);
    const screen = open();
    tap(screen.btnFight);
    tap(screen.btnGW);
    // A refused box must also jump back to unticked, or it would show an automatic fight that the
    // manager does not have.
    tap(screen.checkbox);
    expect([hints, queued, screen.checkbox?.selected, manager.isHasAutoFight()]).toEqual([
      ["等级达到20可参战", "等级达到20可参战", "等级达到20可参战"],
      [],
      false,
      null,
    ]);
  });

  it("needs VIP 1 for the automatic fight, and ends it with the box or when the time runs out, closing", () => {
    // With 5000 milliseconds left, the time can run out later in the same test.
    worldInfo("0", 1, 5000, 0);
    world.player.vipLevel = 0;
    const screen = open();
    tap(screen.checkbox);
    expect([hints, screen.checkbox?.selected]).toEqual([["vip1开启自动挑战"], false]);
    world.player.vipLevel = 1;
    // The same box is tapped three times from here: on, off and on again. The last one leaves an
    // automatic fight running, so that the end of the time has something to stop.
    tap(screen.checkbox);
    expect(manager.isHasAutoFight()).toBe(manager.getBody("0"));
    tap(screen.checkbox);
    expect(manager.isHasAutoFight()).toBeNull();
    tap(screen.checkbox);
    // At the end of the fight one tick both clears the automatic fight and takes the screen off
    // the stage.
    Tool.currTime = T + 5000;
    manager.gameLogic();
    expect([manager.isHasAutoFight(), screen.parent]).toEqual([null, null]);
  });

  it("lists only the small ranking's rows with damage, one under the other, under the own rank and damage", () => {
    const screen = open();
    // The own rank and damage come first, then the count and, per row, name, level, damage and
    // union. The middle row has no damage and is there to be left out.
    reply(MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, (w) =>
      w
        .short(2)
        .double(1234.7)
        .byte(3)
        .string("甲")
        .short(1)
        .double(5000)
        .string("会")
        .string("乙")
        .short(1)
        .double(0)
        .string("")
        .string("丙")
        .short(1)
        .double(300000)
        .string(""),
    );
    const lines = rows(screen.scroll) as unknown as {
      y: number;
      labelName: { text: string } | null;
      labelHurt: { text: string } | null;
    }[];
    // The third entry stands at 24, directly below the first, so the skipped row leaves no gap.
    // Damage of 300000 is written as 30.0万, while 5000 stays in plain digits.
    expect(lines.map((line) => [line.y, line.labelName?.text, line.labelHurt?.text])).toEqual([
      [0, "甲", "5000"],
      [24, "丙", "30.0万"],
    ]);
    // The fraction is cut off, not rounded: 1234.7 becomes 1234.
    expect([screen.labelMyRank?.text, screen.labelMyHurt?.text]).toEqual(["我的排名:2", "伤害:1234"]);
  });

  it("opens the inspire confirmation at its price, and swaps the button for the inspired label once inspired", () => {
    worldInfo("0", 1, 600000, 0);
    const screen = open();
    // Set directly on the body after the info was parsed. The price of 50 is the one asked when
    // four inspirations are already counted.
    manager.getBody("0")!.inspireCount = 4;
    tap(screen.btnGW);
    const panel = menu.find((p) => p instanceof BossGWPanel) as BossGWPanel;
    expect(panel.labelPrice?.text).toBe("50");
    // The same info with the inspired flag set; nothing else differs, so the flag alone swaps the
    // button for the label.
    worldInfo("0", 1, 600000, 0, 1);
    expect([screen.btnGW?.visible, screen.labelGW?.visible]).toEqual([false, true]);
  });
});

describe("the fight result", () => {
  // The damage has a fraction to show that it is cut to 1500. The kill time is in milliseconds:
  // 125000 is 125 seconds, shown as 02:05.
  const result = (killed: number, rank: number, id = "0") =>
    Object.assign(new ResponseBossFightResult(), {
      result: killed,
      bossId: id,
      myRank: rank,
      myHurt: 1500.9,
      hurtName: "甲",
      lastName: "乙",
      killTime: 125000,
      bossBody: manager.getBody(id),
    });

  it("shows the texts and, by rank, the kill set's or the failure set's reward in rows of four", () => {
    const won = show(new BossFightResultUI(world, result(1, 1)));
    expect([
      won.labelRank?.text,
      won.labelHurt?.text,
      won.labelFirst?.text,
      won.labelLast?.text,
      won.labelTime?.text,
    ]).toEqual(["1", "1500", "甲", "乙", "击杀耗时 02:05"]);
    expect([won.imgTitle?.source, rows(won.scroll).length]).toEqual(["fight_finish_win_png", 2]);
    // Rank 0 means no place in the ranking, which earns no reward, so the failure screen has no
    // cells.
    const lost = show(new BossFightResultUI(world, result(0, 0)));
    expect([lost.imgTitle?.source, lost.imgResultFont?.source, rows(lost.scroll).length]).toEqual([
      "fight_finish_lose_png",
      "fight_lose_font_png",
      0,
    ]);
  });

  // Ranks count from 1, so rank 1 takes the first entry. Rank 3 lies past the two places and gets
  // the normal reward; 0 and below get nothing. A trailing separator is handed back unchanged.
  it.each([
    [1, "r1"],
    [2, "r2#"],
    [3, "after"],
    [0, undefined],
    [-1, undefined],
  ])("gives rank %s the reward %s", (rank, reward) => {
    const set = Object.assign(new ModelBossReward(), { rewards: ["r1", "r2#"], normalReward: "after" });
    expect(rewardOfRank(set, rank)).toBe(reward);
  });

  it("stands six reward cells four to a row, 6 apart", () => {
    const body = manager.getBody("0")!;
    const panel = new BossFightResultUI(world, result(1, 1));
    const set = body.model.getRewardWin()!;
    // Six rewards joined by "#", written into the first place because the result has rank 1. This
    // happens before the panel is staged, since the cells are built from the set at that point.
    set.rewards[0] = "4,0,1#5,0,2#4,0,3#5,0,4#4,0,5#5,0,6";
    show(panel);
    // Steps of 136 and 161 are a cell of 130 by 155 plus the gap of 6. The fifth cell, index 4,
    // starts the second row.
    expect(rows(panel.scroll).map((cell) => [cell.x, cell.y])).toEqual([
      [0, 0],
      [136, 0],
      [272, 0],
      [408, 0],
      [0, 161],
      [136, 161],
    ]);
  });
});

describe("the inspire confirmation", () => {
  it("closes before its callback runs, and cancelling runs nothing", () => {
    const calls: boolean[] = [];
    // The callback records whether the panel has already left the stage, so a single true proves
    // both that it ran and that the closing came first.
    const panel = show(new BossGWPanel(world, 30, () => calls.push(panel.parent === null), null));
    tap(panel.btnGW);
    boot.step(50);
    // If cancelling ran this callback, a false would join the same array and the comparison would
    // fail.
    const cancelled = show(new BossGWPanel(world, 30, () => calls.push(false), null));
    tap(cancelled.btnCancel);
    boot.step(50);
    expect([calls, panel.labelPrice?.text, cancelled.parent]).toEqual([[true], "30", null]);
  });
});

describe("the damage rankings", () => {
  it("place only entries with damage, medals for the first three, and write union and VIP as given", () => {
    const panel = show(new BossRankWorldUI(world, "0"));
    expect(world.requestManager.list.at(-1)?.getCmdId()).toBe(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE);
    // The own rank and damage are taken from the manager when the event arrives, so they must be
    // set before it is dispatched.
    manager.myRank = 4;
    manager.myHurt = 100000000;
    // The second entry has no damage. The third therefore moves up: it stands at 140 in second
    // place and gets the second medal.
    world.dispatchEvent(bigRankEvent([row("甲", 500, "会", 3), row("乙", 0), row("丙", 300)]));
    const shown = rows(panel.scroll) as BossRankItem[];
    expect(shown.map((r) => [r.y, r.imgRankBG?.visible, r.imgRankBG?.source, r.labelRank?.visible])).toEqual([
      [0, true, "PVPPanel_0_png", false],
      [140, true, "PVPPanel_1_png", false],
    ]);
    expect([shown[0]!.labelName?.text, shown[0]!.labelUnion?.text, shown[0]!.labelVip?.text]).toEqual([
      "名字：甲 Lv.30",
      "公会：[会]",
      "3",
    ]);
    // Without a union the label says so, and a VIP level of 0 leaves the bare word without a
    // number.
    expect([shown[1]!.labelUnion?.text, shown[1]!.labelVip?.text, shown[1]!.labelHurt?.text]).toEqual([
      "公会：无",
      "VIP",
      "总伤害：300",
    ]);
    expect([
      panel.groupMy?.visible,
      panel.labelRank?.text,
      panel.labelRank?.visible,
      panel.labelHurt?.text,
      panel.labelVip?.text,
    ]).toEqual([true, "4", true, "总伤害：1.00亿", "1"]);
    // Rank 0 hides the player's own line and shows the alert instead. An event without a list
    // leaves the two rows already drawn in place.
    manager.myRank = 0;
    world.dispatchEvent(bigRankEvent(undefined));
    expect([panel.groupMy?.visible, panel.labelRankAlert?.visible, rows(panel.scroll).length]).toEqual([
      false,
      true,
      2,
    ]);
  });

  it("give a log without a summoner the summoner's room and say when no last hit was struck", () => {
    // Neither log names a last hitter; they differ in the summoner alone, so the height difference
    // below comes from that part.
    const log = (call: boolean) =>
      Object.assign(new BossRankLogInfo(), { callBody: call ? row("召", 1) : undefined, rankList: [row("甲", 9)] });
    const withCall = show(new BossRankLogUI(world, log(true)));
    const without = show(new BossRankLogUI(world, log(false)));
    // Without a summoner the list grows by 140, the room the summoner's part takes up otherwise.
    expect(without.scroll!.height - withCall.scroll!.height).toBe(140);
    expect([
      withCall.groupCall?.visible,
      without.groupCall?.visible,
      without.labelLastAlert?.visible,
      without.groupLastInfo?.visible,
    ]).toEqual([true, false, true, false]);
    expect(rows(without.scroll).length).toBe(1);
  });
});

describe("the reward tables", () => {
  const captions = (scroll: Scroller | null) => rows(scroll).map((r) => (r as BossRewardListItem).labelName?.text);

  it("show a world boss's kill rewards with the last hit, its failure rewards without, each tab built once", () => {
    const panel = show(new BossRewardListWorldUI(world, manager.getBody("0")!));
    expect(panel.group1?.visible).toBe(true);
    // Ten places and one row for every rank after them, 11 in all. The last hit stands outside the
    // scroller in its own group.
    expect(captions(panel.scroll1)).toEqual([...Array.from({ length: 10 }, (_, i) => `第${i + 1}名:`), "10名之后:"]);
    expect((panel.groupLast1!.getChildAt(0) as BossRewardListItem).labelName?.text).toBe("最后一击");
    // The failure tab is opened, left and opened again. If a visit built its rows anew, there
    // would be more than the 11 rows and the one last-hit child found below.
    tap(panel.page1);
    tap(panel.page0);
    tap(panel.page1);
    expect([
      panel.group0?.visible,
      panel.group1?.visible,
      panel.groupLast1?.numChildren,
      rows(panel.scroll0).length,
    ]).toEqual([true, false, 1, 11]);
  });

  it("show a union boss's summon row on both tabs and the last hit on the kill tab", () => {
    // For a union boss the kill tab is group2 rather than group1, with the summon row and the last
    // hit in separate groups.
    const panel = show(new BossRewardListWorldUI(world, manager.getBody("8") as BossUnionBody));
    expect([panel.groupCall?.numChildren, panel.groupLast2?.numChildren, panel.group2?.visible]).toEqual([1, 1, true]);
    tap(panel.page1);
    // On the failure tab the group that holds a world boss's last hit carries the summon reward
    // instead.
    expect((panel.groupLast1!.getChildAt(0) as BossRewardListItem).labelName?.text).toBe("召唤奖励");
  });

  it("leave no cell for an empty entry and caption a set without places with 0", () => {
    // Splitting at "#" gives four entries, the second and fourth of them empty, so two cells are
    // made.
    const item = new BossRewardListItem("4,0,5##5,0,1#", "x");
    const cells = rows(item.scroll);
    expect(cells.length).toBe(2);
    // The second cell keeps the position of index 2, two steps of scaled width plus 10, so the
    // empty entry between them still takes up room.
    expect(cells[1]!.x).toBeCloseTo(2 * (cells[0]!.width * cells[0]!.scaleX + 10));
    const bare = new ModelBossReward();
    // A reward set without any place. The row for the ranks after the last place then counts from
    // 0, giving "0名之后:".
    bare.parseXML(tableOf('<bossReward id="B" killReward="0" normalReward="4,0,1" callReward="0"/>'));
    const body = manager.getBody("1")!;
    // Replaces the failure set on this boss's model before the panel is created, so the tab drawn
    // by the tap below reads the bare set.
    body.model.getRewardLose = () => bare;
    const panel = show(new BossRewardListWorldUI(world, body));
    tap(panel.page1);
    expect(captions(panel.scroll0)).toEqual(["0名之后:"]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Passing undefined stands for
 * a ranking reply that carries no list.
 */
function bigRankEvent(list: RankBodyBoss[] | undefined) {
  return commandEvent(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, list);
}
