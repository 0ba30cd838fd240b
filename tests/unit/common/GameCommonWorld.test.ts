/*
 * Checks the parts of GameCommon that need a running world: refusals, level gates, purchases,
 * owned goods, layers and command events. Sending is replaced by a list, and so are hints and
 * dialogs, so a case reads what the player would have seen and what the server would have got.
 * Dialogs keep their confirm callback, and calling it plays the player's consent. World, player
 * and lists are made anew before each case, so cases may change them freely.
 */
import { readFileSync } from "node:fs";
import type { GameCommon } from "@src/common/GameCommon";
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import type { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { TextRun } from "@src/engine/text/TextRun";
import type { FightEvent } from "@src/event/FightEvent";
import type { GameWorld } from "@src/game/GameWorld";
import { GameText } from "@src/language/GameText";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { MessageItem } from "@src/logic/goods/MessageItem";
import type { Player } from "@src/logic/player/Player";
import { Message } from "@src/message/Message";
import { EQUIP_TYPE } from "@src/model/EQUIP_TYPE";
import { GoodsType } from "@src/model/GoodsType";
import { ModelManager } from "@src/model/ModelManager";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { Tool } from "@src/tool/Tool";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { readerWith } from "../../support/sampleTablesFixture";
import { bootWorld, replyMessage } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;
let common: GameCommon;
let sent: Message[];
let hints: [string, number][];
let dialogs: { runs: TextRun[]; confirm: () => void }[];
let player: Player;

beforeEach(async () => {
  ({ boot, world } = bootWorld());
  const text = readFileSync(new URL("../../../resource/config/langauge.json", import.meta.url), "utf8");
  boot.engine.resources.addConfig({ resources: [{ name: GameText.RES_KEY, type: "json", url: "langauge.json" }] });
  // The world fixture brings its own file source, so the text is added to it afterwards, and this
  // has to happen before the load is awaited.
  (boot.files as MemoryFileSource).files.set("langauge.json", text);
  await boot.engine.resources.getResAsync(GameText.RES_KEY);
  ModelManager.build(
    readerWith({
      "item.xml": `<items>
        <item id="I001" name="强化石" icon="I001" quality="1" buy="2"/>
        <item id="I009" name="碎片" icon="I009" quality="1" buy="0"/>
      </items>`,
    }),
  );
  common = world.gameCommon;
  sent = [];
  // The length returned by push is at least 1, so the callers see a successful send although
  // nothing goes out.
  vi.spyOn(world, "sendMessage").mockImplementation((message) => sent.push(message) > 0);
  hints = [];
  dialogs = [];
  common.showHint = (text, color) => void hints.push([text, color]);
  common.showDialog = (runs, confirm) => void dialogs.push({ runs, confirm });
  // The diamond shortage dialog is the panel layer's one kept dialog; here it counts as an offer opened.
  common.showDiamondBuy = () => void dialogs.push({ runs: [], confirm: () => {} });
  player = world.player;
  // These figures carry the expectations below: level 35 for the gates, 1000 gold for the
  // shortage, and two exchanges made for the price of the next one.
  Object.assign(player, { id: 77, level: 35, gold: 1000, exchangeGoldNum: 2 });
});

/**
 * The body of a refusal is its code in two bytes, high byte first, so code 39 becomes 0 and 39.
 */
function refusal(code: number): Message {
  const message = new Message();
  message.unpack(Uint8Array.from(replyMessage(400, [(code >> 8) & 0xff, code & 0xff])));
  return message;
}

/**
 * The fields start after a header of 14 bytes, so offset 0 of this view is the first field.
 * DataView reads high byte first by default.
 */
function fields(message: Message): DataView {
  return new DataView(message.msg.buffer, 14);
}

const runText = (runs: TextRun[]) => runs.map((run) => run.text).join("");

describe("the refusal message", () => {
  // Shortage of gold (1), of diamonds (2) and the union penalty (27) open an offer besides the
  // hint. A code with no words still shows a hint, with empty text.
  it.each([
    [0, "等级不足", 0],
    [3, "物品不足", 0],
    [39, "操作成功", 0],
    [56, "", 0],
    [75, "", 0],
    [1, "金币不足", 1],
    [2, "钻石不足", 1],
    [27, "离开公会惩罚时间中", 1],
  ])("code %i shows the red hint %j and opens %i offers", (code, text, offers) => {
    const log = vi.spyOn(Tool, "log");
    common.addHintBar(refusal(code));
    expect(hints).toEqual([[text, 0xff0000]]);
    expect(dialogs).toHaveLength(offers);
    expect(log).toHaveBeenCalledWith(`400 - code:${code}`);
  });

  it("opens the gold offer priced by the exchanges made, and confirming sends the exchange", () => {
    common.addHintBar(refusal(1));
    const [offer] = dialogs;
    expect(offer!.runs).toEqual([
      { text: "是否花费" },
      { text: "600钻石", style: { textColor: 0xff0000 } },
      { text: "购买" },
      { text: "350000金币", style: { textColor: 0xffff00 } },
      { text: "?" },
    ]);
    // Opening the offer must cost nothing; the exchange goes out only on confirmation.
    expect(sent).toEqual([]);
    offer!.confirm();
    expect(sent.map((m) => m.cmdId)).toEqual([116]);
    // The write position is still right after the 14-byte header, so the exchange request carries
    // no fields.
    expect(sent[0]!.posIndex).toBe(14);
  });

  it("offers to clear the union penalty, and confirming sends the purchase", () => {
    common.addHintBar(refusal(27));
    expect(runText(dialogs[0]!.runs)).toBe("您当前处于离开公会惩罚时间中\n是否花费200钻石清空惩罚时间？");
    dialogs[0]!.confirm();
    expect(sent.map((m) => m.cmdId)).toEqual([2920]);
  });

  it("only tells the union penalty once its purchase has been made", () => {
    // With the purchase already made, a second offer would sell the same thing again, so just the
    // hint remains.
    world.logicManager.unionManager.isBuyJoinCD = true;
    common.addHintBar(refusal(27));
    expect([hints, dialogs]).toEqual([[["离开公会惩罚时间中", 0xff0000]], []]);
  });

  it("still shows the hint when no dialog can open yet", () => {
    // The dialog hook may be unset, so the refusal has to cope without it and must not lose its
    // hint.
    common.showDialog = undefined;
    common.addHintBar(refusal(1));
    expect(hints).toEqual([["金币不足", 0xff0000]]);
  });
});

describe("gates and player inspection", () => {
  // Reaching the level exactly is enough. The flag decides only whether a closed gate explains
  // itself; the answer is the same without it.
  it.each([
    [30, true, true, []],
    [35, true, true, []],
    [36, true, false, [["人物达到36级开启", 0xff0000]]],
    [36, false, false, []],
  ])("level %i with alert %s is open %s", (level, alert, open, shown) => {
    expect(common.isOpen(level, player, alert)).toBe(open);
    expect(hints).toEqual(shown);
  });

  // Both ids are turned down before a message is built: a negative one and the player's own, 77.
  it.each([
    [-5, "揍了他再看！"],
    [77, "不能查看自己"],
  ])("refuses to inspect %i unsent", (id, hint) => {
    common.sendMessagePlayerInfo(id);
    expect(sent).toEqual([]);
    expect(hints).toEqual([[hint, 0xff0000]]);
  });

  it("asks for another player's details with the id", () => {
    common.sendMessagePlayerInfo(12345);
    expect(sent.map((m) => m.cmdId)).toEqual([2406]);
    expect(fields(sent[0]!).getInt32(0)).toBe(12345);
  });
});

describe("quick buy", () => {
  // This runs after the outer hook, so the five stones go into the world just made for the case.
  beforeEach(() => {
    const stones = new MessageItem("I001");
    stones.count = 5;
    world.logicManager.messageGoodsManager.GoodsUseGoodsmessageArray.push(stones);
  });

  // True means the goods are short and the caller should stop. Owning exactly the amount is
  // enough, so 5 stones pass and 6 don't. An id missing from the item table doesn't stop the
  // action, nor do the alchemy and gold kinds, whatever the amount.
  it.each([
    [GoodsType.GOODS_TYPE_ITEM, "I001", 5, false],
    [GoodsType.GOODS_TYPE_ITEM, "I001", 6, true],
    [GoodsType.GOODS_TYPE_ITEM, "I009", 1, true],
    [GoodsType.GOODS_TYPE_ITEM, "I404", 99, false],
    [GoodsType.GOODS_TYPE_MONEY, "0", 1000, false],
    [GoodsType.GOODS_TYPE_ALCHEMY, "A001", 99, false],
    [GoodsType.GOODS_TYPE_GOLD, "0", 1e9, false],
  ])("kind %i id %s amount %i stops the action: %s", (kind, id, amount, stop) => {
    expect(common.checkOnShowFastBuy(kind, id, amount)).toBe(stop);
  });

  it("offers gold when gold is short", () => {
    expect(common.checkOnShowFastBuy(GoodsType.GOODS_TYPE_MONEY, "0", 1001)).toBe(true);
    expect(runText(dialogs[0]!.runs)).toBe("是否花费600钻石购买350000金币?");
  });

  it("counts owned goods by kind and id", () => {
    expect(common.getGoodCountById(world, GoodsType.GOODS_TYPE_ITEM, "I001")).toBe(5);
    expect(common.getGoodCountById(world, GoodsType.GOODS_TYPE_ITEM, "I002")).toBe(0);
    // The kind counts as well as the id: the stones are owned, but not as money.
    expect(common.getGoodById(world, GoodsType.GOODS_TYPE_MONEY, "I001")).toBeUndefined();
  });

  it("sends the quick purchase with the item id and count", () => {
    common.sendBuyItem(ModelManager.getInstance().modelItem.get("I001")!, 3);
    const view = fields(sent[0]!);
    expect(sent[0]!.cmdId).toBe(2306);
    // The id is written as a two-byte length followed by its bytes, so "I001" takes 2 + 4 bytes
    // and the count starts at offset 6. In the whole message the id's bytes begin at 14 + 2 = 16.
    expect(view.getInt16(0)).toBe(4);
    expect(new TextDecoder().decode(sent[0]!.msg.subarray(16, 20))).toBe("I001");
    expect(view.getInt32(6)).toBe(3);
  });
});

describe("heirlooms owned", () => {
  it("looks in the bag, then at what the characters wear", () => {
    expect(common.isHasCJB()).toBe(false);
    const heirloom = new MessageEquip();
    heirloom.type = EQUIP_TYPE.EQUIP_TYPE_SPECIAL;
    player.characterArray = [{ equipArray: [new MessageEquip(), heirloom] } as unknown as Player["characterArray"][0]];
    expect(common.isHasCJB()).toBe(true);
    // Taking the characters away leaves the bag as the only place the heirloom can be found.
    player.characterArray = [];
    world.logicManager.messageGoodsManager.GoodsEquipmessageArray.push(heirloom);
    expect(common.isHasCJB()).toBe(true);
  });
});

describe("plumbing", () => {
  it("shows a layer over the panels only while the panel layer exists, in the group the flag names", () => {
    const layer = new DisplayObjectContainer();
    // With no panel layer yet, this call does nothing and isn't made up for later: the list below
    // holds only the two calls that follow.
    common.addLayer(layer);
    const addLayerToUp = vi.fn();
    world.moduleLayer = { addLayerToUp } as unknown as ModuleLayer;
    common.addLayer(layer);
    common.addLayer(layer, true);
    expect(addLayerToUp.mock.calls).toEqual([
      [layer, false],
      [layer, true],
    ]);
  });

  it("gives the world's floating-text layer", () => {
    expect(common.getAlertTextUI()).toBe(world.alertTextUI);
  });
});

describe("command events", () => {
  it("dispatch on the world at once, carrying any payload including 0", () => {
    const seen: unknown[] = [];
    const hub: EventDispatcher = world;
    hub.addEventListener("2202", (event: FightEvent) => seen.push(event.response));
    // A payload of 0 is falsy but has to arrive as 0, not be dropped like an absent one.
    common.notifyEventById("2202", 0);
    common.notifyEventById("2202");
    const reply = new Message();
    reply.unpack(Uint8Array.from(replyMessage(2202)));
    // The event's name comes from the command number inside the message, so the listener for
    // "2202" hears it too.
    common.notifyEventByMessage(reply, "parsed");
    expect(seen).toEqual([0, undefined, "parsed"]);
  });

  it("never list the value gift pack as a source", () => {
    // The code may come as a number or as text, and both forms of 31 have to be refused.
    expect(common.onCheckGoOpen(31)).toBe(false);
    expect(common.onCheckGoOpen("31")).toBe(false);
    expect(common.onCheckGoOpen("32")).toBe(true);
    expect(common.onCheckGoOpen(1)).toBe(true);
  });
});
