import { ActShopPanel } from "@src/module/activity/ActShopPanel";
import { CDKeyPanel } from "@src/module/activity/CDKeyPanel";
import { describe, expect, it } from "vitest";
import { bootShell, tap } from "../../../support/moduleFixture";
import { runActivities } from "./activityFixture";

describe("the ways into the activity panels", () => {
  it("hands the sign-in replies the welfare panel once an activity panel has opened", async () => {
    const { world, layer } = await bootShell(20);
    expect(world.logicManager.activityManager.screens?.welfare).toBeUndefined();
    layer.addCDKeyPanel();
    expect(world.logicManager.activityManager.screens?.welfare).toBe(layer.welfarePanel);
    expect(layer.welfarePanel).toBeDefined();
  });

  it("jump code 30 opens the welfare panel on its seven-day tab, 1000 the mystery shop only while it runs", async () => {
    const { world, layer } = await bootShell(20);
    layer.dealGotoUI(30);
    expect(layer.welfarePanel!.parent).toBe(layer.PupoBar);
    expect([layer.welfarePanel!.sevendayPanel!.visible, layer.welfarePanel!.monthSignPanel!.visible]).toEqual([
      true,
      false,
    ]);
    layer.dealGotoUI(1000);
    expect(layer.welfarePanel!.parent).toBeNull();
    expect(layer.PupoBar.children.some((c) => c instanceof ActShopPanel)).toBe(false);
    runActivities(world, 16);
    layer.dealGotoUI(1000);
    expect(layer.PupoBar.children.some((c) => c instanceof ActShopPanel)).toBe(true);
  });

  it("the city's gift-code button opens a new code window each time, in place of one still open", async () => {
    const { layer } = await bootShell(20);
    layer.addCityUI();
    const button = layer.cityUI.citybtn?.cdkey;
    expect(button).toBeTruthy();
    const windows = () => layer.PupoBar.children.filter((c) => c instanceof CDKeyPanel);
    tap(button!);
    const first = windows()[0];
    tap(button!);
    expect(windows()).toHaveLength(1);
    expect(windows()[0]).not.toBe(first);
  });
});
