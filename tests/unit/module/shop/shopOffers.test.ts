/*
 * Follows server messages and elapsed time to what the shell does in answer: a shortage notice
 * brings up a dialog that leads to payment, and the start of play queues two requests.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { AlertFrameUI } from "@src/module/alert/AlertFrameUI";
import { describe, expect, it } from "vitest";
import { bootShell, queued, tap } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

describe("the offers of the shop's neighbours", () => {
  it("answers a diamond shortage with the one kept dialog, which leads on to the payment panels", async () => {
    const { world, layer, boot, hints } = await bootShell(20);
    const paid: string[] = [];
    // Both openers are replaced by recorders, so the test sees which one the dialog chose without
    // building a payment panel.
    Object.assign(layer, { addPayPanel: () => paid.push("pay"), addFirstPayPanel: () => paid.push("first") });
    const shortage = () => new WireWriter().short(2).toMessage(MESSAGE_ID.GAME_MISTAKE_MESSAGE);
    // Only the seventh field, the open flag, matters here. The others are filler, but they must
    // keep their order and widths for the message to parse.
    const firstPayOpen = (open: boolean) =>
      world.receiveMessage(
        new WireWriter()
          .byte(1)
          .byte(1)
          .byte(1)
          .bool(false)
          .byte(0)
          .byte(0)
          .bool(open)
          .append(new WireWriter().int(0).int(0).int(0).int(0).int(0).double(0).byte(0))
          .toMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE),
      );
    firstPayOpen(true);
    world.receiveMessage(shortage());
    const dialogs = () => layer.PupoBar.children.filter((c) => c instanceof AlertFrameUI) as AlertFrameUI[];
    const [dialog] = dialogs();
    expect([hints, dialog!.labelAlert!.textFlow]).toEqual([
      ["钻石不足"],
      [{ text: "    钻石不足，是否前往充值？", style: { textColor: 0xffff00 } }],
    ]);
    // A second shortage while the dialog is up must not add another one.
    world.receiveMessage(shortage());
    expect(dialogs()).toEqual([dialog]);
    tap(dialog!.btnOk!);
    boot.step(50);
    // With the flag now off, the same dialog object leads to the ordinary payment panel, which
    // gives "first" and then "pay".
    firstPayOpen(false);
    world.receiveMessage(shortage());
    tap(dialog!.btnOk!);
    boot.step(50);
    expect(paid).toEqual(["first", "pay"]);
  });

  it("asks for the weekly card, and for the shop's offers from the shop's level, 2 s into play, as plain requests", async () => {
    // Level 11 is the first that gets the shop request; level 10 gets the card's alone.
    for (const [level, sent] of [
      [10, ["3501: "]],
      [11, ["3501: ", "2301: 00"]],
    ] as const) {
      const { world, boot } = await bootShell(level);
      const shopAndCard = () => world.requestManager.list.filter((m) => m.getCmdId() === 3501 || m.getCmdId() === 2301);
      // The checks at 1900 and 2100 ms enclose the 2 s mark from both sides.
      boot.step(1900);
      expect(shopAndCard()).toEqual([]);
      boot.step(200);
      expect(queued(world).filter((line) => /^(3501|2301):/.test(line))).toEqual(sent);
      // The first batch keeps the frame's defaults, the wait overlay among them.
      expect(shopAndCard().every((m) => m.isCheckLoading)).toBe(true);
    }
  });
});
