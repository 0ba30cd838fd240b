/*
 * Tests the dialog that opens boxes and the one that sells goods, mostly by calling the layer
 * directly with handmade values. The player helper stocks the bag with keys and one piece of
 * equipment, and the box helper makes a box that costs keys or is free. The tests then work the
 * number picker, let key messages arrive, and compare the count shown with the request queued.
 */
import type { Button } from "@src/engine/ui/Button";
import { sellRequest, useBoxesRequest } from "@src/logic/bag/bagRequests";
import { GoodsType } from "@src/model/GoodsType";
import { ModelBox } from "@src/model/ModelBox";
import { ModelManager } from "@src/model/ModelManager";
import type { GoodsSellPanel } from "@src/module/bag/GoodsSellPanel";
import type { AddAndReduceBtn } from "@src/module/CommonGroud/AddAndReduceBtn";
import { ItemBuyPanelUI } from "@src/module/goods/ItemBuyPanelUI";
import { describe, expect, it } from "vitest";
import { bootShell, childrenOf, queued, type ShellRig, tap } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

const KEY = "I032";

/** A player whose bag holds the keys given and one piece of equipment, id 9. */
async function player(keys: number): Promise<ShellRig> {
  // Sends the player before the bag, and writes the key stack only when there are keys, so that
  // the section's count matches its contents.
  const rig = await bootShell(10);
  rig.world.receiveMessage(
    playerRecord({ level: 10, characters: [characterRecord({ occupation: 0 })] }).toMessage(105),
  );
  const bag = new WireWriter().short(1).append(new WireWriter().equip(9, 0, "E00001", 2, [[0, 10]], 0));
  bag.short(keys > 0 ? 1 : 0);
  if (keys > 0) bag.string(KEY).int(keys);
  rig.world.receiveMessage(bag.short(0).short(0).toMessage(301));
  // Connects the world's hook for offering an item to the layer, the route by which a quick
  // purchase gets on screen.
  rig.world.gameCommon.showItemOffer = (item) => rig.layer.addItemOffer(item);
  return rig;
}

/** A purple box that takes three keys an opening, or none. */
function box(keysPerOpening: number): ModelBox {
  // A free box is marked by consumeId "0" together with a consumeNum of 0. Quality 3 is what the
  // purple name colour and frame are checked against.
  return Object.assign(new ModelBox(), {
    id: "BX9",
    name: "试炼宝箱",
    icon: "BX1149",
    quality: 3,
    des: "打开可获得试炼奖励",
    consumeId: keysPerOpening > 0 ? KEY : "0",
    consumeNum: keysPerOpening,
  });
}

/**
 * The count held is passed in by hand; the bag itself holds no "BX9". shown reads the label anew
 * at each call, so it follows later changes of the picker.
 */
function openBoxes(rig: ShellRig, held: number, model: ModelBox) {
  rig.layer.addgoodsusebar(model.id ?? "", held, model);
  const dialog = rig.layer.goodsUseBar!;
  const picker = dialog.addAndReduceBtn;
  return { dialog, picker, shown: () => picker.label_Num?.text };
}

const sent = (message: Parameters<typeof requestBody>[0]) => `${message.getCmdId()}: ${requestBody(message)}`;

describe("the box-opening dialog", () => {
  // The starting count is the smallest of the boxes held, the openings the keys pay for, and 999,
  // but not below 1. With 7 keys at 3 each it is 2; with 30 keys the ten openings are cut to the 5
  // boxes held; with 2 keys it is still 1, though that opening cannot be paid for.
  it.each([
    ["5 boxes without a key", 5, 0, 0, "5"],
    ["2000 boxes without a key", 2000, 0, 0, "999"],
    ["5 boxes of 3 keys with 7 keys", 5, 3, 7, "2"],
    ["5 boxes of 3 keys with 2 keys", 5, 3, 2, "1"],
    ["5 boxes of 3 keys with 30 keys", 5, 3, 30, "5"],
  ])("starts %s at the most that may open", async (_case, held, keysPerOpening, keys, count) => {
    const rig = await player(keys);
    const { picker, shown } = openBoxes(rig, held, box(keysPerOpening));
    expect([shown(), picker.goodsMaxNun]).toEqual([count, Number(count)]);
  });

  it("keeps the count of keyless boxes between 1 and those held, and shows the box", async () => {
    const rig = await player(0);
    const { dialog, picker, shown } = openBoxes(rig, 5, box(0));
    // The picker already stands at its top of 5, so neither Add nor Max may move it.
    picker.Add();
    picker.Max();
    const atTop = shown();
    picker.Min();
    expect([atTop, shown()]).toEqual(["5", "1"]);
    expect([
      dialog.consumeBar.visible,
      dialog.addAndReduceBtn.y,
      dialog.tx_name?.text,
      dialog.tx_name?.textColor,
      dialog.tx_des?.text,
      dialog.outline?.source,
    ]).toEqual([false, 774, "试炼宝箱", 0xd701ea, "打开可获得试炼奖励", "bag_purpleframe_png"]);
  });

  it("shows the keys owned and needed, follows keys that arrive, and opens what they pay for", async () => {
    const rig = await player(7);
    const { dialog, shown } = openBoxes(rig, 5, box(3));
    expect([
      dialog.consumeBar.visible,
      dialog.consumeBar.itemname_label?.text,
      dialog.consumeBar.num_label?.text,
    ]).toEqual([true, "银色钥匙", "7/3"]);
    // Brings the key total to 12, which pays for 12 / 3 = 4 openings, within the 5 boxes held. The
    // open dialog moves from 2 to 4 by itself, and the tap then sends that 4.
    rig.world.receiveMessage(new WireWriter().byte(1).string(KEY).int(12).short(1).toMessage(303));
    expect([shown(), dialog.consumeBar.num_label?.text]).toEqual(["4", "7/3"]);
    tap(dialog.btnOk!);
    expect([queued(rig.world), dialog.parent]).toEqual([[sent(useBoxesRequest("BX9", 4))], null]);
  });

  it("offers the key's quick purchase instead of opening when one opening's keys are short", async () => {
    const rig = await player(2);
    const { dialog } = openBoxes(rig, 5, box(3));
    // The picker shows 1, but one opening needs 3 keys and only 2 are held, so the tap queues
    // nothing and the dialog stays open under the offer.
    tap(dialog.btnOk!);
    expect(queued(rig.world)).toEqual([]);
    expect([dialog.parent, childrenOf(rig.layer.PupoBar).some((child) => child instanceof ItemBuyPanelUI)]).toEqual([
      rig.layer.PupoBar,
      true,
    ]);
  });

  it("opens a held box of the table from the bag at the count the keys allow", async () => {
    const rig = await player(3);
    // A second full list takes the place of the one from the helper: no equipment, 3 keys and 8
    // boxes.
    rig.world.receiveMessage(
      new WireWriter().short(0).short(1).string(KEY).int(3).short(0).short(1).string("BX1074").int(8).toMessage(301),
    );
    rig.layer.addBagPanel(3);
    tap(childrenOf(rig.layer.bagPanel!.bag_groud)[0]!);
    const dialog = rig.layer.goodsUseBar!;
    // Eight boxes are held but the count is 3, one opening for each key. The model comes from the
    // box table this time and not from the helper.
    expect([dialog.parent, dialog.model, dialog.addAndReduceBtn.label_Num?.text]).toEqual([
      rig.layer.PupoBar,
      ModelManager.getInstance().modelBox.get("BX1074"),
      "3",
    ]);
  });
});

describe("the sale dialog", () => {
  it("sells a piece of equipment alone, by its instance id, from a picker held at 1", async () => {
    const rig = await player(0);
    const piece = rig.world.logicManager.messageGoodsManager.GoodsEquipmessageArray[0]!;
    const sale = rig.layer.addGoodsSallPanel();
    // Passes the instance id 9 where the dialog takes its number; a piece of equipment is sold
    // alone, so this must not become the picker's limit.
    sale.Refresh("", piece.id, GoodsType.GOODS_TYPE_EQUIP, piece.model!);
    const picker = childrenOf(sale.groupNum)[0] as AddAndReduceBtn;
    // Both calls try to raise the count, and with a limit of 1 neither can.
    picker.Add();
    picker.Max();
    expect([picker.label_Num?.text, picker.goodsMaxNun]).toEqual(["1", 1]);
    tap((sale as GoodsSellPanel & { btnOk: Button }).btnOk);
    expect(queued(rig.world)).toEqual([sent(sellRequest(GoodsType.GOODS_TYPE_EQUIP, "", 9))]);
  });
});
