/*
 * Runs the panel layer inside a booted shell and checks where panels land, what replaces them and
 * what they leave behind. addLayerToUp puts a panel in the pop-up layer PupoBar, or in the menu
 * layer BgGroup when its second argument is true; getUIType and the children lists show the
 * result. Each test calls bootShell for its own layer, world and recorded hints, and boot.step
 * moves the clock on in milliseconds for banners and animations.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Group } from "@src/engine/ui/Group";
import { GameWelcomeUI } from "@src/module/guideSys/GameWelcomeUI";
import { MapNameChange } from "@src/module/hint/MapNameChange";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import type { GameScene } from "@src/scene/GameScene";
import type { Sprite } from "@src/tool/Sprite";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it, vi } from "vitest";
import { bootShell, tap } from "../../support/moduleFixture";

/**
 * Panels made here share one class and so count as one kind: a second one replaces the first in
 * the same layer. Tests that need two side by side use a MapNameChange as the other.
 */
const panel = (): DisplayObjectContainer => new DisplayObjectContainer();

describe("layers", () => {
  it("stacks top bar, right-hand container, banners, menu layer, bottom bar, pop-up and power layers", async () => {
    const { layer } = await bootShell();
    const order = [
      layer.topInterface,
      layer.rightcontainer,
      layer.MessagePanel,
      layer.BgGroup,
      layer.bottomInterface,
      layer.PupoBar,
      layer.powerPanel,
    ];
    expect(layer.children.length).toBe(order.length);
    // Compared by identity, because toEqual would accept a different object of the same shape.
    expect(layer.children.every((child, i) => child === order[i])).toBe(true);
  });

  // Kind 0 needs both layers empty. isClearComponent looks at the menu layer alone, so it stays
  // true under a pop-up.
  it.each<[string, boolean, boolean, number]>([
    ["nothing open", false, false, 0],
    ["a pop-up over the fight view", false, true, -1],
    ["a menu panel", true, false, -1],
    ["a menu panel and a pop-up", true, true, -1],
  ])("screen kind with %s", async (_name, menu, popup, kind) => {
    const { layer } = await bootShell();
    if (menu) layer.addLayerToUp(panel(), true);
    if (popup) layer.addLayerToUp(panel());
    expect(layer.getUIType()).toBe(kind);
    expect(layer.isClearComponent()).toBe(!menu);
  });

  // Kind 1 means the city with nothing else open; a pop-up or a second menu panel turns it into
  // -1, as for other panels.
  it.each<[string, boolean, boolean, number]>([
    ["the city alone", false, false, 1],
    ["the city under a pop-up", false, true, -1],
    ["the city under a second menu panel", true, false, -1],
  ])("screen kind with %s", async (_name, menu, popup, kind) => {
    const { layer } = await bootShell();
    layer.addCityUI();
    if (menu) layer.addLayerToUp(panel(), true);
    if (popup) layer.addLayerToUp(panel());
    expect(layer.getUIType()).toBe(kind);
  });

  it("lets no tap on a panel through to the bars beneath, and a menu panel trades the fight row for the fight button", async () => {
    const { boot, layer } = await bootShell();
    const bottom = layer.bottomInterface;
    const menu = new Group();
    menu.width = boot.stage.stageWidth;
    menu.height = boot.stage.stageHeight;
    // A point inside the city button, in stage coordinates. The same point is tested before and
    // after the panel covers it.
    const { x, y } = bottom.btn_city!.localToGlobal(10, 10);
    expect(boot.engine.touches.targetAt(x, y)).toBe(bottom.btn_city);
    layer.addLayerToUp(menu);
    // A pop-up stands over the bottom bar: a tap on the bar's button lands on the panel.
    expect(boot.engine.touches.targetAt(x, y)).toBe(menu);
    menu.removeFromParent();
    // As a menu panel the group lies below the bottom bar, so the bar stays on view and swaps its
    // buttons instead: btnsGroup hides and btn_combat shows until ClearComponent empties the menu
    // layer.
    layer.addLayerToUp(menu, true);
    expect([bottom.btnsGroup!.visible, bottom.btn_combat!.visible]).toEqual([false, true]);
    layer.ClearComponent();
    expect([bottom.btnsGroup!.visible, bottom.btn_combat!.visible]).toEqual([true, false]);
  });

  it("the city replaces a menu panel", async () => {
    const { layer } = await bootShell();
    const menu = panel();
    layer.addLayerToUp(menu, true);
    // The city is itself a menu-layer panel, so opening it has to push out the panel standing
    // there.
    layer.addCityUI();
    expect(menu.parent).toBeNull();
    expect(layer.cityUI.parent).toBe(layer.BgGroup);
  });

  it("keeps one reward preview and one treasure-tap pop-up, started again on each opening", async () => {
    const { layer } = await bootShell();
    expect(layer.getRwardPreview()).toBe(layer.getRwardPreview());
    layer.addRewardCoinBar();
    const bar = layer.rewardCoin!;
    // The spy is set after the first opening, so the single call it counts belongs to the second
    // one: the kept bar is reused, yet its onShow must run again.
    const onShow = vi.spyOn(bar, "onShow");
    layer.addRewardCoinBar();
    expect(layer.PupoBar.children.filter((c) => c === bar)).toHaveLength(1);
    expect(onShow).toHaveBeenCalledOnce();
  });

  it("moves a kept panel that is already shown to the top of its layer instead of adding it twice", async () => {
    const { layer } = await bootShell();
    const kept = panel();
    const other = new MapNameChange();
    layer.addLayerToUp(kept);
    layer.addLayerToUp(other);
    // The order goes from kept, other to other, kept. Reopening a kept panel must bring it to the
    // front, or it would stay hidden behind a later one.
    layer.addLayerToUp(kept);
    expect(layer.PupoBar.children).toEqual([other, kept]);
  });

  it.each([false, true])("shows one dialog of a kind however many come (menu layer: %s)", async (isMenu) => {
    const { layer } = await bootShell();
    const other = new MapNameChange();
    layer.addLayerToUp(other, isMenu);
    const flood = Array.from({ length: 50 }, () => panel());
    // Each dialog pushes out the one before it, so of the 50 only flood[49] is left. The panel of
    // another kind is untouched, which shows that the rule works per kind and not per layer.
    for (const dialog of flood) layer.addLayerToUp(dialog, isMenu);
    expect((isMenu ? layer.BgGroup : layer.PupoBar).children).toEqual([other, flood[49]]);
  });

  it("empties the pop-up layer but keeps detail pop-ups standing on the panel layer itself", async () => {
    const { layer } = await bootShell();
    // Added straight to the layer, past addLayerToUp, so it lies in neither the pop-up nor the
    // menu layer and ClearCity must leave it alone.
    const detail = layer.addChild(panel());
    layer.addLayerToUp(panel());
    layer.addLayerToUp(panel(), true);
    layer.ClearCity();
    expect(layer.PupoBar.numChildren).toBe(0);
    expect(layer.BgGroup.numChildren).toBe(1);
    expect(detail.parent).toBe(layer);
    // ClearCity has left the menu panel standing; this call removes it, and the kind falls back to
    // 0.
    layer.ClearComponent();
    expect(layer.getUIType()).toBe(0);
  });

  // The second argument of bootShell marks a first game. The welcome must stand in the pop-up
  // layer right after the boot, without a further call.
  it.each([
    [true, 1],
    [false, 0],
  ])("welcomes a player who came through role creation (%s)", async (isFirstGame, count) => {
    const { layer } = await bootShell(1, isFirstGame);
    expect(layer.PupoBar.children.filter((c) => c instanceof GameWelcomeUI)).toHaveLength(count);
  });
});

describe("challenge-boss button", () => {
  it("stands under the menu layer at its place, so a menu panel covers it", async () => {
    const { layer } = await bootShell();
    layer.showOrHideChanllengeBoss(true);
    const button = layer.btnChanllengeBoss!;
    expect([button.x, button.y, button.width, button.height]).toEqual([241, 726, 206, 167]);
    // The button sits directly below the menu layer. Any higher and it would show through menu
    // panels.
    expect(layer.getChildIndex(button)).toBe(layer.getChildIndex(layer.BgGroup) - 1);
    expect(button.getChildByName("Challenge_Boss_Anim")).not.toBeNull();
    // Showing it twice must not add a second button.
    layer.showOrHideChanllengeBoss(true);
    expect(layer.children.filter((c) => c === button)).toHaveLength(1);
  });

  it("keeps its hand while hidden; the hand goes only when shown again above level 11", async () => {
    const { world, layer } = await bootShell(11);
    layer.showOrHideChanllengeBoss(true);
    const hand = layer.sprHand!;
    expect(hand.parent).toBe(layer.btnChanllengeBoss);
    // The level passes 11 before the button is hidden, which proves that hiding does not look at
    // the level. Only the next showing drops the hand, clearing the field and taking it off the
    // button.
    world.logicManager.messagePlayer.player.level = 12;
    layer.showOrHideChanllengeBoss(false);
    expect(layer.btnChanllengeBoss!.visible).toBe(false);
    expect(layer.sprHand).toBe(hand);
    layer.showOrHideChanllengeBoss(true);
    expect(layer.btnChanllengeBoss!.visible).toBe(true);
    expect(layer.sprHand).toBeNull();
    expect(hand.parent).toBeNull();
  });

  it("a tap starts the map-boss fight", async () => {
    const { world, layer } = await bootShell();
    const goFightBoss = vi.fn();
    world.gameScene = { goFightBoss } as unknown as GameScene;
    layer.showOrHideChanllengeBoss(true);
    tap(layer.btnChanllengeBoss!);
    expect(goFightBoss).toHaveBeenCalledOnce();
  });
});

describe("map-name banner", () => {
  // The calls come at 0 and 500 ms and each waits 1000 ms. At 950 ms nothing is shown, at 1050 ms
  // the first name is up, and at 1550 ms the second name has taken over the same banner.
  it("shows a second later in the banners' layer, under every panel; two quick calls play twice on the one banner", async () => {
    const { boot, layer } = await bootShell();
    layer.addChageMapNameBar("幽暗森林");
    boot.step(500);
    layer.addChageMapNameBar("落日荒原");
    boot.step(450);
    expect(layer.MessagePanel.numChildren).toBe(0);
    boot.step(100);
    const banner = layer.changeMapNameBar!;
    expect(banner).toBeInstanceOf(MapNameChange);
    expect(banner.parent).toBe(layer.MessagePanel);
    expect(banner.mapnameLabel.text).toBe("幽暗森林");
    boot.step(500);
    expect(banner.mapnameLabel.text).toBe("落日荒原");
    expect(layer.MessagePanel.children).toEqual([banner]);
  });

  // Measured from the call: alpha is 0 at 1000 ms, about 0.5 at 1500 and 1 at 2100 and 3000. At
  // 3600 the fade-out is under way, and by 4200 the banner has left its parent.
  it("fades the name in for 1000 ms, holds it 1000 ms, fades it out and leaves", async () => {
    const { boot, layer } = await bootShell();
    layer.addChageMapNameBar("幽暗森林");
    boot.step(1000);
    const banner = layer.changeMapNameBar!;
    expect(banner.alpha).toBe(0);
    boot.step(500);
    expect(banner.alpha).toBeCloseTo(0.5, 1);
    boot.step(600);
    expect(banner.alpha).toBe(1);
    boot.step(900);
    expect(banner.alpha).toBe(1);
    boot.step(600);
    expect(banner.alpha).toBeGreaterThan(0);
    expect(banner.alpha).toBeLessThan(1);
    boot.step(600);
    expect(banner.parent).toBeNull();
  });
});

describe("jump codes", () => {
  it.each<[number | string]>([[0], [1], ["1"], [12], [999], ["abc"]])(
    "code %s empties both layers and opens nothing",
    async (code) => {
      const { layer, hints } = await bootShell();
      // Both layers are filled first, so that kind 0 afterwards proves the jump emptied them, even
      // for a code that is not a number.
      layer.addLayerToUp(panel(), true);
      layer.addLayerToUp(panel());
      layer.dealGotoUI(code);
      expect(layer.getUIType()).toBe(0);
      expect(hints).toEqual([]);
    },
  );

  it.each<[number | string]>([[2], ["2"], [20], [25], [100], [103], [106], [200]])(
    "code %s leads through the city",
    async (code) => {
      // Level 50 keeps the level limits of the screens out of the way.
      const { layer } = await bootShell(50);
      layer.addLayerToUp(panel());
      layer.dealGotoUI(code);
      expect(layer.cityUI.parent).toBe(layer.BgGroup);
    },
  );

  it.each<[number | string, string, string[]]>([
    [20, "PVPPanelSkin", ["2401"]],
    [25, "PVPShopSkin", ["2401"]],
    [302, "TowerPanelSkin", ["4001"]],
  ])("code %s opens its screen and asks for its data", async (code, skin, requests) => {
    const { layer, world } = await bootShell(50);
    layer.dealGotoUI(code);
    const skins: string[] = [];
    // Collects skin names at every depth of the pop-up layer, because the screen need not be a
    // direct child.
    const walk = (node: DisplayObjectContainer) => {
      for (const child of node.children) {
        if ("skinName" in child && typeof child.skinName === "string") skins.push(child.skinName);
        if (child instanceof DisplayObjectContainer) walk(child);
      }
    };
    walk(layer.PupoBar);
    expect(skins).toContain(skin);
    expect(world.requestManager.list.map((m) => String(m.getCmdId()))).toEqual(requests);
  });

  // Level 14 is below both limits, 15 and 30. The refusal must come before the panel is built into
  // the layer and before a request is queued; otherwise the last two values would not be empty.
  it.each<[string, (layer: ModuleLayer) => void, string]>([
    ["the arena", (layer) => layer.addArenaPanel(), "人物达到30级开启"],
    ["the rankings", (layer) => layer.addRankPanel(), "人物达到30级开启"],
    ["the tower", (layer) => layer.addTowerPanel(), "人物达到15级开启"],
  ])("%s below its level gives its hint and sends nothing", async (_name, open, hint) => {
    const { layer, world, hints } = await bootShell(14);
    open(layer);
    expect([hints, layer.PupoBar.numChildren, world.requestManager.list]).toEqual([[hint], 0, []]);
  });

  it.each<[number | string]>([[40], ["40"]])(
    "code %s, as number or text, says the exploit rank is not open",
    async (code) => {
      const { layer, hints } = await bootShell();
      layer.dealGotoUI(code);
      // This wording differs from the text that addNotOpenAlert gives, so the two hints must not
      // be merged.
      expect(hints).toEqual(["暂未开启，敬请期待!"]);
    },
  );

  it("does nothing at all while the tutorial mask shows", async () => {
    const { world, layer, hints } = await bootShell();
    const menu = panel();
    layer.addLayerToUp(menu, true);
    // Shows the tutorial mask. While it is up, the jump must return before it clears the layers,
    // so the menu panel stays and no hint appears; after closeLayer the same code removes the
    // panel.
    world.guideInfo.setHead(10, 10, 40, 40);
    layer.dealGotoUI(40);
    expect(menu.parent).toBe(layer.BgGroup);
    expect(hints).toEqual([]);
    world.guideInfo.closeLayer();
    layer.dealGotoUI(40);
    expect(menu.parent).toBeNull();
  });

  it("opens the one announcement panel in the pop-up layer, once however often asked", async () => {
    const { world, layer } = await bootShell();
    const notice = world.gameCommon.noticePanel;
    // The panel belongs to gameCommon, not to the layer. Hiding it first lets the two openings
    // below start from a closed panel.
    notice.onHide();
    layer.addNoticePanel();
    layer.addNoticePanel();
    expect(layer.PupoBar.children).toEqual([notice]);
    notice.onHide();
  });

  it("shows the not-open hint from the text table", async () => {
    const { layer, hints } = await bootShell();
    layer.addNotOpenAlert();
    expect(hints).toEqual(["功能暂未开启，敬请期待！"]);
  });
});

describe("endless animations of the panels", () => {
  /** An endless glow in the panel, its clip loaded. */
  async function glowIn(boot: HeadlessBoot, panel: DisplayObjectContainer): Promise<Sprite> {
    // Both resources are awaited before the sprite is made, so that isPlaying reports on a clip
    // that is really there.
    await boot.engine.resources.getResAsync("chengzhuang_json");
    await boot.engine.resources.getResAsync("chengzhuang_png");
    const glow = Tool.getSprite("chengzhuang");
    panel.addChild(glow);
    glow.playSprite(-1);
    return glow;
  }

  it("stop when their panel closes and play again when it opens", async () => {
    const { boot, layer } = await bootShell();
    layer.addEquipBar();
    const panel = layer.equipPanel!;
    const glow = await glowIn(boot, panel);
    expect(glow.isPlaying()).toBe(true);
    panel.removeFromParent();
    expect(glow.isPlaying()).toBe(false);
    // The same panel comes back and its glow must resume by itself: playSprite is not called
    // again.
    layer.addLayerToUp(panel);
    expect(glow.isPlaying()).toBe(true);
  });

  it("of panels kept for the layer's run, shown or not, play no more once the layer leaves", async () => {
    const { boot, layer, world } = await bootShell();
    layer.addPlayerInfo(world.player);
    const closed = layer.playerInfoUI!;
    closed.removeFromParent();
    // This glow is started in a panel already off the stage, so no later closing of that panel
    // could stop it. The other one is in a panel still shown when the layer leaves; both must end
    // up stopped.
    const never = await glowIn(boot, closed);
    layer.addEquipBar();
    const shown = await glowIn(boot, layer.equipPanel!);
    layer.removeFromParent();
    boot.step(500);
    expect([shown.isPlaying(), never.isPlaying()]).toEqual([false, false]);
  });
});
