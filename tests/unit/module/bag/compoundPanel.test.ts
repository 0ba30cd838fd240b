/*
 * Checks the compounding panel, where tokens are turned into orange equipment, from its opening to
 * the request it sends. A setup helper sends the player and bag messages, in that order, and the
 * tests open the panel, move between level bands and occupation tabs, and read the cells. Tapping
 * a cell's button leads to a confirmation, which either queues the request or shows where tokens
 * are found. The panel works out its band, tabs, prices and ticks from the player, the worn pieces
 * and the bag, so those are set before it opens.
 */
import { FrameClip } from "@src/engine/clip/FrameClip";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { Button } from "@src/engine/ui/Button";
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { compoundRequest } from "@src/logic/bag/bagRequests";
import { ModelEquip } from "@src/model/ModelEquip";
import { EquipCompItem } from "@src/module/bag/EquipCompItem";
import { EquipCompountUI } from "@src/module/bag/EquipCompountUI";
import { EquipCompountUI2 } from "@src/module/bag/EquipCompountUI2";
import { ItemGetDescPanel } from "@src/module/goods/ItemGetDescPanel";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

interface Setup {
  level: number;
  /**
   * Left out, the bag gets no token stack at all; 0 would instead write a stack with a count of 0.
   */
  tokens?: number;
  /**
   * One character is made for each entry; without it the party is a single character of occupation
   * 0.
   */
  occupations?: number[];
  /** Orange pieces of these table ids: in the bag, or worn by the first character. */
  bagPieces?: string[];
  wornPieces?: string[];
}

async function compounding(setup: Setup): Promise<ShellRig> {
  const rig = await bootShell(setup.level);
  // Worn pieces are numbered from 800 and bag pieces from 100, so the instance ids of the two
  // groups stay apart in these small setups.
  const worn = (setup.wornPieces ?? []).map((id, i) => equipRecord(800 + i, id, [[0, 10]], 0, 4));
  // Only the first character wears the pieces; the others get empty slots.
  const characters = (setup.occupations ?? [0]).map((occupation, i) =>
    characterRecord({ occupation, slots: i === 0 ? worn : [] }),
  );
  rig.world.receiveMessage(playerRecord({ level: setup.level, bagCapacity: 50, characters }).toMessage(105));
  const pieces = setup.bagPieces ?? [];
  const list = new WireWriter().short(pieces.length);
  for (const [i, id] of pieces.entries()) list.append(equipRecord(100 + i, id, [[0, 10]], 0, 4));
  // The count must agree with what follows: 1 only when a token stack is written next. The two
  // zeros sent after it close the list with no compound materials and no boxes.
  list.short(setup.tokens === undefined ? 0 : 1);
  if (setup.tokens !== undefined) list.string("I026").int(setup.tokens);
  rig.world.receiveMessage(list.short(0).short(0).toMessage(301));
  return rig;
}

/**
 * Counts running clips in the whole tree below root. A clip counts as 1 or 0 and is not searched
 * further, a container gives the sum of its children, and anything else gives 0. It needs no
 * stage, so it also works on a panel that has been closed.
 */
function playingClips(root: DisplayObject): number {
  if (root instanceof FrameClip) return root.isPlaying ? 1 : 0;
  return root instanceof DisplayObjectContainer
    ? childrenOf(root).reduce((sum, child) => sum + playingClips(child), 0)
    : 0;
}

const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;
/**
 * Gives undefined when the panel is not open, despite the cast; the level test below relies on
 * that.
 */
const panelOf = (rig: ShellRig) =>
  childrenOf(rig.layer.PupoBar).find((child) => child instanceof EquipCompountUI) as EquipCompountUI;
const texts = (cell: EquipCompItem, ids: string[]) => ids.map((id) => part<Label>(cell, id).text);

describe("the compounding panel", () => {
  it("opens from level 11 through its jump code and the bottom bar's button", async () => {
    // Level 10 is the last level that is refused: the jump gives only the hint and no panel.
    const low = await compounding({ level: 10 });
    low.layer.dealGotoUI(36);
    expect([panelOf(low), low.hints]).toEqual([undefined, ["人物达到11级开启"]]);
    const rig = await compounding({ level: 25 });
    tap(part<Button>(rig.layer.bottomInterface, "btnEquipComp"));
    expect(panelOf(rig)).toBeInstanceOf(EquipCompountUI);
  });

  // The opening band is the player's level rounded down to a ten, so 57 gives 50 and 205 gives
  // 200. The last column lists the band after left, left, right: from 50 that is 40, 30, 40, while
  // from 20 the second left finds no band below 10 and stays, giving 10, 10, 20.
  it.each([
    [57, 50, 25, [40, 30, 40]],
    [205, 200, 1450, [190, 180, 190]],
    [25, 20, 4, [10, 10, 20]],
  ])(
    "at level %i opens on band %i at its price and steps between the first band and its own",
    async (level, band, price, steps) => {
      const rig = await compounding({ level });
      rig.layer.dealGotoUI(36);
      const panel = panelOf(rig);
      expect([panel.maxLevel, panel.level, panel.price(), part<Label>(panel, "labelLevel").text]).toEqual([
        band,
        band,
        price,
        `${band}级套装`,
      ]);
      const seen: number[] = [];
      for (const button of ["btnLeft", "btnLeft", "btnRight"]) {
        tap(part<Button>(panel, button));
        seen.push(panel.level);
      }
      expect(seen).toEqual(steps);
      // Two more steps right would pass the player's own band: from 40 the first reaches 50 and
      // the second must stay there.
      tap(part<Button>(panel, "btnRight"));
      tap(part<Button>(panel, "btnRight"));
      expect(panel.level).toBe(band);
    },
  );

  it.each([0, 1])("offers a piece for every slot of every band and occupation to a camp-%i player", async (camp) => {
    const rig = await compounding({ level: 205 });
    // Set before the panel opens, since the camp decides which occupations fill the tabs left over
    // by the party.
    rig.world.player.nationId = camp;
    rig.layer.dealGotoUI(36);
    const panel = panelOf(rig);
    // Gaps are collected and compared at the end, so one run names every missing piece and does
    // not stop at the first.
    const gaps: string[] = [];
    // Level 205 opens on band 200, and each pass ends with one step left, so the loop's band and
    // the panel's move down together through 20 bands.
    for (let band = 200; band >= 10; band -= 10) {
      expect(panel.level).toBe(band);
      for (const tab of ["btn0", "btn1", "btn2"]) {
        tap(part<Button>(panel, tab));
        // currJob is the index of the tab, not an occupation; nationIds turns one into the other.
        const occupation = String(panel.nationIds[panel.currJob]);
        panel.items.forEach((cell, slot) => {
          const record = cell.model;
          // The table's fields are strings, hence the conversions. A cell without a record fails
          // the first comparison and is reported as a gap too.
          const fits =
            record?.level === String(band) && record.occupation === occupation && record.position === String(slot);
          if (!fits) gaps.push(`band ${band}, occupation ${occupation}, slot ${slot}`);
        });
      }
      tap(part<Button>(panel, "btnLeft"));
    }
    expect(gaps).toEqual([]);
  });

  it("shows the band's pieces of the selected occupation with the tokens held and a tick for owned orange pieces", async () => {
    // One owned piece is in the bag and the other is worn, so the ticks on weapon and head show
    // that both places are searched. The shoulder piece is in neither and stays unticked.
    const rig = await compounding({ level: 25, tokens: 3, bagPieces: ["E00020"], wornPieces: ["E01020"] });
    rig.layer.dealGotoUI(36);
    const panel = panelOf(rig);
    const [weapon, head, shoulder] = panel.items;
    expect([weapon!.model?.id, head!.model?.id, shoulder!.model?.id]).toEqual(["E00020", "E01020", "E02020"]);
    expect(texts(weapon!, ["labelName", "labelCost"])).toEqual(["20级战士武器", "消耗:3/4"]);
    expect([weapon, head, shoulder].map((cell) => part<Image>(cell!, "imgGou").visible)).toEqual([true, true, false]);
    // The count in the message is the new total, not an addition: 3 held becomes 9, not 12. The
    // open panel has to follow without being reopened.
    rig.world.receiveMessage(new WireWriter().byte(1).string("I026").int(9).short(0).toMessage(303));
    expect(part<Label>(weapon!, "labelCost").text).toBe("消耗:9/4");
    tap(part<Button>(panel, "btn1"));
    expect([panel.currJob, weapon!.model?.occupation, panel.btn1?.selected, panel.btn0?.selected]).toEqual([
      1,
      "1",
      true,
      false,
    ]);
  });

  it("orders the tabs by the party's occupations, then the camp's others", async () => {
    // The party's 3 and 0 come first in party order, then 1, the camp's occupation that the party
    // lacks.
    const rig = await compounding({ level: 25, occupations: [3, 0] });
    rig.world.player.nationId = 1;
    rig.layer.dealGotoUI(36);
    const panel = panelOf(rig);
    expect([panel.nationIds, part<Image>(panel, "imgJob0").source]).toEqual([[3, 0, 1], "job_font_3_png"]);
  });

  it.each([
    ["warrior", 0, ["攻击:720", "抗性:15", "生命:188", "命中:45", "护甲:15"]],
    ["magician", 1, ["攻击:957", "抗性:15", "生命:188", "命中:45", "护甲:15"]],
  ])("shows the orange attributes of a band-10 %s weapon", async (_case, occupation, lines) => {
    // The rig is not kept: the cell is created and filled by hand, without a panel around it.
    await bootShell(20);
    // A handmade record with just the fields set here. The two cases differ only in occupation,
    // and only the attack line changes with it, 720 against 957.
    const record = Object.assign(new ModelEquip(), {
      id: "X",
      level: "10",
      occupation: String(occupation),
      position: "0",
    });
    const cell = new EquipCompItem(() => undefined);
    cell.update(record, { tokensHeld: 0, price: 2, owned: false });
    expect(texts(cell, ["labelAtt0", "labelAtt1", "labelAtt2", "labelAtt3", "labelAtt4"])).toEqual(lines);
  });
});

describe("the compounding confirmation", () => {
  // Opens the confirmation for the first cell, the band-20 weapon, whose price at level 25 is 4
  // tokens. The callers pass 4 and 3 to stand on either side of that price.
  const confirmFor = async (tokens: number) => {
    const rig = await compounding({ level: 25, tokens });
    rig.layer.dealGotoUI(36);
    tap(part<Button>(panelOf(rig).items[0]!, "btnComp"));
    const confirm = childrenOf(rig.layer.PupoBar).find((c) => c instanceof EquipCompountUI2) as EquipCompountUI2;
    return { rig, confirm };
  };

  it("asks the server for the piece when the tokens reach the price", async () => {
    const { rig, confirm } = await confirmFor(4);
    expect([part<Label>(confirm, "labelName").text, part<Label>(confirm, "labelNum").text]).toEqual([
      "20级战士武器",
      "4/4",
    ]);
    expect(part<Image>(confirm, "imgTitle").visible).toBe(false);
    tap(part<Button>(confirm, "btnOk"));
    const message = compoundRequest("E00020");
    // The command number 3301 is written out and not taken from the request, so a change of the id
    // would be noticed here.
    expect([queued(rig.world), confirm.parent]).toEqual([[`3301: ${requestBody(message)}`], null]);
  });

  it("shows where tokens come from when one is missing, and sends nothing", async () => {
    const { rig, confirm } = await confirmFor(3);
    tap(part<Button>(confirm, "btnOk"));
    const sources = childrenOf(rig.layer.PupoBar).find((c) => c instanceof ItemGetDescPanel) as ItemGetDescPanel;
    // With 3 of 4 tokens the confirmation stays open behind the sources panel, which must be about
    // the token I026 and not the piece wanted.
    expect([queued(rig.world), confirm.parent, sources.item.id]).toEqual([[], rig.layer.PupoBar, "I026"]);
  });

  it("stops its glows once closed", async () => {
    const rig = await compounding({ level: 25, tokens: 4 });
    const resources = rig.boot.engine.resources;
    // Loaded first so that the clips can already be counted as running when the panels have just
    // opened.
    await Promise.all([resources.getResAsync("chengzhuang_json"), resources.getResAsync("chengzhuang_png")]);
    rig.layer.dealGotoUI(36);
    const panel = panelOf(rig);
    tap(part<Button>(panel.items[0]!, "btnComp"));
    const confirm = childrenOf(rig.layer.PupoBar).find((c) => c instanceof EquipCompountUI2) as EquipCompountUI2;
    // Counting 8 and 3 while both are open gives the later zeros their meaning: without it, glows
    // that never started would pass as well.
    expect([playingClips(panel), playingClips(confirm)]).toEqual([8, 3]);
    tap(part<Button>(confirm, "btnExit"));
    tap(part<Button>(panel, "btnExit"));
    // Both references outlive the closing, so a clip left running in a detached tree would still
    // be counted.
    expect([panel.parent, playingClips(panel), playingClips(confirm)]).toEqual([null, 0, 0]);
  });
});
