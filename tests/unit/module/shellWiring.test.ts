/*
 * Boots the whole shell and checks parts that depend on its wiring: the fight-power counter in the
 * panel layer, the stacking of the world's children, and the way from entering play to a lost
 * connection. Later children are drawn on top, so stacking is read from the order of the child
 * list. Time moves only as far as boot.step is told, which lets the counter's progress be worked
 * out beforehand.
 */
import { Event } from "@src/engine/events/Event";
import { GameEvent } from "@src/event/GameEvent";
import { LanguageGame } from "@src/language/LanguageGame";
import { ModelManager } from "@src/model/ModelManager";
import { AlertDisconnect } from "@src/module/alert/AlertDisconnect";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { HintBar } from "@src/module/hint/HintBar";
import { PowerNumChange } from "@src/module/hint/PowerNumChange";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { describe, expect, it } from "vitest";
import { bootShell } from "../../support/moduleFixture";
import { readSampleTable } from "../../support/sampleTablesFixture";

/**
 * Puts up a counter with its start text and end already set when it joins the panel. Emptying the
 * panel first takes any earlier counter off, which is what the replacement test uses to stop the
 * old one.
 */
function counter(layer: ModuleLayer, from: number, to: number): PowerNumChange {
  const change = new PowerNumChange(layer);
  change.bitmaplabel.text = String(from);
  change.endNum = to;
  layer.powerPanel.removeChildren();
  layer.powerPanel.addChild(change);
  return change;
}

describe("fight-power counter", () => {
  it.each<[number, number, string | null, number]>([
    [1000, 1200, "+200", 0x00ff00],
    [1200, 1000, "-200", 0xff0000],
    [1000, 1000, null, 0],
  ])("from %i to %i shows the difference %s", async (from, to, text, color) => {
    const { layer } = await bootShell();
    const change = counter(layer, from, to);
    // With equal values the difference text is never attached, so the colour in that case's row is
    // not compared.
    expect(change.addBitmapText.parent === change).toBe(text !== null);
    if (text) expect([change.addBitmapText.text, change.addBitmapText.textColor]).toEqual([text, color]);
    expect([change.x, change.y]).toEqual([344, 720]);
  });

  it("counts a hundredth of the rest every 10 ms and goes after 1500 ms short of the end", async () => {
    const { boot, layer } = await bootShell();
    const change = counter(layer, 1000, 1200);
    // 100 steps of 10 ms leave 0.99^100, about 0.366, of the 200 still to count, so the text
    // should be near 1127.
    boot.step(1000);
    const at1s = Number(change.bitmaplabel.text);
    expect(at1s).toBeGreaterThan(1120);
    expect(at1s).toBeLessThan(1140);
    // The difference follows the counting number at a gap of 4, so it depends on the number's
    // current width.
    expect(change.addBitmapText.x).toBe(change.bitmaplabel.x + change.bitmaplabel.textWidth + 4);
    // The total of 1550 ms lies past the 1500 ms lifetime. After 150 steps about 0.221 of the 200
    // is left, hence a last value near 1156 and not 1200.
    boot.step(550);
    expect(change.parent).toBeNull();
    expect(Number(change.bitmaplabel.text)).toBeGreaterThan(1150);
    expect(Number(change.bitmaplabel.text)).toBeLessThan(1160);
  });

  it("stops counting at once when a newer counter replaces it", async () => {
    const { boot, layer } = await bootShell();
    const old = counter(layer, 1000, 1200);
    boot.step(200);
    const fresh = counter(layer, 1200, 1500);
    const frozen = old.bitmaplabel.text;
    boot.step(500);
    expect(old.bitmaplabel.text).toBe(frozen);
    expect(layer.powerPanel.children).toEqual([fresh]);
    // The new counter has now run 500 + 1100 = 1600 ms of its own, enough to pass its lifetime.
    boot.step(1100);
    expect(fresh.parent).toBeNull();
  });
});

describe("the world's shell", () => {
  it("draws red hint bars on top of the world, also above the panel layer", async () => {
    const { world } = await bootShell();
    world.gameCommon.addAlert("背包已满");
    const bar = world.getChildAt(world.numChildren - 1) as HintBar;
    expect(bar).toBeInstanceOf(HintBar);
    expect([bar.label.text, bar.label.textColor]).toEqual(["背包已满", 0xff0000]);
  });

  it("floats every goods gain that the bag reports", async () => {
    const { world } = await bootShell();
    // If the shell had not set this hook, the optional call would do nothing and the count below
    // would stay 0.
    world.logicManager.messageGoodsManager.showGain?.("神剑", 4, 1, -1);
    expect(world.alertTextUI.layers[1]!.numChildren).toBe(1);
  });

  it("keeps the floating texts above the screen of every state", async () => {
    const { world } = await bootShell();
    world.loginServer();
    expect(world.getChildAt(world.numChildren - 1)).toBe(world.alertTextUI);
  });

  it("entering play stacks scene, panel layer and floating texts; a transport failure then ends the session", async () => {
    ModelManager.build(readSampleTable);
    const { world } = await bootShell();
    world.enterGame();
    world.gotoGame();
    const layer = world.moduleLayer!;
    // Listed from the bottom up; children above these three are not compared.
    expect(world.children.slice(0, 3)).toEqual([world.gameScene, layer, world.alertTextUI]);
    world.gameCommon.buyCoinFast();
    expect(layer.PupoBar.getChildAt(0)).toBeInstanceOf(AlertFrameUI);
    // The failure is dispatched on the world, and the box is then looked for among the world's own
    // children, not in the panel layer.
    world.dispatchEvent(new Event(GameEvent.NET_EVENT_ERROR));
    const box = world.children.find((c): c is AlertDisconnect => c instanceof AlertDisconnect);
    expect(box?.showLabel?.text).toBe(LanguageGame.ALERT_DISCONNECT_1);
  });
});
