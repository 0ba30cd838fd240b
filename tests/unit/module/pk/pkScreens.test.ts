/*
 * Drives the PK controller, its panel and dialogs, and the seat ladder screen from both ends:
 * server replies are written field by field and fed to the world, and the requests that come out
 * are read back as text. The world, the controller and the recording arrays are module variables
 * set anew before a test, and a small scene object records fights instead of running them. A
 * typical test drains the request queue with sent, feeds a reply, then compares row states, labels
 * and the next requests.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { Image } from "@src/engine/ui/Image";
import type { GameWorld } from "@src/game/GameWorld";
import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { PKBtnInfo } from "@src/module/pk/PKBtnInfo";
import { PKFightInfo } from "@src/module/pk/PKFightInfo";
import { PKLogFightList } from "@src/module/pk/PKLogFightList";
import type { PKPanelItem } from "@src/module/pk/PKPanelItem";
import { PKPanelUI } from "@src/module/pk/PKPanelUI";
import { PKRankPanel } from "@src/module/pk/PKRankPanel";
import { BarCraftPanel } from "@src/module/starcraft/BarCraftPanel";
import type { GameScene } from "@src/scene/GameScene";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld, tap } from "../../../support/panelFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let owner: PKBtnInfo;
let fights: Message[];
let hints: string[];
let canFight: boolean;
let staged: unknown[];

/**
 * Takes the waiting requests out of the queue with splice, so a call reports only what was sent
 * since the previous one. A request without a body keeps the trailing space, as in "2801: ".
 */
function sent(): string[] {
  return world.requestManager.list.splice(0).map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

function reply(cmd: number, write: (w: WireWriter) => WireWriter = (w) => w): void {
  world.receiveMessage(write(new WireWriter()).toMessage(cmd));
}

/**
 * Writes the target list in the order the client reads it: the score, a zero, the search countdown
 * in milliseconds, the searches made today, the kill count, then the number of targets and one
 * byte for each. The default 125 * 60000 is shown as 125:00, and 130 kills appear as 130/100.
 */
function pkList(targets: number[], time = 125 * 60000, count = 4, winNum = 130): void {
  reply(MESSAGE_ID.PK_FIELD_LIST, (w) => {
    w.int(120).int(0).double(time).int(count).short(winNum).byte(targets.length);
    for (const figure of targets) w.byte(figure);
    return w;
  });
}

function onStage<T extends DisplayObject>(panel: T): T {
  boot.stage.addChild(panel);
  return panel;
}

function popups<T>(kind: abstract new (...args: never[]) => T): T[] {
  return boot.stage.children.filter((c): c is T & DisplayObject => c instanceof kind);
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  askedFor(world, MESSAGE_ID.PK_FIELD_FIGHT);
  fights = [];
  staged = [];
  canFight = true;
  hints = [];
  world.gameCommon.showHint = (text) => hints.push(text);
  const scene = {
    // push returns the new length, which is at least 1, so the scene reports each message as
    // accepted.
    addFightMessage: (message: Message) => fights.push(message) > 0,
    // This reads the variable when it is called, so a test can flip canFight after a screen is
    // already open.
    isCanFightBoss: () => canFight,
    setFightPK: (fight: unknown) => staged.push(fight),
  };
  (world as unknown as { gameScene: GameScene }).gameScene = scene as unknown as GameScene;
  world.logicManager.bossManager.setFightAuto(null);
  owner = new PKBtnInfo(world);
  // the scene stamps the shared time at the start of every frame
  boot.engine.ticker.add(() => Tool.updateCurrTime());
});

describe("the PK controller", () => {
  // The rows fix the order as well as the set of requests: level 5 is too low for 2801, level 17
  // gets it at once and 2101 and 2301 later, and level 40 also puts 2401 and 2901 in front.
  it.each([
    [5, [], ["3501: ", "2501: ", "2504: ", "3901: "]],
    [17, ["2801: "], ["3501: ", "2501: ", "2504: ", "3901: ", "2101: 02", "2301: 00"]],
    [
      40,
      ["2801: "],
      ["2401: ", "2901: ", "3501: ", "2501: ", "2504: ", "3901: ", "2101: 02", "2101: 03", "2101: 04", "2301: 00"],
    ],
  ])("at level %i asks for the PK list at once and the first data 2 s later, in order", (level, atOnce, later) => {
    world.player.level = level;
    owner.init({ imgFightAuto: null });
    expect(sent()).toEqual(atOnce);
    // 1900 ms and then 200 ms lie on either side of the 2 s mark, showing first silence and then
    // the whole batch.
    boot.step(1900);
    expect(sent()).toEqual([]);
    boot.step(200);
    expect(sent()).toEqual(later);
    // Asking for the list again must repeat only the list request; the delayed batch does not come
    // a second time.
    owner.sendGetList();
    boot.step(2500);
    expect(sent()).toEqual(atOnce);
  });

  it("asks for the list once when the search countdown has ended and fewer than three targets are held", () => {
    world.player.level = 20;
    owner.init({ imgFightAuto: null });
    boot.step(2100);
    sent();
    pkList([1, 2, 3], 1000);
    // 1500 ms outlasts the countdown of 1000 ms, but three targets are held, so no request goes
    // out.
    boot.step(1500);
    owner.gameLogic();
    expect(sent()).toEqual([]);
    // Now the other condition fails: one target leaves room, but the countdown has just restarted
    // at 1000 ms. Both must hold before a request is sent.
    pkList([1], 1000);
    owner.gameLogic();
    expect(sent()).toEqual([]);
    boot.step(1500);
    owner.gameLogic();
    owner.gameLogic();
    expect([sent(), owner.pkList?.time]).toEqual([["2801: "], 0]);
  });

  it("shows the auto-boss toggle only on the idle map, hands a granted fight to the scene and prices a search", () => {
    const toggle = new Image();
    owner.init({ imgFightAuto: toggle });
    for (const [type, shown] of [
      [COPY_TYPE.COPY_TYPE_HANG_BOSS, false],
      [COPY_TYPE.COPY_TYPE_PK, false],
      [COPY_TYPE.COPY_TYPE_ZHB, false],
      [COPY_TYPE.COPY_TYPE_HANG, true],
    ] as const) {
      owner.RefreshSenceType(type);
      expect(toggle.visible).toBe(shown);
    }
    reply(MESSAGE_ID.PK_FIELD_FIGHT, (w) => w.byte(0).int(2).string("神秘玩家").byte(1).int(500));
    expect(staged).toEqual([world.logicManager.pkManager.responseFight]);
    // The price is 15 after no searches and 19 after four, which fits 15 plus the count. The last
    // pass leaves the count at 4, and the dialog text below relies on that.
    for (const [count, price] of [
      [0, 15],
      [4, 19],
    ]) {
      pkList([], 60000, count);
      expect(owner.getDiamondCount()).toBe(price);
    }
    owner.onEventTime();
    const dialog = popups(AlertFrameUI)[0]!;
    expect(dialog.labelAlert?.text).toBe("是否花费19钻石寻找一个对手？（今日已寻找4次）");
    tap(dialog.btnOk);
    boot.step(100);
    expect(sent()).toEqual(["2802: 01"]);
  });
});

describe("the PK panel", () => {
  beforeEach(() => {
    world.player.level = 40;
    owner.init({ imgFightAuto: null });
    sent();
  });

  const rows = (panel: PKPanelUI) => panel.pkPanelList!.group.children as PKPanelItem[];

  it("puts the search right under the last target and empty places below it", () => {
    const panel = onStage(new PKPanelUI(world, owner));
    expect([rows(panel).length, sent()]).toEqual([0, ["2801: "]]);
    // States read as 0 for a target, 1 for the search and 2 for an empty place. One target gives
    // 0, 1, 2, and with three targets there is no place left for the search.
    for (const [targets, states] of [
      [[], [1, 2, 2]],
      [[3], [0, 1, 2]],
      [
        [3, 4],
        [0, 0, 1],
      ],
      [
        [3, 4, 5],
        [0, 0, 0],
      ],
    ] as const) {
      pkList([...targets]);
      expect(rows(panel).map((row) => row.state)).toEqual(states);
    }
    expect([panel.labelScore?.text, panel.labelWinNum?.text]).toEqual(["120", "手刃累计次数：130/100"]);
    expect(panel.pkPanelInfo?.lineBarWin.value).toBe(100);
  });

  it("counts the search down from 125:00, offers to buy it while it runs and not once it has ended", () => {
    const panel = onStage(new PKPanelUI(world, owner));
    pkList([]);
    const search = rows(panel)[0]!;
    expect(search.labelTime?.text).toBe("125:00");
    boot.step(1000);
    expect(search.labelTime?.text).toBe("124:59");
    tap(search.btnSeek);
    expect(popups(AlertFrameUI)).toHaveLength(1);
    // The reply with time 0 ends the countdown, and the rows are read anew after it. The first
    // dialog is still open, so a count that stays at 1 means the second tap opened none.
    pkList([], 0);
    const ended = rows(panel)[0]!;
    expect(ended.labelTime?.text).toBe("00:00");
    tap(ended.btnSeek);
    expect(popups(AlertFrameUI)).toHaveLength(1);
  });

  it("shows the enemies held at once, refreshes on their reply and closes with its dialogs on a granted fight", () => {
    // This reply arrives before the panel exists, so the enemy must be held outside the panel for
    // the tab to show it before its own request 2806 is answered.
    reply(MESSAGE_ID.PK_FIELD_LOG_CHOUREN, (w) =>
      w.byte(1).int(21).string("丁").byte(4).int(33).byte(1).int(5000).string(""),
    );
    const panel = onStage(new PKPanelUI(world, owner));
    sent();
    panel.onSelectTab("PK_List");
    const enemies = () =>
      panel.chouScroll!.viewport!.children as unknown as { labelUnions: Image & { text: string } }[];
    expect([sent(), enemies().length, enemies()[0]!.labelUnions.text]).toEqual([["2806: "], 1, "无"]);
    reply(MESSAGE_ID.PK_FIELD_LOG_CHOUREN, (w) =>
      w
        .byte(2)
        .int(21)
        .string("丁")
        .byte(4)
        .int(33)
        .byte(1)
        .int(5000)
        .string("")
        .int(22)
        .string("戊")
        .byte(1)
        .int(30)
        .byte(0)
        .int(4000)
        .string("狼"),
    );
    expect(enemies().map((e) => e.labelUnions.text)).toEqual(["无", "[狼]"]);
    panel.gotoRank();
    panel.gotoLogFight();
    reply(MESSAGE_ID.PK_FIELD_FIGHT, (w) => w.byte(0).int(1).string("神秘玩家").byte(1).int(500));
    expect([panel.parent, staged.length]).toEqual([null, 1]);
  });
});

describe("the PK fight confirmation", () => {
  it("previews a target's reward by the level and an enemy's fixed one, and starts the fight only when the scene can", () => {
    world.player.level = 40;
    const target = onStage(new PKFightInfo(world, 2, 0, 1, "神秘玩家"));
    const enemy = onStage(new PKFightInfo(world, 4, 1, 21, "丁"));
    expect([target.labelGold?.text, target.labelExp?.text, enemy.labelGold?.text, enemy.labelExp?.text]).toEqual([
      "4000",
      "1200",
      "2000",
      "0",
    ]);
    expect(target.labenItemName?.text).toBe("附魔精华");
    canFight = false;
    tap(target.btnFight);
    expect([hints, target.parent != null, fights]).toEqual([["正在挑战中..."], true, []]);
    canFight = true;
    tap(enemy.btnFight);
    // The body is the byte 01 followed by the 21 given to the constructor as four bytes, 00 00 00
    // 15, high byte first.
    expect([enemy.parent, fights.map((m) => `${m.getCmdId()}: ${requestBody(m)}`)]).toEqual([
      null,
      ["2807: 01 00 00 00 15"],
    ]);
  });
});

describe("the PK log and leaderboard", () => {
  it("lists the log's last entry first, with the result text only for entries with goods", () => {
    const log = onStage(new PKLogFightList(world));
    expect(sent()).toEqual(["2805: "]);
    reply(MESSAGE_ID.PK_FIELD_LOG_FIGHT, (w) => {
      w.byte(3);
      for (const [att, name, goods] of [
        [1, "甲", 1],
        [0, "乙", 1],
        [1, "丙", 0],
      ] as const) {
        w.byte(att).byte(2).string(name).int(10).int(150000).int(0).byte(goods);
        // A drop is written only when the goods byte is 1. The reader goes by that count, so an
        // extra or absent drop would shift the fields after it.
        if (goods) w.drop(1, "I002", 2, 1);
        w.double(0);
      }
      return w;
    });
    // Sorting by y gives the order seen on screen, whatever the order of the children. The entry
    // written last, 丙, comes out on top.
    const items = [...log.scroll!.viewport!.children].sort((a, b) => a.y - b.y) as unknown as {
      labelName: { text: string };
      labelGold: { text: string };
      labelResult: { text: string; visible: boolean };
    }[];
    // With goods, an att of 1 reads 掠夺获得 and an att of 0 reads 被掠夺; without goods the text is
    // hidden, which the mapping turns into null.
    expect(items.map((i) => [i.labelName.text, i.labelResult.visible ? i.labelResult.text : null])).toEqual([
      ["丙", null],
      ["乙", "被掠夺"],
      ["甲", "掠夺获得"],
    ]);
    expect(items[0]!.labelGold.text).toBe("15万");
  });

  it("shows the player's reward by the tier of the rank, and none when not ranked", () => {
    const board = onStage(new PKRankPanel(world));
    expect(sent()).toEqual(["2804: "]);
    const ranked = (rank: number) => reply(MESSAGE_ID.PK_FIELD_RANK_LIST, (w) => w.int(rank).int(0).int(70).byte(0));
    ranked(1);
    expect([board.labelRank?.text, board.labelGold?.text, board.labelItem?.text]).toEqual(["1", "10万", "100"]);
    ranked(0);
    expect([board.labelRank?.text, board.labelGold?.text, board.labelItem?.text]).toEqual(["未进排行", "0", "0"]);
  });
});

describe("the seat ladder screen", () => {
  beforeEach(() => {
    world.logicManager.starcraftManager.scene = {
      addFightMessage: (message) => fights.push(message) > 0,
      isCanFightBoss: () => canFight,
      setZHB: () => {},
    };
  });

  // The bytes 3 and 10 lead to 7/10 on the label, as 10 - 3 = 7, and the cool-down travels in
  // seconds, so 125 shows as 02:05.
  const seats = (cdSeconds: number) =>
    reply(MESSAGE_ID.CRAFT_LIST_MESSAGE, (w) => w.byte(3).byte(10).int(cdSeconds).byte(0));

  it("asks for the ladder, counts the cool-down and switches seats with their backgrounds and rewards", () => {
    const panel = onStage(new BarCraftPanel(world));
    expect(sent()).toEqual(["3801: "]);
    seats(125);
    expect([panel.labelCount?.text, panel.labelCD?.text, panel.btnFight?.visible]).toEqual([
      "剩余次数:7/10",
      "冷却时间 02:05",
      false,
    ]);
    seats(0);
    expect([panel.btnFight?.visible, panel.labelCD?.visible]).toEqual([true, false]);
    // Pages count from 0, so page 2 is the third seat: its background is number 3 and its figure
    // stands in groupRole3, while its toggle is page2.
    panel.onPage(2);
    expect([panel.imgBG?.source, panel.labelLevel?.text, panel.scroll?.viewport?.numChildren]).toEqual([
      "BarCraft_bg3_png",
      "60级可挑战",
      2,
    ]);
    expect([panel.page0?.selected, panel.page2?.selected, panel.groupRole3?.numChildren]).toEqual([false, true, 1]);
  });

  it("refuses a challenge below the seat's level, during the automatic boss fight and while the scene is busy", () => {
    const panel = onStage(new BarCraftPanel(world));
    seats(0);
    // The refusals are raised one at a time, with the earlier cause removed before the next tap,
    // so that the three hints come in a known order.
    world.player.level = 50;
    tap(panel.btnFight);
    world.player.level = 60;
    world.logicManager.bossManager.setFightAuto({} as BossBodyBase);
    tap(panel.btnFight);
    world.logicManager.bossManager.setFightAuto(null);
    canFight = false;
    tap(panel.btnFight);
    expect([hints, fights]).toEqual([["60级可挑战", "正在自动挑战boss中", "正在挑战中..."], []]);
    canFight = true;
    tap(panel.btnFight);
    expect([fights.map((m) => `${m.getCmdId()}: ${requestBody(m)}`), panel.parent]).toEqual([
      ["3802: 00 04 5a 48 42 31"],
      null,
    ]);
  });
});
