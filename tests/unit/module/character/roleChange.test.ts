/*
 * Checks how the character tabs decide between an owned, open, pending or locked slot, and what a
 * tap on each leads to. The screen helper builds a party of a given level, VIP level and size and
 * opens the character screen on it; the tests then compare head images, open labels, hints and the
 * popups on PupoBar. A tap acts in two stages: marker, job and power change at once, while the
 * screen's character follows at the next step of the boot. The last test runs the same tabs for
 * another player's party.
 */
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { Player } from "@src/logic/player/Player";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { CreatePlayer } from "@src/module/character/CreatePlayer";
import type { EquipPanel } from "@src/module/character/EquipPanel";
import { Sprite } from "@src/tool/Sprite";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";

const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;

/** The character screen of an own party of that level, VIP level and number of characters. */
async function screen(level: number, vip: number, characters = 1) {
  const rig = await bootShell(level);
  // Takes the figures in order, so one character gives [3] and two give [3, 4].
  const figures = [3, 4, 5].slice(0, characters);
  rig.world.receiveMessage(
    playerRecord({ level, characters: figures.map((figure) => characterRecord({ figure, occupation: 0 })) }).toMessage(
      105,
    ),
  );
  // Set on the player after the record has been received and before the screen opens, so that the
  // tabs are drawn with this VIP level.
  rig.world.logicManager.messagePlayer.player.vipLevel = vip;
  rig.layer.addEquipBar();
  return { ...rig, panel: rig.layer.equipPanel! };
}

/**
 * Only the second and third tab are read, since the first holds the party's first character in
 * these tests.
 */
const heads = (panel: EquipPanel) => [2, 3].map((n) => part<Image>(panel, `role${n}`).source);
const openLabels = (panel: EquipPanel) => [panel.labelOpen2?.visible, panel.labelOpen3?.visible];

describe("the character slot switcher", () => {
  // Slot 2 opens at level 60 or VIP 3, slot 3 at level 90 or VIP 4; either condition is enough, so
  // level 59 with VIP 3 opens the second. A closed slot shows its open label only when it is the
  // next one to fill: at level 80 the third is pending with two characters, while at level 30 with
  // one character the second is pending and the third locked.
  it.each([
    ["level 59 with VIP 3", 59, 3, 1, ["role_frame_add_png", "role_frame_lock_png"], [false, false]],
    ["level 30 without VIP", 30, 0, 1, ["role_hui_png", "role_frame_lock_png"], [true, false]],
    ["level 80 with two characters", 80, 0, 2, ["role_tilvek_png", "role_hui_png"], [false, true]],
    ["level 95", 95, 0, 1, ["role_frame_add_png", "role_frame_add_png"], [false, false]],
    ["level 10 with VIP 4", 10, 4, 1, ["role_frame_add_png", "role_frame_add_png"], [false, false]],
  ])("shows the free slots of %s as open, pending or locked", async (_case, level, vip, characters, images, labels) => {
    const { panel } = await screen(level, vip, characters);
    expect(heads(panel)).toEqual(images);
    expect(openLabels(panel)).toEqual(labels);
  });

  // The slots named in these cases count from 0, so slot 2 is the tab frame3 and slot 1 is frame2.
  it.each([
    ["slot 2 at level 59 with VIP 3", 59, 3, "frame3", "90级或VIP4开启"],
    ["slot 1 at level 30", 30, 0, "frame2", "60级或VIP3开启"],
  ])("names the open condition of a closed %s and opens nothing", async (_case, level, vip, frame, hint) => {
    const { panel, hints, layer } = await screen(level, vip);
    const before = childrenOf(layer.PupoBar).length;
    tap(part<Image>(panel, frame));
    expect(hints).toEqual([hint]);
    expect(childrenOf(layer.PupoBar)).toHaveLength(before);
  });

  it("opens the creation at once from slot 1, and from slot 2 only through the confirmation of the last character", async () => {
    const { panel, layer, boot } = await screen(95, 0);
    tap(part<Image>(panel, "frame2"));
    expect(childrenOf(layer.PupoBar).at(-1)).toBeInstanceOf(CreatePlayer);
    // Clears the creation panel away, so that the last child after the next tap is the dialog that
    // tap opened.
    layer.PupoBar.removeChildren();
    tap(part<Image>(panel, "frame3"));
    const dialog = childrenOf(layer.PupoBar).at(-1) as AlertFrameUI;
    expect(dialog).toBeInstanceOf(AlertFrameUI);
    const runs = dialog.labelAlert!.textFlow;
    // The highlighted words are separate text runs in yellow, and filtering by colour keeps them
    // in reading order.
    expect(runs.filter((run) => run.style?.textColor === 0xffff00).map((run) => run.text)).toEqual([
      "7日任务",
      "平均培养",
      "丰厚的任务奖励",
    ]);
    expect(runs[0]!.text.startsWith("    当您90级")).toBe(true);
    expect(runs.every((run) => run.style?.size === 26)).toBe(true);
    dialog.onEventOk();
    // The creation opens one step after the confirmation, not within the call.
    boot.step(1);
    expect(childrenOf(layer.PupoBar).at(-1)).toBeInstanceOf(CreatePlayer);
  });

  it("moves the marker and rewrites job and power at the tap, and switches the screen only after it", async () => {
    const { panel, boot, world } = await screen(80, 0, 2);
    const player = world.logicManager.messagePlayer.player;
    // A value set by hand makes the second character's power recognisable in the label after the
    // tap.
    player.characterArray[1]!.power = 4321;
    // Finds the group that currently holds the marker Sprite, giving its index from 0, or -1 when
    // no group has one.
    const marker = () =>
      [0, 1, 2].findIndex((g) => childrenOf(part(panel, `gruopHead${g}`)).some((c) => c instanceof Sprite));
    expect(marker()).toBe(0);
    tap(part<Image>(panel, "frame2"));
    // Before the step the tab already looks selected while RoleNum still names the first
    // character.
    expect([marker(), panel.Bitmap_Power?.text, panel.RoleNum]).toEqual([1, "4321", 0]);
    boot.step(1);
    expect(panel.RoleNum).toBe(1);
    // Tapping the tab that is already chosen must leave the selection as it is.
    tap(part<Image>(panel, "frame2"));
    boot.step(1);
    expect(panel.RoleNum).toBe(1);
  });

  it("adds the exploit rank to the job while the rank table has it", async () => {
    const { panel, world, layer } = await screen(10, 0);
    const player = world.logicManager.messagePlayer.player;
    const job = () => part<Label>(panel, "roleType").text;
    const plain = job();
    player.exploitLevel = 1;
    // Opening again redraws the panel already held here, so job reads the new text from the same
    // label.
    layer.addEquipBar();
    expect(job()).toMatch(new RegExp(`^${plain} \\S+$`));
    // The rank table has no entry for 999, and the label falls back to the bare job without a
    // trailing space.
    player.exploitLevel = 999;
    layer.addEquipBar();
    expect(job()).toBe(plain);
  });

  it("shows another player's free slots bare, without open conditions, and does nothing on their tap", async () => {
    const { layer, world, hints } = await screen(10, 0);
    const other = new Player(world);
    // Level 1 meets none of the open conditions, yet the free tabs show the plain item background
    // instead of a lock or a label.
    other.parsePlayer(playerRecord({ id: 99, level: 1, characters: [characterRecord({ figure: 4 })] }).toMessage(105));
    layer.addPlayerInfo(other);
    const panel = layer.playerInfoUI!;
    expect(heads(panel)).toEqual(["Equip_itemBg_png", "Equip_itemBg_png"]);
    expect(openLabels(panel)).toEqual([false, false]);
    const before = childrenOf(layer.PupoBar).length;
    tap(part<Image>(panel, "frame3"));
    expect([hints, childrenOf(layer.PupoBar).length]).toEqual([[], before]);
  });
});
