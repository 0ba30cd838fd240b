/*
 * Drives the smelting panel and its batch dialog through a booted shell. The tests feed the player
 * and the bag in as wire messages, open the panel by jump code or button, and tap its controls.
 * Outcomes are read from the requests queued on the world and from the texts, images and glow
 * sprites on display. A new rig is built per test, so bags and queues do not carry over. After
 * changing a checkbox from code, the tests call the panel's or dialog's refresh before reading the
 * result.
 */
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { smeltRequest } from "@src/logic/bag/bagRequests";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { SmeltBatchPanel } from "@src/module/bag/SmeltBatchPanel";
import { Sprite } from "@src/tool/Sprite";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

/** A bag piece: instance id, table id, quality and attack (its power is four times the attack). */
type Piece = [id: number, tableId: string, quality: number, attack: number];
/**
 * One table id serves every piece here, worn or in the bag, so pieces differ by quality and attack
 * alone and can be compared with the worn weapon.
 */
const WEAPON = "E00001";

/**
 * Builds the body of message 301: the piece count, one equipment record per piece, then three zero
 * shorts. The count must equal the number of records appended, because the reader has no other
 * sign of where the pieces end.
 */
function bagList(pieces: Piece[]): WireWriter {
  const list = new WireWriter().short(pieces.length);
  for (const [id, tableId, quality, attack] of pieces) list.append(equipRecord(id, tableId, [[0, attack]], 0, quality));
  return list.short(0).short(0).short(0);
}

/** A warrior wearing a weapon of the given attack, and the bag. */
async function smelting(pieces: Piece[], wornAttack = 0, level = 10): Promise<ShellRig> {
  const rig = await bootShell(level);
  // A worn attack of 0 means an empty slot list, not a weapon without attack. The worn piece has
  // id 900, well away from the small ids the bags use.
  const slots = wornAttack > 0 ? [equipRecord(900, WEAPON, [[0, wornAttack]], 0, 2)] : [];
  rig.world.receiveMessage(
    playerRecord({ level, bagCapacity: 50, characters: [characterRecord({ occupation: 0, slots })] }).toMessage(105),
  );
  rig.world.receiveMessage(bagList(pieces).toMessage(301));
  return rig;
}

/**
 * Reads a member by its name, for ids put together at run time such as label1. The cast and the
 * assertion hide a missing member, so a wrong name yields undefined and fails where the result is
 * used.
 */
const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;
/**
 * Writes the expected request in the same "command: body" form that queued gives, so whole
 * requests can be compared as strings.
 */
const sent = (ids: number[]) => {
  const message = smeltRequest(ids);
  return `${message.getCmdId()}: ${requestBody(message)}`;
};
/**
 * Collects the texts of label1 to label9. The panel must have been opened before, as the lookup
 * throws on a null panel.
 */
const shownLevels = (rig: ShellRig) =>
  Array.from({ length: 9 }, (_, i) => part<Label>(rig.layer.smeltPanel!, `label${i + 1}`).text);
const smeltReply = (ids: number[]) => {
  const reply = new WireWriter().short(ids.length);
  for (const id of ids) reply.int(id);
  return reply.toMessage(505);
};
/**
 * Ids and attacks rise together: blues(3) gives ids 1, 2 and 3 with attacks 10, 11 and 12. The
 * last piece is therefore the strongest, the one keep-best would spare.
 */
const blues = (n: number, from = 1): Piece[] =>
  Array.from({ length: n }, (_, i) => [from + i, WEAPON, 2, 10 + i] as Piece);

describe("the smelting panel", () => {
  it("opens from level 5 through jump code 24 and from the bag's smelting button, shown on the equipment tab only", async () => {
    // Level 4 is the last one refused: the jump leaves the panel null and adds the hint about
    // level 5.
    const low = await smelting([], 0, 4);
    low.layer.dealGotoUI(24);
    expect([low.layer.smeltPanel, low.hints]).toEqual([null, ["人物达到5级开启"]]);

    const rig = await smelting(blues(2));
    rig.layer.addBagPanel();
    const bag = rig.layer.bagPanel!;
    expect(part<Image>(bag, "btn_resolve").visible).toBe(true);
    bag.onSelectToggleForIdx(1);
    expect([part<Image>(bag, "btn_resolve").visible, part<Image>(bag, "resolveBtnNameImg").visible]).toEqual([
      false,
      false,
    ]);
    bag.onSelectToggleForIdx(0);
    tap(part<Image>(bag, "btn_resolve"));
    expect(rig.layer.smeltPanel!.parent).toBe(rig.layer.PupoBar);
    // keep-best, ticked by the layout, spares the stronger of the two
    expect(shownLevels(rig).slice(0, 2)).toEqual(["Lv.1", " "]);
  });

  it("shows the bag's smelting dot while the pieces reach the capacity and the equipment tab is shown", async () => {
    const rig = await smelting(blues(3));
    // The redpoint is created here and its timer function called by hand, so no real time has to
    // pass. CeateBag then redraws the bag before the dot is read.
    rig.world.redpoint = new Redpoint(rig.world);
    rig.layer.addBagPanel();
    const dot = () => part<Image>(rig.layer.bagPanel!, "red_ronglian").visible;
    rig.world.redpoint.timerFunc();
    rig.layer.bagPanel!.CeateBag();
    expect(dot()).toBe(false);
    // Lowers the capacity from 50 to 3, which equals the three pieces held. Reaching the capacity
    // is enough for the dot; exceeding it is not needed.
    rig.world.receiveMessage(new WireWriter().short(3).toMessage(113));
    rig.world.redpoint.timerFunc();
    rig.layer.bagPanel!.CeateBag();
    expect(dot()).toBe(true);
    rig.layer.bagPanel!.onSelectToggleForIdx(1);
    expect(dot()).toBe(false);
  });

  it("smelts the first nine pieces, burns the cells on the reply and then proposes the rest", async () => {
    const rig = await smelting(blues(12));
    const resources = rig.boot.engine.resources;
    // The burning effect's data and picture are awaited first, so that the playing state checked
    // below does not hinge on when they load.
    await Promise.all([resources.getResAsync("rongliantexiao_json"), resources.getResAsync("rongliantexiao_png")]);
    rig.layer.dealGotoUI(24);
    const panel = rig.layer.smeltPanel!;
    // With keep-best ticked the strongest piece would be left out, and the plain order of ids
    // expected below would not hold.
    if (panel.checkbox) panel.checkbox.selected = false;
    panel.Refresh();
    expect(panel.equipSmeltArray.map((equip) => equip.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    tap(part<Image>(panel, "SmeltBtn"));
    expect(queued(rig.world)).toEqual([sent([1, 2, 3, 4, 5, 6, 7, 8, 9])]);
    // Emptied so that the check after the second tap sees just what that tap adds, which must be
    // nothing while the effect runs.
    rig.world.requestManager.list.length = 0;

    rig.world.receiveMessage(smeltReply([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(panel.isPlaying).toBe(true);
    tap(part<Image>(panel, "SmeltBtn"));
    expect(queued(rig.world)).toEqual([]);
    // The loop stops after 100 steps even if the effect hangs; the check behind it then fails
    // instead of the test running on.
    for (let i = 0; i < 100 && panel.isPlaying; i++) rig.boot.step(100);
    expect(panel.isPlaying).toBe(false);
    expect(panel.equipSmeltArray.map((equip) => equip.id)).toEqual([10, 11, 12]);
    // Cells 3 and 4 mark the end of the new proposal: piece 12 fills the third, and the fourth
    // holds a single space, the text of an unused cell.
    expect(shownLevels(rig).slice(2, 4)).toEqual(["Lv.1", " "]);
  });

  // Power is four times the attack. The bag holds 500 and 800; a worn 600 is beaten by piece 2,
  // which is spared, while a worn 900 beats both, so both are proposed.
  it.each([
    ["a weaker worn weapon spares the stronger bag weapon", 150, [1]],
    ["a stronger worn weapon spares neither", 225, [1, 2]],
  ])("with keep-best: %s", async (_case, wornAttack, proposed) => {
    const rig = await smelting(
      [
        [1, WEAPON, 2, 125],
        [2, WEAPON, 2, 200],
      ],
      wornAttack,
    );
    rig.layer.dealGotoUI(24);
    const panel = rig.layer.smeltPanel!;
    if (panel.checkbox) panel.checkbox.selected = true;
    panel.Refresh();
    expect(panel.equipSmeltArray.map((equip) => equip.id)).toEqual(proposed);
  });

  it("leaves an empty proposal unsent and frames an orange piece with its glow", async () => {
    const rig = await smelting([[1, WEAPON, 4, 10]]);
    rig.layer.dealGotoUI(24);
    const panel = rig.layer.smeltPanel!;
    if (panel.checkbox) panel.checkbox.selected = false;
    panel.Refresh();
    const glows = () => childrenOf(panel).filter((c) => c instanceof Sprite && c.visible && c.res === "chengzhuang");
    expect([part<Image>(panel, "itemFrame1").source, glows().length]).toEqual(["bag_orangeframe_png", 1]);
    // An empty bag: a count of zero and the same three closing shorts that bagList writes.
    rig.world.receiveMessage(new WireWriter().short(0).short(0).short(0).short(0).toMessage(301));
    panel.Refresh();
    tap(part<Image>(panel, "SmeltBtn"));
    expect([queued(rig.world), part<Image>(panel, "itemFrame1").source, part<Image>(panel, "item1").source]).toEqual([
      [],
      "bag_whiteframe_png",
      "Equip_itemBg_png",
    ]);
    expect(glows()).toEqual([]);
  });

  it("stops the glows while closed and plays them again when opened", async () => {
    const rig = await smelting([[1, WEAPON, 4, 10]]);
    const resources = rig.boot.engine.resources;
    await Promise.all([resources.getResAsync("chengzhuang_json"), resources.getResAsync("chengzhuang_png")]);
    rig.layer.dealGotoUI(24);
    const panel = rig.layer.smeltPanel!;
    if (panel.checkbox) panel.checkbox.selected = false;
    panel.Refresh();
    // Counts on the panel object taken at the first opening, so the last check also requires the
    // second jump to show that same object. One playing glow, not two, shows that reopening adds
    // no second sprite.
    const playing = () => childrenOf(panel).filter((c) => c instanceof Sprite && c.isPlaying()).length;
    expect(playing()).toBe(1);
    tap(part<Image>(panel, "back"));
    expect([panel.parent, playing()]).toEqual([null, 0]);
    rig.layer.dealGotoUI(24);
    expect(playing()).toBe(1);
  });
});

describe("the batch smelting dialog", () => {
  // The cast hides that find gives undefined when no dialog is open, so this may be used only
  // after the batch button was tapped.
  const batchOf = (rig: ShellRig) =>
    childrenOf(rig.layer.PupoBar).find((child) => child instanceof SmeltBatchPanel) as SmeltBatchPanel;

  it("counts the spare pieces by quality, sparing the best only with keep-best, and smelts a row", async () => {
    // Worn power is 600. Blue piece 2 has 800 and is spared, blue piece 1 has 500 and counts.
    // Piece 4 has quality 5, for which the five rows have no entry, so it appears in none of them.
    const rig = await smelting(
      [
        [1, WEAPON, 2, 125],
        [2, WEAPON, 2, 200],
        [3, WEAPON, 0, 5],
        [4, WEAPON, 5, 1],
      ],
      150,
    );
    rig.layer.dealGotoUI(24);
    const panel = rig.layer.smeltPanel!;
    if (panel.checkbox) panel.checkbox.selected = true;
    tap(part<Image>(panel, "SmeltBtnBatch"));
    const batch = batchOf(rig);
    const labels = () => [0, 1, 2, 3, 4].map((q) => part<Label>(batch, `label${q}`).text);
    expect(labels()).toEqual(["白色装备x1", "绿色装备x0", "蓝色装备x1", "紫色装备x0", "橙色装备x0"]);
    batch.checkbox!.selected = false;
    batch.refreshLabel();
    expect(labels()[2]).toBe("蓝色装备x2");
    // Row 1 counts zero pieces, so its button must send nothing. Row 2 then sends both blue ids,
    // as keep-best is off by now.
    tap(part<Image>(batch, "btn1"));
    expect(queued(rig.world)).toEqual([]);
    tap(part<Image>(batch, "btn2"));
    expect(queued(rig.world)).toEqual([sent([1, 2])]);

    // The reply alone takes the pieces out of the count; no new bag list is sent. With the dialog
    // open, the panel behind it does not play its burning effect.
    rig.world.receiveMessage(smeltReply([1, 2]));
    expect([panel.isPlaying, labels()[2]]).toEqual([false, "蓝色装备x0"]);
    // Closing the dialog makes the panel propose anew: white piece 3 remains, and piece 4 of
    // quality 5 is not offered.
    tap(part<Image>(batch, "btnBack"));
    expect([batch.parent, panel.isAnimation, panel.equipSmeltArray.map((equip) => equip.id)]).toEqual([
      null,
      true,
      [3],
    ]);
  });
});
