/*
 * Drives the character screen and the popups around it from wire records: server messages build a
 * party, taps and replies act on the screen, and the tests read labels, image names, parents and
 * queued requests. Each test starts from a freshly booted shell through the party helper. The
 * screen hangs on the layer's BgGroup, while the worn-piece detail and the creation panel open on
 * PupoBar. Requests stay in the world's queue, so a test that needs the server's answer feeds the
 * reply in by hand.
 */
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { GUIDETYPE } from "@src/logic/guide/GUIDETYPE";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { CreatePlayer } from "@src/module/character/CreatePlayer";
import type { EquipChangeInstance } from "@src/module/character/EquipChangeInstance";
import { Sprite } from "@src/tool/Sprite";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Marks an empty slot in a character record's list of eight slots.
 */
const NONE = null;

/**
 * A level-10 party of one warrior (figure 3, camp 1) wearing a blue weapon and an orange head piece, with
 * growth on the empty shoulder slot, its first ring made, and a bag of warrior pieces.
 */
async function party(bag: WireWriter[] = []): Promise<ShellRig> {
  const rig = await bootShell(10);
  // The last argument is the quality: 2 draws the blue frame and 4 the orange one. The weapon's 10
  // on attribute 0 is the mark that bag weapons in the later tests have to beat.
  const slots = [equipRecord(1, "E00001", [[0, 10]], 0, 2), equipRecord(2, "E01001", [[3, 10]], 0, 4)];
  const growth: [number, number, number, number, number][] = Array.from({ length: 8 }, () => [0, 0, 0, 0, 0]);
  // Index 2 is the third slot, which wears nothing; the screen shows this row as "+5" and "13星".
  growth[2] = [5, 0, 3, 1, 0];
  rig.world.receiveMessage(
    playerRecord({
      level: 10,
      characters: [
        characterRecord({
          figure: 3,
          occupation: 0,
          slots: [...slots, NONE, NONE, NONE, NONE, NONE, NONE],
          growth,
          rings: [2, 0, 0, 0],
        }),
      ],
    }).toMessage(105),
  );
  // The bag message opens with the number of pieces, so the count has to match the records
  // appended after it; three zero shorts close the message.
  const list = new WireWriter().short(bag.length);
  for (const piece of bag) list.append(piece);
  rig.world.receiveMessage(list.short(0).short(0).short(0).toMessage(301));
  // Built after both messages and run once by hand, so that it works on the complete party and
  // bag.
  rig.world.redpoint = new Redpoint(rig.world);
  rig.world.redpoint.timerFunc();
  return rig;
}

/**
 * Reads a panel member by its string id. Nothing checks the id at run time: a wrong one yields
 * undefined, and the test then fails at the next property access.
 */
function part<T>(owner: object, id: string): T {
  return (owner as Record<string, T>)[id]!;
}

describe("the character screen", () => {
  it("opens from jump code 3 on the menu layer and shows the worn pieces with their glow and the slots' growth", async () => {
    const { layer } = await party();
    layer.dealGotoUI(3);
    const panel = layer.equipPanel!;
    expect(panel.parent).toBe(layer.BgGroup);
    expect(part<Image>(panel, "Frame1").source).toBe("bag_blueframe_png");
    expect(part<Image>(panel, "Frame2").source).toBe("bag_orangeframe_png");
    expect(part<Label>(panel, "lv_headtxt").text).toBe("Lv.1");
    // growth belongs to the slot: an empty slot shows it over the white frame
    expect([part<Image>(panel, "Frame3").source, part<Image>(panel, "shoulderIcon").source]).toEqual([
      "bag_whiteframe_png",
      "",
    ]);
    expect([part<Label>(panel, "Label3").text, part<Label>(panel, "Label03").text]).toEqual(["13星", "+5"]);
    // only the empty slot names itself
    expect([1, 2, 3].map((slot) => part<Label>(panel, `slotName${slot}`).text)).toEqual(["", "", "肩膀"]);
    // and so does an unmade ring, whose name and level show only once it is made
    const ring = (id: string) => [1, 2, 3, 4].map((n) => part<Label>(panel, `${id}${n}`).text);
    expect(ring("ringSlotName")).toEqual(["", "幽魂石", "暗羽徽记", "梦幻之心"]);
    // The 2 at the head of the record's ring list comes out as the level, "Lv.2".
    expect([ring("ringName")[0], ring("labenRing")[0]]).toEqual(["浪涌咒符", "Lv.2"]);
    // The weapon slot's growth row is all zeros, and the labels stay blank instead of showing
    // "+0".
    expect([part<Label>(panel, "Label1").text, part<Label>(panel, "Label01").text]).toEqual(["", ""]);
    // A glow is a Sprite under the same parent as the frame, so it is counted among the frame's
    // siblings. The blue weapon has none and the orange head piece has one.
    const glows = (slot: number) =>
      childrenOf(part<Image>(panel, `Frame${slot}`).parent).filter((c) => c instanceof Sprite).length;
    expect([glows(1), glows(2)]).toEqual([0, 1]);
  });

  // Piece 11 has 5 against the worn weapon's 10 and is left out, while 12 and 13 go to slots that
  // are empty. Piece 14 is left out too, in spite of its 500, so a large value alone does not get
  // a piece worn.
  it("wears the best bag piece of each slot that beats the worn one, all queued, in slot order", async () => {
    const { layer, world } = await party([
      equipRecord(11, "E00001", [[0, 5]], 0, 2),
      equipRecord(12, "E07001", [[0, 5]], 0, 2),
      equipRecord(13, "E03001", [[3, 50]], 0, 2),
      equipRecord(14, "E10001", [[0, 500]], 0, 2),
    ]);
    layer.addEquipBar();
    // Opening the screen leaves this badge hidden; it appears once the panel's own timerFunc has
    // run, which the test calls directly.
    expect(part<Image>(layer.equipPanel!, "Red14").visible).toBe(false);
    layer.equipPanel!.timerFunc();
    expect(["Red07", "Red10", "Red14"].map((id) => part<Image>(layer.equipPanel!, id).visible)).toEqual([
      false,
      true,
      true,
    ]);
    tap(layer.equipPanel!.btn_allUse!);
    // The last byte is the piece id, 0d for 13 and 0c for 12. Piece 13 goes first although it lies
    // behind 12 in the bag, because the E03 slot comes before the E07 one.
    expect(queued(world)).toEqual(["304: 00 00 00 00 0d", "304: 00 00 00 00 0c"]);
    // Equip-all sends several requests under the one command 304, and each has the repeat check
    // switched off.
    expect(world.requestManager.list.every((m) => !m.isCheckRepeat)).toBe(true);
  });

  it("redraws on the wear reply: the piece stands in its slot and the power changes", async () => {
    const { layer, world } = await party([equipRecord(13, "E03001", [[3, 50]], 0, 4)]);
    layer.addEquipBar();
    // Kept as a number before the reply arrives, because the character is read again afterwards
    // for the comparison.
    const before = world.logicManager.messagePlayer.player.characterArray[0]!.power;
    // No request precedes this reply: the message alone puts the piece on and redraws the open
    // screen. The record's quality of 4 gives the orange frame, and an E03 piece lands in Frame4.
    world.receiveMessage(
      new WireWriter()
        .byte(0)
        .append(equipRecord(13, "E03001", [[3, 50]], 0, 4))
        .toMessage(304),
    );
    expect(part<Image>(layer.equipPanel!, "Frame4").source).toBe("bag_orangeframe_png");
    expect(world.logicManager.messagePlayer.player.characterArray[0]!.power).toBeGreaterThan(before);
  });

  it("puts the tutorial hand on equip-all, moves it to back after it, and finishes the step on back", async () => {
    const { world, layer } = await party();
    const guide = world.guideInfo;
    // The guide has to stand on the equip step before the screen opens, since the hand is expected
    // right after opening.
    guide.setCurrIdx(0);
    expect(guide.isGuideType(GUIDETYPE.GUIDEEQUIP)).toBe(true);
    layer.addEquipBar();
    expect([layer.equipPanel!.isShowGuild, guide.isHasGuide()]).toEqual([true, true]);
    tap(layer.equipPanel!.back!);
    // The layer keeps its reference to the closed panel, so the missing parent and the cleared
    // flag can still be read from it.
    expect([layer.equipPanel!.parent, guide.isGuideType(GUIDETYPE.GUIDEEQUIP), layer.equipPanel!.isShowGuild]).toEqual([
      null,
      false,
      false,
    ]);
  });

  it("shows a looked-up player's party without badges, equip-all or a change button", async () => {
    const { layer, world } = await party();
    // Message 2406 brings a whole player record and opens the view by itself, without any call on
    // the layer.
    world.receiveMessage(
      playerRecord({ characters: [characterRecord({ slots: [equipRecord(5, "E00001", [[0, 1]], 0, 1)] })] }).toMessage(
        2406,
      ),
    );
    const view = layer.playerInfoUI!;
    expect([view.parent, view.btn_allUse?.visible, part<Image>(view, "Red02").visible]).toEqual([
      layer.PupoBar,
      false,
      false,
    ]);
    tap(part<Image>(view, "Frame1"));
    expect([layer.equipShowBar!.parent, layer.equipShowBar!.changebtn?.visible]).toEqual([layer.PupoBar, false]);
    // This slot is empty in the looked-up party. On the own screen such a tap lists candidates;
    // here no list may open, and the fallback to null covers a list that was never created.
    tap(part<Image>(view, "Frame2"));
    expect(layer.nullEquipchangeBar?.parent ?? null).toBeNull();
  });

  it("gates the halo entry on the shown player's level with the hint", async () => {
    const { layer, hints } = await party();
    layer.addEquipBar();
    // The party is level 10 and the hint names level 45, so the tap ends in the hint.
    tap(layer.equipPanel!.dragonBtn!);
    expect(hints).toEqual(["人物达到45级开启"]);
  });
});

describe("the worn-piece detail and the change lists", () => {
  it("lists the candidates strongest first and, on wear, closes the change list and the detail", async () => {
    const { layer, world } = await party([
      equipRecord(21, "E00001", [[0, 2]], 0, 1),
      equipRecord(22, "E00001", [[0, 30]], 0, 1),
      equipRecord(23, "E01001", [[0, 99]], 0, 1),
    ]);
    layer.addEquipBar();
    tap(part<Image>(layer.equipPanel!, "Frame1"));
    const detail = layer.equipShowBar!;
    expect([detail.parent, detail.changebtn?.visible, detail.nameAndlevel?.text]).toEqual([
      layer.PupoBar,
      true,
      "1级战士武器  Lv1",
    ]);
    tap(detail.changebtn!);
    const list = layer.equipchangeBar!;
    // Piece 22 with 30 stands before 21 with 2, and 23 is absent because it is a head piece. Piece
    // 21 is listed although it is weaker than the worn weapon's 10: unlike equip-all, the list
    // does not ask for an improvement.
    expect(list.CanUseArray.map((e) => e.id)).toEqual([22, 21]);
    const rows = childrenOf(list.MyScroller!.viewport) as EquipChangeInstance[];
    // Rows stand 180 apart in one column, starting at the top of the viewport.
    expect(rows.map((r) => [r.x, r.y])).toEqual([
      [15, 0],
      [15, 180],
    ]);
    // The first row is the strongest candidate, so the request below ends in 16, which is 22 in
    // hex.
    tap(rows[0]!.Btn_cloth!);
    expect(queued(world)).toEqual(["304: 00 00 00 00 16"]);
    expect([list.parent, detail.parent, layer.equipPanel!.parent]).toEqual([null, null, layer.BgGroup]);
  });

  // No reply arrives between the two wears, so the bag still holds both pieces and the list keeps
  // its order: row 0 is 22, already queued by equip-all, and row 1 is 21. The second request,
  // ending in 15 for 21, must neither be dropped nor replace the first.
  it("queues a wear from the change list behind equip-all's wear requests still waiting", async () => {
    const { layer, world } = await party([
      equipRecord(21, "E00001", [[0, 2]], 0, 1),
      equipRecord(22, "E00001", [[0, 30]], 0, 1),
    ]);
    layer.addEquipBar();
    tap(layer.equipPanel!.btn_allUse!);
    tap(part<Image>(layer.equipPanel!, "Frame1"));
    tap(layer.equipShowBar!.changebtn!);
    const rows = childrenOf(layer.equipchangeBar!.MyScroller!.viewport) as EquipChangeInstance[];
    tap(rows[1]!.Btn_cloth!);
    expect(queued(world)).toEqual(["304: 00 00 00 00 16", "304: 00 00 00 00 15"]);
  });

  it("offers an empty slot's candidates and closes only that list on wear", async () => {
    const { layer, world } = await party([equipRecord(31, "E02001", [[1, 3]], 0, 1)]);
    layer.addEquipBar();
    tap(part<Image>(layer.equipPanel!, "Frame3"));
    expect(layer.nullEquipchangeBar!.CanUseArray.map((e) => e.id)).toEqual([31]);
    // The row is fetched before the tap, because the wear closes the list it belongs to.
    const row = childrenOf(layer.nullEquipchangeBar!.MyScroller!.viewport)[0] as EquipChangeInstance;
    tap(row.Btn_cloth!);
    expect(queued(world)).toEqual(["304: 00 00 00 00 1f"]);
    // Accepts both a list that was detached and a reference that was cleared.
    expect(layer.nullEquipchangeBar?.parent ?? null).toBeNull();
  });
});

describe("the attribute sheet and the further character", () => {
  it("writes the chosen character's eight attributes in the sheet's order", async () => {
    const { layer, world } = await party();
    layer.addEquipBar();
    tap(layer.equipPanel!.Property!);
    const values = world.logicManager.messagePlayer.player.characterArray[0]!.PropertyArray;
    const lines = layer.propertyBar!.Property!.text.split("\n");
    expect(lines).toHaveLength(8);
    // The sheet does not follow the array's order: its first line takes index 3 and its second
    // index 0, while the last line takes index 7.
    expect([lines[0], lines[1], lines[7]]).toEqual([`生命：${values[3]}`, `攻击：${values[0]}`, `韧性：${values[7]}`]);
  });

  it("offers the free figures of the camp, sends the one chosen and closes when the character has joined", async () => {
    const { boot, layer, world } = await party();
    layer.addEquipBar();
    layer.addCreateRolePanel();
    const panel = childrenOf(layer.PupoBar).at(-1) as CreatePlayer;
    expect(panel).toBeInstanceOf(CreatePlayer);
    // The entries are indexed by figure. Figure 3 is already owned, 4 and 5 are free, and 0 to 2
    // cannot be chosen by this party.
    expect(panel.canChoose).toEqual([false, false, false, false, true, true]);
    expect([panel.currIdx, part<Image>(panel, "frame3").source, part<Image>(panel, "frame4").source]).toEqual([
      4,
      "role_warrior_bg_h_png",
      "role_selected_img_png",
    ]);
    // Figure 3 is owned, so the tap on its head must leave the preselected figure 4 in place.
    tap(part<Image>(panel, "head3"));
    expect(panel.currIdx).toBe(4);
    tap(panel.btnOk!);
    expect(queued(world)).toEqual(["2701: 04"]);
    world.receiveMessage(characterRecord({ figure: 4, occupation: 1 }).toMessage(2701));
    const player = world.logicManager.messagePlayer.player;
    expect(player.characterArray.map((c) => c.characterId)).toEqual([3, 4]);
    expect(panel.parent).toBeNull();
    // The new character fills the second tab, but the screen stays on the first until that tab is
    // tapped.
    expect([layer.equipPanel!.RoleNum, part<Image>(layer.equipPanel!, "role2").source]).toEqual([0, "role_tilvek_png"]);
    // Tabs count from 1 and RoleNum from 0, so frame2 leads to 1. The switch needs one step of the
    // boot after the tap.
    tap(part<Image>(layer.equipPanel!, "frame2"));
    boot.step(1);
    expect(layer.equipPanel!.RoleNum).toBe(1);
  });

  it("opens the creation from a free tab whose level or VIP level is reached, and gives the hint otherwise", async () => {
    const { layer, hints } = await party();
    layer.addEquipBar();
    const panel = layer.equipPanel!;
    // At level 10 the second tab is open through the VIP level alone, while the third, which asks
    // for level 90 or VIP 4, stays locked.
    expect([part<Image>(panel, "role2").source, part<Image>(panel, "role3").source]).toEqual([
      "role_frame_add_png",
      "role_frame_lock_png",
    ]);
    expect([panel.labelOpen2?.visible, panel.labelOpen3?.visible]).toEqual([false, false]);
    tap(part<Image>(panel, "frame3"));
    expect(hints).toEqual(["90级或VIP4开启"]);
    tap(part<Image>(panel, "frame2"));
    expect(childrenOf(layer.PupoBar).at(-1)).toBeInstanceOf(CreatePlayer);
  });

  it("keeps confirm disabled and sends nothing when every figure of the camp is owned", async () => {
    const { layer, world } = await party();
    const player = world.logicManager.messagePlayer.player;
    // With figure 3 from the party, these two complete the camp. They have to be loaded before the
    // panel opens, which then finds no figure to preselect and stays at -1.
    for (const figure of [4, 5]) player.loadCharacter(characterRecord({ figure }).toMessage(2701));
    layer.addCreateRolePanel();
    const panel = childrenOf(layer.PupoBar).at(-1) as CreatePlayer;
    expect([panel.currIdx, panel.btnOk?.enabled]).toEqual([-1, false]);
    // Called directly, because the disabled button would not show whether the handler itself holds
    // back without a selection.
    panel.onEventOk();
    expect(queued(world)).toEqual([]);
  });
});
