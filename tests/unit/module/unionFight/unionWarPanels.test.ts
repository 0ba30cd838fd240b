/*
 * Checks the union war's main panel through its phases and then the battle pages: the target list,
 * the challenge confirmation and the team list. The main panel is fed wire replies, which pass
 * through the message readers, while the battle pages mostly get ready-made objects dispatched as
 * events. Countdowns run on the static Tool.currTime, which the tests move by hand before calling
 * gameLogic. In the fighting phase the order matters: the info reply makes the panel ask for the
 * fight info, and only that answer brings the opposing union's name.
 */
import { commandEvent } from "@src/logic/event/commandEvent";
import { TargetFighterBody } from "@src/logic/unionFight/TargetFighterBody";
import { UFFightInfo } from "@src/logic/unionFight/UFFightInfo";
import { UFTeamerInfo } from "@src/logic/unionFight/UFTeamerInfo";
import { UFTeamInfo } from "@src/logic/unionFight/UFTeamInfo";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { UFFightFrame } from "@src/module/unionFight/UFFightFrame";
import { UFInfoPanel } from "@src/module/unionFight/UFInfoPanel";
import { UFStateFight } from "@src/module/unionFight/UFStateFight";
import { UFStateInfoUI } from "@src/module/unionFight/UFStateInfoUI";
import type { UFStateItemUI } from "@src/module/unionFight/UFStateItemUI";
import { UFStateListUI } from "@src/module/unionFight/UFStateListUI";
import type { UFTargetItem } from "@src/module/unionFight/UFTargetItem";
import { Tool } from "@src/tool/Tool";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, tap } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";
import { memberInfo } from "../../logic/union/unionWire";
import { type UnionBench, unionBench } from "../union/fixtures";

let bench: UnionBench;

beforeAll(loadTexts);
beforeEach(() => {
  bench = unionBench();
  // The clock is static and outlives a test, so it is set back to the same start each time;
  // otherwise the seconds one test adds would carry into the next.
  Tool.currTime = 1_000_000;
});

/**
 * Writes the phase, the milliseconds left, the team's state and whether the player is one of the
 * fighters, in the order the reader expects.
 */
function info(timeType: number, leftMs: number, teamState: number, isFightRole = 0): void {
  bench.reply(
    MESSAGE_ID.UF_INFO_MESSAGE,
    new WireWriter().byte(timeType).double(leftMs).byte(teamState).byte(isFightRole),
  );
}

/**
 * Answers the request the panel sends in phase 3. It carries round 2, 75 minutes left, and the two
 * unions, the own one first.
 */
function fightInfo(): void {
  bench.reply(
    MESSAGE_ID.UF_FIGHT_INFO_MESSAGE,
    new WireWriter()
      .byte(2)
      .double(75 * 60_000)
      .byte(0)
      .short(0)
      .string("龙城")
      .short(7)
      .double(123456)
      .string("虎穴")
      .short(3)
      .double(30),
  );
}

/**
 * The gear is the highest one already beaten: 0 leaves the target untouched, 3 means it is
 * finished off. Assigning onto a real instance keeps whatever the class itself defines.
 */
function target(id: number, fightValue: number, gear: number): TargetFighterBody {
  return Object.assign(new TargetFighterBody(), { playerId: id, name: `t${id}`, level: 30, fightValue, gear });
}

describe("the union war's main panel", () => {
  function open(): UFInfoPanel {
    // The union reply comes first because the panel shows the own union's name and checks the
    // player's rank. Identity 0 is an ordinary member here, which the sign-up test relies on.
    bench.reply(MESSAGE_ID.UNION_UNION_INFO_GET, memberInfo({ name: "龙城" }, { identity: 0 }));
    const panel = new UFInfoPanel(bench.world);
    bench.popup.addChild(panel);
    return panel;
  }
  // Hidden captions and stamps come out as undefined, so a leftover picture on an invisible image
  // does not count. The opposing side is the notice if that is visible, otherwise the union's
  // name.
  const view = (p: UFInfoPanel) => ({
    caption: p.imgFontTime?.visible ? p.imgFontTime.source : undefined,
    time: p.labelTime?.text,
    sign: p.btnSign?.visible,
    stamp: p.imgSign?.visible ? p.imgSign.source : undefined,
    reward: p.imgReward?.source,
    opposing: p.labelNull?.visible ? p.labelNull.text : p.lbUnionName2?.text,
  });

  it.each([
    [
      0,
      0,
      {
        caption: "uf_font_1_png",
        time: "30:00:00",
        sign: false,
        stamp: undefined,
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
    [
      1,
      0,
      {
        caption: "uf_font_2_png",
        time: "30:00:00",
        sign: true,
        stamp: "uf_font_5_png",
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
    [
      1,
      2,
      {
        caption: "uf_font_2_png",
        time: "30:00:00",
        sign: false,
        stamp: "uf_font_state_1_png",
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
    [
      2,
      0,
      {
        caption: "uf_font_3_png",
        time: "30:00:00",
        sign: false,
        stamp: "uf_font_state_0_png",
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
    [
      2,
      4,
      {
        caption: "uf_font_3_png",
        time: "30:00:00",
        sign: false,
        stamp: "uf_font_state_1_png",
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
    [
      2,
      2,
      {
        caption: "uf_font_3_png",
        time: "30:00:00",
        sign: false,
        stamp: "uf_font_state_2_png",
        reward: "boss_font_cksyjl_png",
        opposing: "暂未匹配",
      },
    ],
  ])("in phase %i with team state %i shows %j", (timeType, teamState, expected) => {
    // The stamp depends on phase and state together: state 2 gives uf_font_state_1_png in phase 1
    // but uf_font_state_2_png in phase 2. The sign-up button appears in just one of these cases,
    // phase 1 with state 0.
    const panel = open();
    // Thirty hours are shown as 30:00:00; the hours run past 24 instead of turning into days.
    info(timeType, 30 * 3600_000, teamState);
    expect(view(panel)).toEqual(expected);
  });

  it("counts a signed-up union down to the fight start, half an hour after the sign-up closes", () => {
    const panel = open();
    // With 10 minutes of sign-up left, a team in state 1 sees 10 + 30 = 40 minutes, under the
    // caption that otherwise belongs to phase 2.
    info(1, 10 * 60_000, 1);
    expect([panel.imgFontTime?.source, panel.labelTime?.text]).toEqual(["uf_font_3_png", "00:40:00"]);
    Tool.currTime += 1000;
    // The label is recomputed from the clock when gameLogic runs, so moving the clock alone would
    // leave the old text.
    panel.gameLogic();
    expect(panel.labelTime?.text).toBe("00:39:59");
  });

  it.each([
    [1, 1, { sign: true, stamp: "uf_font_29_png", opposing: "虎穴", mine: "龙城" }],
    [1, 0, { sign: false, stamp: "uf_font_state_4_png", opposing: "虎穴", mine: "龙城" }],
    [4, 0, { sign: false, stamp: "uf_font_28_png", opposing: "本轮轮空\n等待下轮战斗", mine: "龙城" }],
    [2, 0, { sign: false, stamp: "uf_font_state_2_png", opposing: "暂未匹配", mine: "龙城" }],
  ])("while the war is fought with team state %i and fighter %i shows %j", (teamState, isFightRole, expected) => {
    const panel = open();
    // Emptied so that the next check sees just the request that the phase 3 info reply sets off.
    bench.world.requestManager.list.length = 0;
    info(3, 75 * 60_000, teamState, isFightRole);
    expect(bench.sent()).toEqual([MESSAGE_ID.UF_FIGHT_INFO_MESSAGE]);
    // The reply names 虎穴 in all four cases, yet a team with a bye (state 4) or without a place
    // (state 2) must show its notice instead.
    fightInfo();
    const shown = view(panel);
    expect({ sign: shown.sign, stamp: shown.stamp, opposing: shown.opposing, mine: panel.lbUnionName1?.text }).toEqual(
      expected,
    );
    // These parts are the same for all four states. The time is now in minutes and seconds, 75:00
    // rather than 01:15:00.
    expect([shown.caption, panel.labelRound?.text, shown.time, shown.reward]).toEqual([
      "uf_font_13_png",
      "2",
      "75:00",
      "uf_font_6_png",
    ]);
  });

  it("signs up only an officer, takes a fighter into the battle, and asks once when the countdown runs out", () => {
    const panel = open();
    info(1, 5000, 0);
    tap(panel.btnSign);
    expect(bench.hints).toEqual(["只有公会会长和副会长可以报名"]);
    bench.world.requestManager.list.length = 0;
    // Exactly the 5000 ms that were left, so the countdown stands at zero. gameLogic runs twice to
    // show that the second pass does not ask again.
    Tool.currTime += 5000;
    panel.gameLogic();
    panel.gameLogic();
    expect(bench.sent()).toEqual([MESSAGE_ID.UF_INFO_MESSAGE]);
    info(3, 60_000, 1, 1);
    fightInfo();
    // The same button that signs up in phase 1 leads a fighter into the battle in phase 3. The new
    // panel is the last child of the popup layer, which is the topmost.
    tap(panel.btnSign);
    expect(bench.popup.getChildAt(bench.popup.numChildren - 1)).toBeInstanceOf(UFStateInfoUI);
  });
});

describe("the battle panels", () => {
  it("lay the targets out two a row on alternating grounds and count the survivors", () => {
    const page = new UFStateFight(bench.world);
    bench.popup.addChild(page);
    expect(bench.sent()).toEqual([MESSAGE_ID.UF_TARGET_LIST_MESSAGE]);
    // Two of the six targets have gear 3 and are out, which leaves the count of 4/6. The second
    // card is one of them.
    const list = [0, 3, 0, 3, 1, 2].map((gear, i) => target(i + 1, 1000, gear));
    bench.world.dispatchEvent(commandEvent(MESSAGE_ID.UF_TARGET_LIST_MESSAGE, list));
    const cards = [...Array(page.scroll!.viewport!.numChildren)].map(
      (_, i) => page.scroll!.viewport!.getChildAt(i) as UFTargetItem,
    );
    // Columns are 304 apart and rows 244. The ground follows row plus column, giving a
    // checkerboard: the fourth card, row 1 and column 1, is back on ground 0.
    expect(cards.slice(0, 5).map((c) => [c.x, c.y, c.imgBG?.source])).toEqual([
      [0, 0, "uf_fight_bg_0_png"],
      [304, 0, "uf_fight_bg_1_png"],
      [0, 244, "uf_fight_bg_1_png"],
      [304, 244, "uf_fight_bg_0_png"],
      [0, 488, "uf_fight_bg_0_png"],
    ]);
    expect(page.labelRoleCount?.text).toBe("4/6");
    expect([cards[1]!.imgKill?.visible, cards[1]!.btn2?.enabled, cards[0]!.imgKill?.visible]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("grey the beaten gears of a card, show each gear's power, and confirm only a gear above the beaten one", () => {
    const page = new UFStateFight(bench.world);
    bench.popup.addChild(page);
    bench.world.dispatchEvent(commandEvent(MESSAGE_ID.UF_TARGET_LIST_MESSAGE, [target(9, 123456, 2)]));
    const card = page.scroll!.viewport!.getChildAt(0) as UFTargetItem;
    // The gears multiply the target's power by 1, 1.2 and 1.5. For 123456 that makes 123456, about
    // 148147 and 185184, and the card cuts these to whole 万: 12, 14 and 18.
    expect([card.labelPower0?.text, card.labelPower1?.text, card.labelPower2?.text]).toEqual(["12万", "14万", "18万"]);
    expect([card.btn0?.enabled, card.btn1?.enabled, card.btn2?.enabled]).toEqual([false, false, true]);
    expect([card.imgFont1?.source, card.star10?.source, card.star20?.source]).toEqual([
      "uf_font_15_h_png",
      "uf_star1_png",
      "uf_star0_png",
    ]);
    // The second gear is already beaten, so its button is dead and no confirmation opens.
    tap(card.btn1);
    expect(bench.popup.getChildAt(bench.popup.numChildren - 1)).not.toBeInstanceOf(UFFightFrame);
    tap(card.btn2);
    const frame = bench.popup.getChildAt(bench.popup.numChildren - 1) as UFFightFrame;
    // The buttons count from 0 and the frame's gear from 1, so btn2 gives gear 3. The frame rounds
    // to two decimals, turning 18.5184 into 18.52 where the card shows 18.
    expect([frame.gear, frame.labelPower?.text, frame.imgGear?.source]).toEqual([3, "18.52万", "uf_font_19_png"]);
  });

  it("keep the confirmation open when the challenge is refused and close it once queued", () => {
    const uf = bench.world.logicManager.ufManager;
    let queued = 0;
    uf.scene = { addFightMessage: () => ++queued === 1, isCanFightBoss: () => true, setUnionFight: () => {} };
    const frame = new UFFightFrame(bench.world, target(9, 123456, 0), 2);
    bench.popup.addChild(frame);
    expect(frame.labelPower?.text).toBe("14.81万");
    tap(frame.btnFight);
    expect([bench.hints, frame.parent]).toEqual([["本轮战斗挑战次数已用完"], bench.popup]);
    // One challenge left is enough to let the second tap through; until then the frame stays open
    // with a hint.
    uf.fightCount = 1;
    tap(frame.btnFight);
    expect([queued, frame.parent]).toEqual([1, null]);
  });

  it("show the own team by place with each member's challenges, and the untried lines in grey", () => {
    const page = new UFStateListUI(bench.world);
    bench.popup.addChild(page);
    // Byte 0 in the request asks for the own team.
    expect(bench.fields(MESSAGE_ID.UF_TEAM_INFO_MESSAGE).map((m) => m.getByte())).toEqual([0]);
    const won = Object.assign(new UFFightInfo(), { target: "阿猫", gear: 2, result: 2, star: 2, score: 20 });
    // Only the first member has fought, and just once, so his row shows a filled line above an
    // untried one.
    const members = [1, 2, 3, 4, 5].map((i) =>
      Object.assign(new UFTeamerInfo(), { name: `m${i}`, level: 30, fightList: i === 1 ? [won] : [] }),
    );
    const team = Object.assign(new UFTeamInfo(), { unionStar: 2, unionScore: 123456, teamerList: members });
    bench.world.dispatchEvent(commandEvent(MESSAGE_ID.UF_TEAM_INFO_MESSAGE, team));
    const rows = [...Array(page.scroll!.viewport!.numChildren)].map(
      (_, i) => page.scroll!.viewport!.getChildAt(i) as UFStateItemUI,
    );
    // Places count from 0 in the list and from 1 on the label. The fifth place uses
    // PVPPanel_3_png, not a picture numbered after its own index.
    expect([
      rows[0]!.imgRankBG?.source,
      rows[0]!.labelRank?.text,
      rows[4]!.imgRankBG?.source,
      rows[4]!.labelRank?.text,
    ]).toEqual(["PVPPanel_0_png", "1", "PVPPanel_3_png", "5"]);
    const first = rows[0]!;
    expect([
      first.labelName0?.text,
      first.labelGear0?.text,
      first.labelStar0?.text,
      first.labelScore0?.text,
      first.imgLose0?.visible,
    ]).toEqual(["阿猫", "困难", "2", "积分:20", false]);
    expect([first.labelName1?.text, first.labelName1?.textColor, first.labelGear1?.visible]).toEqual([
      "未挑战",
      0x777777,
      false,
    ]);
    // This page keeps one decimal, so 123456 reads 12.3万, unlike the card and the confirmation.
    expect([page.labelStar?.text, page.labelScore?.text]).toEqual(["2", "12.3万"]);
  });
});
