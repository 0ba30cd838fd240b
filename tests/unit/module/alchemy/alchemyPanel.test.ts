/*
 * Checks the alchemy panel, its potion pictures and the two popups behind its slots. A party is
 * built with chosen level, flags and herbs, the panel is opened by jump 22, and replies 508 (slots
 * composed) and 509 (level advanced) are passed to the world as the server would send them. The
 * panel is then read for pictures, colours, effect sprites and queued requests. Effects depend on
 * what the panel showed before, so the order of the replies within a test matters.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import type { Image } from "@src/engine/ui/Image";
import { potionImage } from "@src/logic/alchemy/alchemySlots";
import { Player } from "@src/logic/player/Player";
import { RuneBarA } from "@src/module/alchemy/RuneBarA";
import { RuneBarB } from "@src/module/alchemy/RuneBarB";
import type { RunePanel } from "@src/module/alchemy/RunePanel";
import { CopyPanel } from "@src/module/copy/CopyPanel";
import { Sprite } from "@src/tool/Sprite";
import { describe, expect, it } from "vitest";
import { type GrowthPartySpec, growthParty } from "../../../support/growthPanelsFixture";
import { childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Looks a member up by its name, which lets the slots be addressed as `pos0` to `pos3`. Neither
 * the name nor the type is checked, so a misspelt id surfaces later as undefined.
 */
const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;
const slots = (panel: RunePanel) => [0, 1, 2, 3].map((slot) => part<Image>(panel, `pos${slot}`).source);
/**
 * Counts running clips on the panel and on the parents of the four slots. The Set drops repeated
 * holders: slots that share a parent, or sit directly on the panel, would otherwise have one
 * sprite counted several times.
 */
const effects = (panel: RunePanel, clip: string) =>
  [...new Set([panel, ...[0, 1, 2, 3].map((s) => part<Image>(panel, `pos${s}`).parent!)])]
    .flatMap((holder) => childrenOf(holder))
    .filter((child) => child instanceof Sprite && child.res === clip).length;

/**
 * Level 22 comes before the spread, so a test may override it, but a level below 22 would leave no
 * panel to return.
 */
async function alchemy(spec: GrowthPartySpec = {}): Promise<ShellRig & { panel: RunePanel }> {
  const rig = await growthParty({ level: 22, ...spec });
  rig.layer.dealGotoUI(22);
  return { ...rig, panel: rig.layer.runePanel! };
}

/**
 * A count byte followed by one boolean per slot, the layout that replies 508 and 509 share. It
 * returns the writer so that further fields can follow.
 */
const flagsOf = (writer: WireWriter, flags: boolean[]) => {
  writer.byte(flags.length);
  for (const flag of flags) writer.bool(flag);
  return writer;
};
const composed = (index: number, flags: boolean[]) => flagsOf(new WireWriter().byte(index), flags).toMessage(508);

describe("the potion images", () => {
  // In these cases the level's parity picks the picture, levels 0 and 2 giving number 1 and level
  // 1 giving number 2. An unfilled slot adds "hui" before the suffix.
  it.each([
    [0, 0, false, "zhandouyaoji1hui_png"],
    [0, 0, true, "zhandouyaoji1_png"],
    [3, 1, true, "kuangbaoyaoji2_png"],
    [2, 1, false, "wendingyaoji2hui_png"],
    [1, 2, true, "shengcunyaoji1_png"],
  ])("slot %i at level %i (filled %s) is %s", (slot, level, filled, image) => {
    expect(potionImage(slot, level, filled)).toBe(image);
  });
});

describe("the alchemy panel", () => {
  it("opens from jump 22 only from level 22, with the level, white gains and the compose-all caption", async () => {
    const low = await growthParty({ level: 21 });
    low.layer.dealGotoUI(22);
    // The fallback treats a panel that was not created and one that is not shown alike: both give
    // null.
    expect([low.layer.runePanel?.parent ?? null, low.hints]).toEqual([null, ["人物达到22级开启"]]);
    const { panel, layer, world } = await alchemy();
    expect(panel.parent).toBe(layer.BgGroup);
    expect(part<{ text: string }>(panel, "name0").text).toBe("炼金 Lv.0");
    expect(slots(panel)).toEqual([
      "zhandouyaoji1hui_png",
      "shengcunyaoji1hui_png",
      "wendingyaoji1hui_png",
      "kuangbaoyaoji1hui_png",
    ]);
    const runs = panel.property1!.textFlow;
    expect(runs[0]!.text).toBe("生命：0");
    // The table is indexed by attribute first and level second, so this is the gain of attribute 3
    // at level 0. White marks a gain whose slot is not composed yet.
    expect(runs[1]).toEqual({ text: `+${GameDateArray.ALCHEMY_LEVEL_ATTR[3]![0]}`, style: { textColor: 0xffffff } });
    expect([panel.btntxt1?.visible, panel.btntxt2?.visible]).toEqual([true, false]);
    tap(panel.allUsebtn!);
    // The first byte tells the two forms of 508 apart: 01 composes all slots, 00 a single one,
    // whose number then stands in the last byte.
    expect(queued(world)).toEqual(["508: 01 00 00"]);
  });

  it("turns a composed slot green with its effect once, and advances with all four composed", async () => {
    const { panel, world } = await alchemy();
    world.receiveMessage(composed(0, [true, false, false, false]));
    expect(slots(panel)[0]).toBe("zhandouyaoji1_png");
    expect(panel.property1!.textFlow[1]!.style?.textColor).toBe(0x00ff00);
    expect(panel.property2!.textFlow[1]!.style?.textColor).toBe(0x00ff00);
    expect(effects(panel, "lianjinhecheng")).toBe(1);
    world.receiveMessage(composed(0, [true, true, true, true]));
    // Four and not five: slot 0 was already composed in the previous reply, so its effect does not
    // start again and just the three new slots add one.
    expect(effects(panel, "lianjinhecheng")).toBe(4);
    expect([panel.isjinjie, panel.btntxt2?.visible]).toEqual([true, true]);
    world.requestManager.list.length = 0;
    tap(panel.allUsebtn!);
    // The same button now sends 509 instead of 508, because with four slots composed it stands for
    // advancing.
    expect(queued(world)).toEqual(["509: 00"]);
  });

  it("plays the level-up effect on a rise seen later, and switches the image set with the level", async () => {
    const { panel, world } = await alchemy();
    expect(effects(panel, "ronglian")).toBe(0);
    // A 509 reply holds the character index, the new level, the cleared slot flags and eight
    // attribute values, here 100 to 107. The first value is the attack checked at the end.
    const advanced = flagsOf(new WireWriter().byte(0).short(1), [false, false, false, false]);
    for (let k = 0; k < 8; k++) advanced.int(100 + k);
    world.receiveMessage(advanced.toMessage(509));
    expect([effects(panel, "ronglian"), part<{ text: string }>(panel, "name0").text]).toEqual([1, "炼金 Lv.1"]);
    // Level 1 is odd, so the picture number becomes 2, and the cleared flags make it the unfilled
    // variant.
    expect(slots(panel)[3]).toBe("kuangbaoyaoji2hui_png");
    expect(panel.property2!.textFlow[0]!.text).toBe("攻击：100");
  });

  it("shows another player without button or popups, and plays nothing when the own party is shown again", async () => {
    const { panel, world, layer } = await alchemy();
    const other = new Player(world);
    other.parsePlayer(
      playerRecord({
        id: 99,
        characters: [characterRecord({ alchemyLevel: 5, alchemyFlags: [true, true, false, false] })],
      }).toMessage(105),
    );
    // The other player stands at level 5 with two slots composed, the own party at level 0 with
    // none. Changing between them must not pass for a level-up or a composition, hence the zero
    // counts at the end.
    panel.refresh(other, 0);
    expect([panel.allUsebtn?.visible, panel.btntxt1?.visible, panel.btntxt2?.visible]).toEqual([false, false, false]);
    // Taken before the tap, so the check does not depend on what the popup layer already holds.
    const shown = childrenOf(layer.PupoBar).length;
    tap(part<Image>(panel, "pos2"));
    expect(childrenOf(layer.PupoBar)).toHaveLength(shown);
    panel.refresh();
    expect([effects(panel, "ronglian"), effects(panel, "lianjinhecheng")]).toEqual([0, 0]);
  });

  it("clamps the character index of the own party to the characters it has", async () => {
    const { panel } = await alchemy();
    // Index 2 lies beyond the party's single character and falls back to 0.
    panel.refresh(undefined, 2);
    expect(panel.RoleNum).toBe(0);
  });
});

describe("the potion popups", () => {
  it("counts no herb against one at level 0 and leads, herbs short, to the herb copy of the next slot", async () => {
    const { panel, layer } = await alchemy();
    tap(part<Image>(panel, "pos0"));
    const compose = childrenOf(layer.PupoBar).at(-1) as RuneBarA;
    expect(compose).toBeInstanceOf(RuneBarA);
    expect([compose.Num?.text, compose.name0?.text, compose.txt1?.visible, compose.txt2?.visible]).toEqual([
      "0/1",
      "战斗药剂  Lv1",
      true,
      false,
    ]);
    // With 0 of 1 herbs the button composes nothing: it closes the popup and the panel and opens
    // one copy screen.
    tap(compose.compound!);
    expect(panel.parent).toBeNull();
    const copies = childrenOf(layer.PupoBar).filter((c) => c instanceof CopyPanel) as CopyPanel[];
    expect([copies.length, compose.parent]).toEqual([1, null]);
  });

  it("composes one slot with enough herbs and closes first", async () => {
    // Slot 2 needs ten A003 at level 5, so a stock of exactly ten is enough.
    const { panel, layer, world } = await alchemy({
      characters: [{ figure: 3, alchemyLevel: 5 }],
      herbs: [["A003", 10]],
    });
    tap(part<Image>(panel, "pos2"));
    const compose = childrenOf(layer.PupoBar).at(-1) as RuneBarA;
    expect([compose.Num?.text, compose.Canhecheng, compose.txt2?.visible]).toEqual(["10/10", true, true]);
    tap(compose.compound!);
    expect([queued(world), compose.parent]).toEqual([["508: 00 00 02"], null]);
  });

  it("names the two gains of a composed slot at the character's level", async () => {
    const { panel, layer } = await alchemy({
      characters: [{ figure: 3, alchemyLevel: 3, alchemyFlags: [false, false, false, true] }],
    });
    tap(part<Image>(panel, "pos3"));
    const info = childrenOf(layer.PupoBar).at(-1) as RuneBarB;
    expect(info).toBeInstanceOf(RuneBarB);
    // The second index is the character's level, 3. The popup's captions run one ahead and say
    // Lv4, just as level 0 reads Lv1 in the compose popup.
    const gain = (attr: number) => GameDateArray.ALCHEMY_LEVEL_ATTR[attr]![3];
    expect([info.property?.text, info.needLv?.text, info.name0?.text]).toEqual([
      `暴击：${gain(6)}\n韧性：${gain(7)}`,
      "需要等级Lv.4",
      "狂暴药剂  Lv4",
    ]);
  });
});
