/*
 * Tests the notice that announces newly opened functions, the row of text and icon, and the
 * welcome panel, on a headless shell. Time moves when a test runs frames or steps the boot, so a
 * celebration or a timeout is driven by hand. The level-up cases push a raw reply body through the
 * http manager and look for what lands in `layer.PupoBar`; the others build the object directly or
 * take it from the booted layer.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Image } from "@src/engine/ui/Image";
import { ModelManager } from "@src/model/ModelManager";
import { FunctionOpenLine } from "@src/module/guideSys/FunctionOpenLine";
import { FunctionOpenUI } from "@src/module/guideSys/FunctionOpenUI";
import type { GameWelcomeUI } from "@src/module/guideSys/GameWelcomeUI";
import { describe, expect, it } from "vitest";
import { bootShell, tap } from "../../../support/moduleFixture";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { replyBody, replyMessage } from "../../../support/worldFixture";

/** The big icon a notice shows now, or none once it has finished. */
const shown = (notice: FunctionOpenUI): string | undefined =>
  (notice.children.find((c) => (c as Image).source?.endsWith("_Big_png")) as Image | undefined)?.source;

/** Runs frames, letting the celebration's files load, until the shown icon changes. */
async function nextIcon(boot: HeadlessBoot, notice: FunctionOpenUI): Promise<string | undefined> {
  // Finishing counts as a change too, since the icon then becomes undefined. The cap of 200 frames
  // makes a stuck notice return its old icon and fail the test instead of looping for ever.
  const before = shown(notice);
  for (let i = 0; i < 200 && shown(notice) === before; i++) {
    boot.frame();
    await boot.settle();
  }
  return shown(notice);
}

/** Experience reply of a level-up: int32 experience, boolean, int16 level, int32 total. */
const levelUp = (level: number): number[] =>
  replyMessage(108, [0, 0, 0, 1, 1, level >> 8, level & 0xff, 0, 0, 0x27, 0x10]);

describe("function-open notice", () => {
  it("announces each function for one celebration, in order, over a blocking mask, then leaves", async () => {
    const { boot, layer } = await bootShell();
    const notice = new FunctionOpenUI(["func_shop", "func_pk"]);
    layer.addLayerToUp(notice);
    expect(shown(notice)).toBe("func_shop_Big_png");
    const icon = notice.children.find((c) => (c as Image).source === "func_shop_Big_png")!;
    expect([icon.x, icon.y]).toEqual([344, 568]);
    // Child 0 lies behind the other children; being touchable is what lets it keep touches from
    // what is under the notice.
    expect(notice.getChildAt(0)?.touchEnabled).toBe(true);
    expect(await nextIcon(boot, notice)).toBe("func_pk_Big_png");
    expect(await nextIcon(boot, notice)).toBeUndefined();
    expect(notice.parent).toBeNull();
  });

  it.each<[number, number, string[] | null]>([
    [10, 11, ["func_shop"]],
    [9, 11, ["func_copy", "func_shop"]],
    [14, 17, ["func_tower", "func_pk"]],
    [11, 12, null],
  ])("a level-up from %i to %i announces %j and takes the tutorial mask down", async (from, to, icons) => {
    ModelManager.build(readSampleTable);
    const { world, layer } = await bootShell(from);
    world.guideInfo.setCurrIdx(0);
    // A tutorial step and its highlighted area are set up first, so that there is a guide for the
    // level-up to take down.
    world.guideInfo.setHead(0, 0, 10, 10);
    // The level travels as two bytes, high first: 11 goes out as 0, 11. The closing bytes 0x27,
    // 0x10 make a total of 10000.
    world.httpManager.onGetComplete(replyBody(levelUp(to)));
    const notices = layer.PupoBar.children.filter((c): c is FunctionOpenUI => c instanceof FunctionOpenUI);
    // One notice carries the icons of a whole jump: from 9 to 11 gives one notice with two icons,
    // not two notices.
    expect(notices.map((n) => n.icons)).toEqual(icons ? [icons] : []);
    expect(world.guideInfo.isHasGuide()).toBe(icons === null);
    // Taking the mask down must not advance the tutorial, so the step index is still 0 in either
    // case.
    expect(world.guideInfo.currIdx).toBe(0);
  });
});

describe("function-open line", () => {
  it("ends its right-aligned text where the icon begins", () => {
    const line = new FunctionOpenLine("func_tower", "爬塔");
    const [icon, label] = line.children as [Image, FunctionOpenLine["children"][number]];
    expect([line.width, line.height]).toEqual([240, 40]);
    expect([icon.source, icon.x, icon.width, icon.height]).toEqual(["func_tower_png", 160, 40, 40]);
    // The label's right edge sits at 160, the icon's left edge, however wide the text turns out.
    expect(label!.x + label!.width).toBe(icon.x);
  });
});

describe("welcome", () => {
  it("tells of the automatic fight with the highlighted runs", async () => {
    const { layer } = await bootShell(1, true);
    const welcome = layer.PupoBar.getChildAt(0) as GameWelcomeUI;
    const runs = welcome.label!.textFlow;
    // The runs are joined first, so this check covers the wording alone; the next one covers which
    // runs are coloured.
    expect(runs.map((r) => r.text).join("")).toBe(
      "欢迎来到Drumveld\n从你进入游戏的那一刻便在自动战斗了\n即使退出游戏也不会停止（不消耗流量）\n你可以随时回到游戏中\n获得大量奖励\n包括经验、金币和装备",
    );
    expect(runs.filter((r) => r.style?.textColor === 0xfea50b).map((r) => r.text)).toEqual([
      "Drumveld",
      "自动战斗",
      "（不消耗流量）",
      "随时回到",
      "包括经验、金币和装备",
    ]);
  });

  it("closes on OK; the later timer finds no parent and does nothing", async () => {
    const { boot, layer } = await bootShell(1, true);
    const welcome = layer.PupoBar.getChildAt(0) as GameWelcomeUI;
    tap(welcome.button!);
    expect(welcome.parent).toBeNull();
    boot.step(6100);
    expect(welcome.parent).toBeNull();
  });

  it("closes by itself after 6 s", async () => {
    const { boot, layer } = await bootShell(1, true);
    const welcome = layer.PupoBar.getChildAt(0) as GameWelcomeUI;
    // The two steps straddle the limit: 5900 ms leaves the panel up and 6100 ms has it gone.
    boot.step(5900);
    expect(welcome.parent).toBe(layer.PupoBar);
    boot.step(200);
    expect(welcome.parent).toBeNull();
  });
});
