/*
 * Tests the city screen in two settings: alone in a HUD world, where its skin, channel buttons,
 * taps and timer are checked, and opened by the panel layer of a booted shell, where badge and
 * tutorial run together. The flags are set by hand, and the badge follows them when the one-second
 * refresh comes round. That refresh must end when the screen leaves the stage, so both timer tests
 * go on stepping after it has gone.
 */
import { GUIDETYPE } from "@src/logic/guide/GUIDETYPE";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { CityUI } from "@src/module/playinterface/CityUI";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it, vi } from "vitest";
import { hudWorld, OpenerLog, setOpeners } from "../../../support/hudFixture";
import { bootShell } from "../../../support/moduleFixture";

/**
 * The camp is stored before the screen is built, so that the choice of skin can go by it.
 */
function city(camp = 0) {
  const hud = hudWorld();
  hud.world.logicManager.messagePlayer.player.nationId = camp;
  const screen = new CityUI(hud.world);
  hud.boot.stage.addChild(screen);
  return { ...hud, screen };
}

/**
 * The channel settings are static and outlive a test, so finally puts them back even when run
 * throws. The work in run must be synchronous; anything after an await would see the restored
 * values.
 */
function withChannel<T>(channel: string, share: boolean, subscribe: boolean, run: () => T): T {
  const saved = [SDKManager.channel, SDKManager.needShare, SDKManager.needSubscribe] as const;
  [SDKManager.channel, SDKManager.needShare, SDKManager.needSubscribe] = [channel, share, subscribe];
  try {
    return run();
  } finally {
    [SDKManager.channel, SDKManager.needShare, SDKManager.needSubscribe] = saved;
  }
}

/**
 * filter keeps the order of this list, so the expected arrays must follow it.
 */
const visibleButtons = (screen: CityUI) =>
  (["Share", "Concern", "Invite", "Recharge", "BBS", "Desktop", "cdkey", "Title", "Notice"] as const).filter(
    (name) => screen.citybtn?.[name]?.visible,
  );

describe("city screen", () => {
  it.each([
    [0, "cityBLSkin"],
    [1, "cityLmSkin"],
  ])("camp %i uses %s, with its top bar above the layout and the button row", (camp, skin) => {
    const { screen } = city(camp);
    expect(screen.skinName).toBe(skin);
    expect(screen.getChildIndex(screen.topInterface!)).toBe(screen.numChildren - 1);
    expect(screen.citybtn?.parent).toBe(screen);
  });

  it.each([
    [SDKDefine.CHANNEL_KRVT, false, false, ["Recharge", "cdkey", "Title", "Notice"]],
    [SDKDefine.CHANNEL_OSTREL, false, false, ["Recharge", "BBS", "Desktop", "cdkey", "Title", "Notice"]],
    ["any", true, true, ["Share", "Concern", "Recharge", "cdkey", "Title", "Notice"]],
  ])("in channel %s (share %s, follow %s) shows %j", (channel, share, subscribe, shown) => {
    // The screen is built under the changed settings but read after they are restored, so the
    // buttons' visibility must be settled during building.
    const { screen } = withChannel(channel, share, subscribe, () => city());
    expect(visibleButtons(screen)).toEqual(shown);
  });

  it("moves the share button to the follow button's place when following is not wanted", () => {
    const { screen } = withChannel("any", true, false, () => city());
    expect([screen.citybtn?.Share?.visible, screen.citybtn?.Share?.x]).toEqual([true, 451]);
  });

  it("answers the hall and the bank with a hint, and counts the arena step when the arena is tapped", () => {
    const { screen, world } = city();
    const hints: string[] = [];
    world.gameCommon.addAlert = (text: string) => hints.push(text);
    const log = new OpenerLog();
    setOpeners(world, log.openers(["addArenaPanel", "addCopyPanel"]));
    const guide = world.guideInfo;
    const finished: number[] = [];
    guide.checkGuideFinish = (type: number) => finished.push(type);
    for (const part of ["zhuchengdating", "yinhang", "btnArena", "btn_fb"] as const) {
      screen[part]?.dispatchEventWith("touchTap");
    }
    expect(hints).toEqual(["城主大厅暂未开放", "银行暂未开放"]);
    expect(log.calls).toEqual(["addArenaPanel", "addCopyPanel"]);
    // Of the two parts that open a panel, only the arena reports a finished step.
    expect(finished).toEqual([GUIDETYPE.GUIDEARENA]);
  });

  it("keeps one badge refresh however often it opens, and stops it when it leaves", () => {
    const { screen, redpoint, boot } = city();
    let passes = 0;
    const pass = screen.timerFunc.bind(screen);
    screen.timerFunc = () => {
      passes++;
      pass();
    };
    screen.openTimer();
    screen.openTimer();
    redpoint.isCopy = true;
    boot.step(2000);
    expect(screen.Red01?.visible).toBe(true);
    // One refresh a second gives about two passes in 2000 ms. The bound leaves room for an extra
    // pass on opening, but not for a refresh added by every openTimer call.
    expect(passes).toBeLessThanOrEqual(4);
    const before = passes;
    boot.stage.removeChild(screen);
    boot.step(2000);
    expect(passes).toBe(before);
    // The shared timer must still be in the manager, only without listeners; a missing timer would
    // give undefined and fail here.
    expect(Tool.timerManager.get("1000")?.hasEventListener("timer")).toBe(false);
  });

  it("opened by the panel layer, refreshes its badge and points the tutorial at its building until it leaves", async () => {
    const { layer, world, boot } = await bootShell();
    const redpoint = new Redpoint(world);
    // Takes the flags' own periodic pass off the timer, so that isCopy holds what the test sets.
    Tool.removeTimer(redpoint.timerFunc, redpoint, Redpoint.redTime);
    world.redpoint = redpoint;
    boot.frame();
    const guide = world.guideInfo;
    vi.spyOn(guide, "getGuideIdx").mockReturnValue(GUIDETYPE.GUIDECOPY);
    const heads = vi.spyOn(guide, "setHeadByItem").mockImplementation(() => {});
    try {
      redpoint.isCopy = false;
      layer.addCityUI();
      const city = layer.cityUI;
      expect(heads).toHaveBeenCalledWith(Tool.getPosToWorld(city.btn_fb!));
      boot.step(1000);
      expect(city.Red01?.visible).toBe(false);
      redpoint.isCopy = true;
      boot.step(1000);
      expect(city.Red01?.visible).toBe(true);
      layer.ClearComponent();
      redpoint.isCopy = false;
      boot.step(2000);
      // The flag is false again but the badge still shows true, because nothing refreshed it after
      // the screen left.
      expect([city.parent, city.Red01?.visible]).toEqual([null, true]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});
