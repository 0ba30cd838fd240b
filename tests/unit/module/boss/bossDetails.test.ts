import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { GameWorld } from "@src/game/GameWorld";
import type { BossManager } from "@src/logic/boss/BossManager";
import { BossRankLogInfo } from "@src/logic/boss/BossRankLogInfo";
import type { BossUnionBody } from "@src/logic/boss/BossUnionBody";
import { RankBodyBoss } from "@src/logic/boss/RankBodyBoss";
import { commandEvent } from "@src/logic/event/commandEvent";
import { UnionBody } from "@src/logic/union/UnionBody";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { BossInfoUnionCloseUI } from "@src/module/boss/BossInfoUnionCloseUI";
import { BossInfoWorldCloseUI } from "@src/module/boss/BossInfoWorldCloseUI";
import { BossRankLogUI } from "@src/module/boss/BossRankLogUI";
import { BossRewardListWorldUI } from "@src/module/boss/BossRewardListWorldUI";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { bossWorld, sentCommands } from "../../../support/bossFixture";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let manager: BossManager;
let hints: string[];
/**
 * Panels handed to the layer's addLayerToUp, in the order they were opened.
 */
let menu: DisplayObject[];
let release: () => void;

/**
 * Without rows the list is undefined rather than an empty array, so the panel has to cope with a
 * log that carries no list at all.
 */
function log(withRows: boolean): BossRankLogInfo {
  const row = Object.assign(new RankBodyBoss(), { name: "甲", hurt: 5 });
  return Object.assign(new BossRankLogInfo(), { rankList: withRows ? [row] : undefined });
}

beforeAll(loadTexts);

beforeEach(() => {
  menu = [];
  // This scene takes no fight message and reports that no boss can be fought.
  const scene = { addFightMessage: () => false, isCanFightBoss: () => false, setWorldBoss: () => {} };
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the variables above.
  ({ boot, world, manager, hints, release } = bossWorld(scene));
  // Replaces the layer with its one method used here. A panel calling another layer method would
  // throw.
  (world as unknown as { moduleLayer: unknown }).moduleLayer = {
    addLayerToUp: (panel: DisplayObject) => {
      menu.push(panel);
      boot.stage.addChild(panel);
    },
  };
  // Drops whatever the setup queued, so a test sees the requests of its own panel.
  world.requestManager.list.length = 0;
});

afterEach(() => {
  release();
  vi.restoreAllMocks();
});

describe("the world boss details", () => {
  it("ask for the info and the log, and say a boss done for today is done", () => {
    const panel = new BossInfoWorldCloseUI(world, manager.getBody("0")!);
    boot.stage.addChild(panel);
    expect(sentCommands(world)).toEqual([MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE, MESSAGE_ID.BOSS_RANK_LOG_MESSAGE]);
    expect([panel.labelLevel?.text, panel.labelAlert1?.text]).toEqual([
      "等级达到20的玩家可以参加",
      "开启时间 每日 12:00 - 13:00",
    ]);
    // The second double is the full health: 2500000 is shown in units of ten thousand as 250.0万.
    // Just the state differs between calls.
    const info = (openType: number) =>
      manager.parseMessage(
        new WireWriter()
          .string("0")
          .byte(openType)
          .double(0)
          .double(2500000)
          .double(1)
          .double(1)
          .byte(0)
          .short(0)
          .int(0)
          .short(0)
          .toMessage(MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE),
      );
    info(2);
    expect([panel.labelAlert2?.text, panel.labelHp?.text]).toEqual(["今日已完成", "250.0万"]);
    // State 0 brings the reward line back, so the text for a finished day must not stick once it
    // was shown.
    info(0);
    expect(panel.labelAlert2?.text).toBe("击杀可获得传承符文");
  });

  it("set the reward and log buttons apart only for a log with rows, and open the log and the rewards", () => {
    const panel = new BossInfoWorldCloseUI(world, manager.getBody("0")!);
    boot.stage.addChild(panel);
    // Taken before a log arrives, as the later positions are measured from this one.
    const rewardX = panel.btnReward!.x;
    // Tapped before there is a log; the zero menu length below shows that it opened nothing.
    tap(panel.btnLog);
    world.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, log(false)));
    expect([panel.btnLog?.visible, panel.btnReward?.visible, panel.btnReward?.x, menu.length]).toEqual([
      false,
      true,
      rewardX,
      0,
    ]);
    world.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, log(true)));
    // Both buttons move 100 from the place where the reward button stood alone: the reward to the
    // left, the log to the right, hence 200 between them.
    expect([panel.btnLog?.visible, panel.btnReward?.x, panel.btnLog!.x - panel.btnReward!.x]).toEqual([
      true,
      rewardX - 100,
      200,
    ]);
    tap(panel.btnLog);
    tap(panel.btnReward);
    expect(menu.map((p) => p.constructor)).toEqual([BossRankLogUI, BossRewardListWorldUI]);
  });
});

describe("the union boss details", () => {
  // The token count is mocked before the panel is built, because the panel writes it on opening.
  // State and union name are set directly on the body instead of coming from a reply.
  const open = (openType: number | undefined, tokens = 3) => {
    vi.spyOn(world.gameCommon, "getGoodCountById").mockReturnValue(tokens);
    const body = manager.getBody("8") as BossUnionBody;
    body.openType = openType;
    body.unionName = "他们";
    const panel = new BossInfoUnionCloseUI(world, body);
    boot.stage.addChild(panel);
    return panel;
  };

  it("show the tokens owned and needed, follow new goods, and ask only for the log", () => {
    const panel = open(0);
    expect([panel.labelNum?.text, panel.labelLevel?.text, panel.labelAlert1?.text]).toEqual([
      "3/5",
      "20级公会可召唤",
      "可召唤时间 01:00-23:00",
    ]);
    expect(sentCommands(world)).toEqual([MESSAGE_ID.BOSS_RANK_LOG_MESSAGE]);
    // A changed count is not noticed by itself; the new goods event makes the panel read it again.
    vi.spyOn(world.gameCommon, "getGoodCountById").mockReturnValue(5);
    world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, undefined));
    expect(panel.labelNum?.text).toBe("5/5");
  });

  // State 2 names the union in the fight, states 3 and 4 show the summoning hours, and state 3
  // alone hides the button together with its caption picture.
  it.each([
    [2, "公会[他们]正在挑战中", true],
    [3, "可召唤时间 01:00-23:00", false],
    [4, "可召唤时间 01:00-23:00", true],
  ])("in state %s read %s with the summon button shown: %s", (openType, alert, summon) => {
    const panel = open(openType);
    expect([panel.labelAlert1?.text, panel.btnCall?.visible, panel.btnCallFont?.visible]).toEqual([
      alert,
      summon,
      summon,
    ]);
  });

  it("offer the token's quick purchase from the add button and for a summon short of tokens", () => {
    // Stubbed so that no purchase starts; the recorded calls show which item was offered.
    const buy = vi.spyOn(world.gameCommon, "buyItemFast").mockImplementation(() => {});
    const union = world.logicManager.unionManager;
    union.isHasUnion = true;
    // Level 20 meets what boss 8 asks of a union, so the token count is what decides the taps
    // below.
    union.unionBody = Object.assign(new UnionBody(), { level: 20 });
    const panel = open(0, 3);
    // Opening the panel queued the log request; it is removed so the next check can expect an
    // empty list.
    world.requestManager.list.length = 0;
    expect(panel.btnAdd?.visible).toBe(true);
    tap(panel.btnAdd);
    tap(panel.btnCall);
    expect(buy.mock.calls.map(([item]) => item.id)).toEqual(["I027", "I027"]);
    expect([hints, sentCommands(world), panel.parent]).toEqual([[], [], boot.stage]);
    // Five tokens meet the price exactly. The summon is sent, the panel closes and the purchase
    // count stays at 2.
    vi.spyOn(world.gameCommon, "getGoodCountById").mockReturnValue(5);
    tap(panel.btnCall);
    expect([sentCommands(world), panel.parent, buy.mock.calls.length]).toEqual([
      [MESSAGE_ID.BOSS_UNION_CALL_MESSAGE],
      null,
      2,
    ]);
  });

  it("refuse a summon for a player without a union and send nothing", () => {
    // With 99 tokens the price cannot be the obstacle, which leaves the missing union as the
    // reason for the refusal.
    const panel = open(0, 99);
    world.requestManager.list.length = 0;
    tap(panel.btnCall);
    expect([hints, world.requestManager.list.length, panel.parent]).toEqual([["您还未加入公会"], 0, boot.stage]);
  });
});
