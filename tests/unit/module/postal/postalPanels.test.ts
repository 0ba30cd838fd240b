/*
 * Runs the mail panel and the mail view against messages written byte by byte, as the server would
 * send them. mailbox boots a shell, delivers the mail list and opens the panel; taps on rows and
 * buttons then queue requests, and a reply message updates the rows. The message helpers and the
 * handlers must agree on field order, since the wire carries no field names. Positions, pictures
 * and texts are read from the display objects themselves.
 */
import type { Image } from "@src/engine/ui/Image";
import type { Label } from "@src/engine/ui/Label";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { PostalGoodsInstance } from "@src/module/postal/PostalGoodsInstance";
import type { PostalInstance } from "@src/module/postal/PostalInstance";
import { describe, expect, it } from "vitest";
import { bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * The order matches the wire: kind as a byte, id as a string, quality as a byte, count as an int.
 */
type Goods = [kind: number, id: string, quality: number, count: number];

/**
 * Writes one mail without any header, so the same body serves inside the list and alone in the
 * new-mail message. The attachment count is a single byte and must match the entries that follow
 * it.
 */
function mailBody(w: WireWriter, id: number, state: number, goods: Goods[]): WireWriter {
  w.int(id).string(`标题${id}`).string("12-31 10:00").string(`正文${id}`).byte(state).byte(goods.length);
  for (const [kind, goodsId, quality, count] of goods) w.byte(kind).string(goodsId).byte(quality).int(count);
  return w;
}

/**
 * The number of mails goes first as a short, and the list is delivered before the panel opens, so
 * the panel finds its mails on creation. rows is a function so that mails added later are
 * included.
 */
async function mailbox(...mails: [number, number, Goods[]][]) {
  const rig = await bootShell(20);
  const w = new WireWriter().short(mails.length);
  for (const [id, state, goods] of mails) mailBody(w, id, state, goods);
  rig.world.receiveMessage(w.toMessage(MESSAGE_ID.GAME_MAIL_LIST_MESSAGE));
  rig.layer.addPostalPanel();
  const panel = rig.layer.postalPanel!;
  const rows = () => panel.mygroud!.children as PostalInstance[];
  // the mail view is made when a mail is first opened
  return {
    ...rig,
    panel,
    rows,
    // A getter, so the view is looked up at the moment of use; a plain property would be filled in
    // here, before any mail has been opened.
    get view() {
      return rig.layer.postalPupoBar!;
    },
  };
}

const slots = (group: { children: unknown[] }) => group.children as PostalGoodsInstance[];

describe("the mail panel", () => {
  it("shows a row per mail 120 apart, the empty hint for an empty mailbox, and a new mail at once", async () => {
    const empty = await mailbox();
    expect([empty.rows().length, empty.panel.tishilabel!.visible]).toEqual([0, true]);
    // Collecting from an empty mailbox must not send a request.
    tap(empty.panel.btn_addget!);
    expect(queued(empty.world)).toEqual([]);
    const rig = await mailbox([1, 0, []], [2, 2, []]);
    expect(rig.rows().map((row) => [row.y, row.name, row.stataTxt!.source, row.btm_icon1!.source])).toEqual([
      [0, "1", "postal_noget_txt_png", "postal_NewIcon_png"],
      [120, "2", "postal_getted_txt_png", "postal_oldIcon_png"],
    ]);
    rig.world.receiveMessage(mailBody(new WireWriter(), 3, 0, []).toMessage(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE));
    expect([rig.rows().length, rig.rows()[2]!.postal_label!.text, rig.panel.tishilabel!.visible]).toEqual([
      3,
      "标题3",
      false,
    ]);
  });

  it("opens a mail in the view, marks only a new mail read, and collects one mail or all", async () => {
    const rig = await mailbox([1, 0, [[1, "I001", 0, 2]]], [2, 1, []]);
    tap(rig.rows()[0]!);
    expect([rig.view.parent, rig.view.tx!.text, rig.panel.Mrak!.visible]).toEqual([rig.layer.PupoBar, "正文1", false]);
    tap(rig.rows()[1]!);
    // One request after two taps: mail 1 has state 0 and is reported read by its id in four bytes,
    // while mail 2 already has state 1 and adds nothing.
    expect(queued(rig.world)).toEqual(["402: 00 00 00 01"]);
    // A mail without attachments still offers the collect button until the server says it is collected.
    expect(rig.view.btn_sure!.visible).toBe(true);
    tap(rig.view.btn_sure!);
    expect([rig.view.parent, rig.panel.Mrak!.visible]).toEqual([null, true]);
    tap(rig.panel.btn_addget!);
    // Both ways of collecting use command 403. Its first byte is 0 with the mail's id behind it
    // for one mail, or 1 with nothing behind it for the whole box.
    expect(queued(rig.world)).toEqual(["402: 00 00 00 01", "403: 00 00 00 00 02", "403: 01"]);
    // The reply lists the collected ids after their count, and both rows change their picture
    // without the panel being opened again.
    rig.world.receiveMessage(new WireWriter().short(2).int(1).int(2).toMessage(MESSAGE_ID.GAME_MAIL_GET_MESSAGE));
    expect(rig.rows().map((row) => row.stataTxt!.source)).toEqual(["postal_getted_txt_png", "postal_getted_txt_png"]);
    rig.layer.addchatpupobar(rig.world.logicManager.postalmessageManager.postalArray[0]!);
    expect([slots(rig.view.groud!).length, rig.view.btn_sure!.visible, rig.view.btm_get!.visible]).toEqual([
      0,
      false,
      false,
    ]);
  });

  it("lays attachments four to a row, with the look and count of their kind", async () => {
    // Nine attachments fill two rows and start a third. The place follows from the index: x is the
    // remainder by 4 times 130, y the whole quotient times 160, so index 6 sits at 260, 160 and
    // index 8 at 0, 320.
    const goods: Goods[] = [
      [5, "0", 0, 100],
      [4, "0", 1, 5000],
      [1, "I001", 0, 1],
      [13, "0", 0, 7],
      [12, "nothing", 0, 3],
      [6, "0", 2, 30],
      [1, "I001", 0, 2],
      [1, "I001", 0, 3],
      [1, "I001", 0, 4],
    ];
    const rig = await mailbox([1, 0, goods]);
    tap(rig.rows()[0]!);
    const shown = slots(rig.view.groud!);
    expect(shown.map((slot) => [slot.x, slot.y])).toEqual([
      [0, 0],
      [130, 0],
      [260, 0],
      [390, 0],
      [0, 160],
      [130, 160],
      [260, 160],
      [390, 160],
      [0, 320],
    ]);
    // Relies on the child order icon, name, frame. Behind these come an optional extra picture and
    // an optional count label, told apart by the text property; the fourth value is true when
    // something besides the label is there.
    const look = (slot: PostalGoodsInstance) => {
      const [icon, name, frame, ...rest] = slot.children as (Image & Label)[];
      const count = rest.find((child) => "text" in child) as Label | undefined;
      return [icon!.source, name!.text, frame!.source, rest.length > (count ? 1 : 0), count?.text];
    };
    // An item with a count of 1 gets no label. An unknown id leaves icon and name empty and drops
    // the count, but the slot still stands with its frame.
    expect(shown.slice(0, 6).map(look)).toEqual([
      ["Z001_jpg", "钻石", "bag_orangeframe_png", true, "100"],
      ["J001_jpg", "金币", "bag_greenframe_png", false, "5000"],
      ["I001", "强化石", "bag_greenframe_png", false, undefined],
      ["exp_png", "经验丹", "bag_orangeframe_png", true, "7"],
      ["", "", "bag_orangeframe_png", true, undefined],
      ["Shop_arenaicon_png", "竞技场点数", "bag_blueframe_png", false, "30"],
    ]);
  });
});
