/*
 * Boots the shell at level 20 and checks how a showcase entry's slot is laid out and what a tap on
 * it opens. Two cases open the first-pay offer on the pop-up layer and read the slots out of its
 * award group, while the others build a slot by hand and add it to that layer directly. The
 * outcome is read from the panels the layer holds afterwards.
 */
import { GoodsType } from "@src/model/GoodsType";
import { ModelManager } from "@src/model/ModelManager";
import { ModelShowItem } from "@src/model/ModelShowItem";
import { ItemSlotInstance } from "@src/module/goods/ItemSlotInstance";
import { describe, expect, it } from "vitest";
import { signIn } from "../../../support/activityOfferFixture";
import { bootShell, childrenOf, tap } from "../../../support/moduleFixture";

describe("a showcase entry's slot", () => {
  it("in the first-pay goods opens the legend panel on the artefact it shows", async () => {
    const rig = await bootShell(20);
    signIn(rig.world.logicManager.activityManager, { isFirstPay: true });
    const offer = rig.layer.offers!.actFisrtPayPanel;
    offer.onShow(rig.layer.PupoBar);
    const artefact = childrenOf(offer.awardGroup).find(
      (slot) => slot instanceof ItemSlotInstance && slot.type === GoodsType.GOODS_TYPE_SHOW,
    ) as ItemSlotInstance;
    expect([artefact.id, artefact.model?.name, artefact.touchEnabled]).toEqual(["SH002", "冰霜王冠", true]);
    tap(artefact);
    const legend = rig.layer.legendEquipPanel;
    // The jump lands on tab index 2, and the offer has left its parent by the time the legend
    // panel stands there.
    expect([legend?.parent, legend?._tabIndex, offer.parent]).toEqual([rig.layer.PupoBar, 2, null]);
  });

  it("in the first-pay goods keeps its name inside its frame, apart from its neighbours' names", async () => {
    const rig = await bootShell(20);
    signIn(rig.world.logicManager.activityManager, { isFirstPay: true });
    const offer = rig.layer.offers!.actFisrtPayPanel;
    offer.onShow(rig.layer.PupoBar);
    const slots = childrenOf(offer.awardGroup).filter((slot) => slot instanceof ItemSlotInstance);
    const lines = slots.map((slot) => {
      const label = slot.name_label;
      const items = label.textBlock().items;
      // The edges come from the laid-out text items, shifted by the label's and the slot's x into
      // the award group's coordinates, so names of different slots can be compared.
      const left = slot.x + label.x + Math.min(...items.map((item) => item.x));
      const right = slot.x + label.x + Math.max(...items.map((item) => item.x + item.width));
      return { y: slot.y, left, right, name: label.text };
    });
    expect(lines.map((line) => line.name)).toContain("传承之剑·一阶");
    for (const [i, line] of lines.entries()) {
      const next = lines[i + 1];
      // Names on different rows cannot touch, so only neighbours with equal y are compared. The
      // last slot has no next, and undefined never equals a number, so it is skipped.
      if (next?.y === line.y) expect(next.left - line.right, `${line.name} and ${next.name}`).toBeGreaterThanOrEqual(8);
    }
  });

  it.each([
    ["whose holder switched its tap off", "SH001", false],
    ["without a jump code", "SH9", true],
  ])("opens nothing for an entry %s", async (_case, id, onTouch) => {
    const rig = await bootShell(20);
    const bare = Object.assign(new ModelShowItem(), {
      id: "SH9",
      name: "展品",
      icon: "legend_0",
      modleId: 0,
      goType: 0,
    });
    ModelManager.getInstance().modelShowItem.set("SH9", bare);
    const slot = new ItemSlotInstance(id, 1, GoodsType.GOODS_TYPE_SHOW);
    slot.onTouch = onTouch;
    rig.layer.PupoBar.addChild(slot);
    tap(slot);
    expect([rig.layer.legendEquipPanel, slot.parent]).toEqual([null, rig.layer.PupoBar]);
    // The two cases stop at different points: SH001 still accepts touches yet opens nothing, while
    // SH9 has touch disabled even though onTouch is true.
    expect(slot.touchEnabled).toBe(id !== "SH9");
  });
});
