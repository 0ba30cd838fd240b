import { GameCommon } from "@src/common/GameCommon";
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Event } from "@src/engine/events/Event";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import type { GameWorld } from "@src/game/GameWorld";
import type { Message } from "@src/message/Message";
import { ModelManager } from "@src/model/ModelManager";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { GuideInfo } from "@src/module/guide/GuideInfo";
import { TopInterface } from "@src/module/playinterface/TopInterface";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readSampleTable } from "../../support/sampleTablesFixture";
import { bootWorld, replyBody, replyMessage, textField } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;

beforeEach(() => {
  vi.restoreAllMocks();
  ({ boot, world } = bootWorld());
});

/** Delivers one answer body as the transport does. */
function answer(...messages: number[][]): void {
  world.httpManager.onGetComplete(replyBody(...messages));
}

type Target = "player" | "ownPlayer" | "goods" | "common" | "fight" | "title";

/** Each routed id: the object that handles it, its steps in order, and whether the dispatch raises the command event. */
const ROUTES: [number, Target, string[], boolean][] = [
  [105, "player", ["parsePlayer"], false],
  [106, "player", ["parseCoin", "RefreshGold"], false],
  [107, "player", ["parseDiamond", "RefreshDiamond"], false],
  [108, "player", ["parseExp", "RefreshLvandExp"], false],
  [111, "player", ["parseArena", "RefreshArena"], false],
  [112, "player", ["parseChargeTotal"], false],
  [113, "player", ["parseBagCapacity"], false],
  [116, "player", ["parseExchangeGold"], false],
  [118, "player", ["parseRewardCoin"], false],
  [119, "player", ["parseBuffTime"], false],
  [120, "player", ["ParseLevelGfit"], false],
  [122, "ownPlayer", ["parseExploit"], false],
  [123, "ownPlayer", ["parseExploitLevel"], false],
  [124, "ownPlayer", ["parseFixAttr", "changepowerAnim"], false],
  [301, "goods", ["parseGoodsList"], false],
  [400, "common", ["addHintBar"], false],
  [302, "goods", ["useGoods"], true],
  [303, "goods", ["AddGoods"], true],
  [306, "goods", ["equipLock"], false],
  [501, "player", ["UPQH"], true],
  [502, "player", ["UPJL"], true],
  [503, "player", ["UPFM"], true],
  [504, "player", ["UPBS"], true],
  [505, "goods", ["melting"], true],
  [506, "player", ["ParseHalo"], false],
  [507, "player", ["ParseHaloUp"], false],
  [508, "player", ["Parsejianjin"], false],
  [509, "player", ["Parsejianjinjinjie"], false],
  [510, "player", ["parseFantastic"], false],
  [600, "title", ["parseTitleListMessage"], false],
  [603, "title", ["parseStrengthenMessage"], false],
  [604, "title", ["parseWearMessage"], false],
  [605, "title", ["parseFenjieTitleMessage"], false],
  [606, "title", ["parseTitleProgressMessage"], false],
  [3001, "player", ["parseSkill"], true],
  [3201, "player", ["parseRing"], false],
  [5001, "player", ["parseInitLegendEquip"], false],
  [5002, "player", ["parseOpenLegendEquip"], false],
  [5003, "player", ["parseUpLegendEquip"], false],
  [10001, "player", ["parseOstrelIcon"], false],
  ...[2001, 2003, 2004, 2005, 2101, 2701, 3401, 3402].map((id): [number, Target, string[], boolean] => [
    id,
    "fight",
    ["parseFightMessage"],
    false,
  ]),
];

function target(kind: Target): object {
  const managers = world.logicManager;
  if (kind === "player") return managers.messagePlayer;
  if (kind === "ownPlayer") return managers.messagePlayer.player;
  if (kind === "common") return GameCommon.getInstance();
  if (kind === "fight") return managers.messageFight;
  if (kind === "title") return managers.titleManager;
  return managers.messageGoodsManager;
}

describe("reply dispatch", () => {
  it.each(ROUTES)("routes %d to its handler (%s: %s)", (id, kind, steps, raisesEvent) => {
    const handler = target(kind) as Record<string, (message: Message) => void>;
    const calls: [string, number][] = [];
    for (const step of steps) {
      vi.spyOn(handler, step).mockImplementation((message?: Message) => {
        calls.push([step, message ? message.posIndex : -1]);
      });
    }
    const heard: string[] = [];
    const hub: EventDispatcher = world;
    hub.addEventListener(String(id), (e: Event) => heard.push(e.type), world);
    answer(replyMessage(id, [1, 2, 3, 4]));
    // Each step starts where the message's fields start; steps that take no message get none.
    expect(calls.map(([step]) => step)).toEqual(steps);
    expect(calls[0]![1]).toBe(6);
    expect(heard).toEqual(raisesEvent ? [String(id)] : []);
  });

  it.each([
    [114, "该账户已在其他地方登录，请重新登录"],
    [117, "登录超时，请重新登录"],
  ])("puts the disconnect alert over everything on %d", (id, text) => {
    const show = vi.spyOn(world, "showAlertDisconnect");
    answer(replyMessage(id));
    expect(show.mock.calls).toEqual([[text]]);
    expect(world.getChildAt(world.numChildren - 1)).toBeInstanceOf(AlertDisconnect);
  });

  it("has the top bar choose its head picture again on 10001, once play has built it", () => {
    const changeIcon = vi.spyOn(TopInterface.prototype, "changeIcon");
    answer(replyMessage(10001));
    expect(changeIcon).not.toHaveBeenCalled();
    ModelManager.build(readSampleTable);
    world.onThemeLoaded();
    world.onGameplayResLoaded();
    changeIcon.mockClear();
    answer(replyMessage(10001));
    expect(changeIcon.mock.contexts).toEqual([world.moduleLayer!.topInterface]);
  });

  it("makes the tutorial step of 3101 current", () => {
    const setStep = vi.spyOn(GuideInfo.getInstance(), "setCurrIdx").mockImplementation(() => {});
    answer(replyMessage(3101, [5]));
    expect(setStep.mock.calls).toEqual([[5]]);
  });

  it.each([
    [1, [["经验", 2, "120"]]],
    [2, []],
  ])("shows a server notice only of type 1 as a floating text (type %d)", (type, shown) => {
    const float = vi.spyOn(world.alertTextUI, "addAlertFont").mockImplementation(() => {});
    answer(replyMessage(307, [type, ...textField("120")]));
    expect(float.mock.calls.map((c) => c.slice(0, 3))).toEqual(shown);
  });

  it.each([
    [0, []],
    [1, ["成功领取50钻石"]],
    [2, ["您已经领取过关注礼包了哦！"]],
    [3, []],
  ])("shows the follow gift's state %d in the page's alert box", (state, alerts) => {
    answer(replyMessage(10003, [state]));
    expect(boot.page.callsOf("alert").map((c) => c.text)).toEqual(alerts);
  });
});
