/*
 * Walks through the ring popups as a player meets them, from a tap on a ring frame to the queued
 * step request. An inactive ring goes through a preview and a cost popup, an active one through an
 * info and a cost popup, and a refusal ends in a hint or a panel of item sources. rings() prepares
 * the party and its character screen, and the popups are then read from the layer's PupoBar.
 * Expected texts lean on ringRecordAt, whose index is one below the ring level it describes.
 */
import type { Image } from "@src/engine/ui/Image";
import { Player } from "@src/logic/player/Player";
import { ringRecordAt } from "@src/logic/ring/ringSteps";
import { ItemGetDescPanel } from "@src/module/goods/ItemGetDescPanel";
import { RingCompoundUI } from "@src/module/ring/RingCompoundUI";
import { RingCompoundUI2 } from "@src/module/ring/RingCompoundUI2";
import type { RingInfoUI } from "@src/module/ring/RingInfoUI";
import { RingInfoUI2 } from "@src/module/ring/RingInfoUI2";
import { describe, expect, it } from "vitest";
import { growthParty } from "../../../support/growthPanelsFixture";
import { childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";

/**
 * Reads a field by its name without any check: the type is whatever the caller claims, and a wrong
 * id gives undefined despite the exclamation mark.
 */
const part = <T>(owner: object, id: string): T => (owner as Record<string, T>)[id]!;
/**
 * The last child is the frontmost popup. It is looked up on each call, so it must be read again
 * after a tap that opens or closes one.
 */
const top = (rig: ShellRig) => childrenOf(rig.layer.PupoBar).at(-1);
const text = (owner: object, id: string) => part<{ text: string }>(owner, id).text;

/** The own character screen with the rings at those levels and the shards of ring type 0 in the bag. */
async function rings(levels: [number, number, number, number], shards: number, level = 30) {
  const rig = await growthParty({
    level,
    characters: [{ figure: 3, rings: levels }],
    items: shards > 0 ? [["I022", shards]] : [],
  });
  // The character screen has to be up before a test taps a ring frame through
  // rig.layer.equipPanel.
  rig.layer.addEquipBar();
  return rig;
}

describe("the ring records", () => {
  it("describe ring level L at index L - 1 and cost ten shards per level reached", async () => {
    await growthParty();
    const records = [0, 4, 19].map((index) => ringRecordAt(1, index));
    expect(records.map((r) => [r?.level, r?.consumeId, r?.consumeNum])).toEqual([
      [1, "I023", 10],
      [5, "I023", 50],
      [20, "I023", 200],
    ]);
    // Level 20 sits at index 19 and is the last one, so index 20 has no record.
    expect(ringRecordAt(1, 20)).toBeUndefined();
  });
});

describe("activating a ring", () => {
  it("previews level 1, counts the shards against its cost and sends the activation with enough", async () => {
    // Ten shards are exactly the cost of level 1, which makes this the lowest count that is
    // enough. ringFrame1 belongs to ring type 0, as the frames are numbered from 1.
    const rig = await rings([0, 0, 0, 0], 10);
    tap(part<Image>(rig.layer.equipPanel!, "ringFrame1"));
    const preview = top(rig) as RingCompoundUI;
    expect(preview).toBeInstanceOf(RingCompoundUI);
    expect([text(preview, "labelName"), text(preview, "labelLevel")]).toEqual(["浪涌咒符 Lv.1", "需求等级Lv.1"]);
    expect(text(preview, "labelDesc")).toBe(ringRecordAt(0, 0)!.getModelDesc());
    tap(preview.btnOk!);
    const cost = top(rig) as RingCompoundUI2;
    // Confirming the preview replaces it: the cost popup is on top and the preview has left its
    // parent.
    expect([cost, preview.parent]).toEqual([expect.any(RingCompoundUI2), null]);
    expect([text(cost, "labelName"), text(cost, "labelNum"), cost.isItemEnough]).toEqual([
      "浪涌咒符Lv.1",
      "10/10",
      true,
    ]);
    tap(cost.btnOk!);
    expect([queued(rig.world), cost.parent]).toEqual([["3201: 00 00"], null]);
  });

  it("leads to the shard's sources without enough, and keeps the cost popup open", async () => {
    const rig = await rings([0, 0, 0, 0], 0);
    // The cost popup is put up directly, without going through the preview.
    rig.layer.addLayerToUp(new RingCompoundUI2(rig.world, 0, 0));
    const cost = top(rig) as RingCompoundUI2;
    expect(text(cost, "labelNum")).toBe("0/10");
    tap(cost.btnOk!);
    expect([top(rig), cost.parent, queued(rig.world)]).toEqual([expect.any(ItemGetDescPanel), rig.layer.PupoBar, []]);
  });
});

describe("raising a ring", () => {
  it("shows the level and the next level's need, then the next level's effects and cost, and sends the step", async () => {
    // Both needs are met exactly. Going from level 5 to 6 takes player level 6 and 6 × 10 = 60
    // shards, and the party has just that.
    const rig = await rings([5, 0, 0, 0], 60, 6);
    tap(part<Image>(rig.layer.equipPanel!, "ringFrame1"));
    const info = top(rig) as RingInfoUI;
    expect([text(info, "labelName"), text(info, "labelLevel"), info.btnOk?.visible]).toEqual([
      "浪涌咒符 Lv.5",
      "需求等级Lv.6",
      true,
    ]);
    tap(info.btnOk!);
    const cost = top(rig) as RingInfoUI2;
    expect(cost).toBeInstanceOf(RingInfoUI2);
    expect([text(cost, "labelName"), text(cost, "labelNum"), text(cost, "labelNameSP")]).toEqual([
      "浪涌咒符 Lv.6",
      "60/60",
      "浪涌咒符碎片",
    ]);
    // Index 5 is the record of level 6, so the popup describes the level to be reached, not the
    // present one.
    expect(text(cost, "labelDesc")).toBe(ringRecordAt(0, 5)!.getModelDesc());
    tap(cost.btnOk!);
    // Raising a ring queues the same request as activating it.
    expect(queued(rig.world)).toEqual(["3201: 00 00"]);
  });

  it("refuses the level-up below the next level's player level with the hint", async () => {
    // The 60 shards would be enough, so the refusal comes from the player level alone, 5 against
    // the needed 6. The info popup stays on top and nothing is queued.
    const rig = await rings([5, 0, 0, 0], 60, 5);
    tap(part<Image>(rig.layer.equipPanel!, "ringFrame1"));
    const info = top(rig) as RingInfoUI;
    tap(info.btnOk!);
    expect([rig.hints, top(rig), queued(rig.world)]).toEqual([["等级不足"], info, []]);
  });

  it("offers no level-up at level 20, nor on another player's ring, and nothing for another player's inactive ring", async () => {
    // A level of 25 from the server is shown as 20, the highest level with a record.
    const rig = await rings([25, 0, 0, 0], 0);
    tap(part<Image>(rig.layer.equipPanel!, "ringFrame1"));
    const info = top(rig) as RingInfoUI;
    expect([text(info, "labelName"), text(info, "labelLevel"), info.btnOk?.visible]).toEqual([
      "浪涌咒符 Lv.20",
      "已达到最高级",
      false,
    ]);
    const other = new Player(rig.world);
    // This ring is at level 3, well below the maximum, so its hidden button is due to the owner
    // being another player.
    other.parsePlayer(playerRecord({ id: 99, characters: [characterRecord({ rings: [3, 0, 0, 0] })] }).toMessage(105));
    rig.layer.addPlayerInfo(other);
    tap(part<Image>(rig.layer.playerInfoUI!, "ringFrame1"));
    expect([(top(rig) as RingInfoUI).btnOk?.visible, part<Image>(top(rig)!, "imgBtnFont").visible]).toEqual([
      false,
      false,
    ]);
    const shown = childrenOf(rig.layer.PupoBar).length;
    // The other player's second ring is at level 0, and a tap on it must leave the number of
    // popups as it was.
    tap(part<Image>(rig.layer.playerInfoUI!, "ringFrame2"));
    expect(childrenOf(rig.layer.PupoBar)).toHaveLength(shown);
  });
});
