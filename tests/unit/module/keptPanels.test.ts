/*
 * Runs one scenario over six panels that are made once and kept: a server reply should redraw a
 * panel while it is shown and leave it alone while it is closed. Each table entry supplies how to
 * open and close the panel, which method redraws it and a reply that concerns it. The test spies
 * on that method and sends the reply in four states in turn.
 */
import type { Message } from "@src/message/Message";
import type { ModuleLayer } from "@src/module/ModuleLayer";
import { describe, expect, it, vi } from "vitest";
import { growthParty } from "../../support/growthPanelsFixture";
import { equipRecord } from "../../support/playerWireFixture";
import { WireWriter } from "../../support/wireFixture";

interface KeptPanel {
  open(layer: ModuleLayer): void;
  close(layer: ModuleLayer): void;
  /** The panel, none before its first opening when it is made then, and its method that draws it anew. */
  redraw(layer: ModuleLayer): [object | null, string];
  reply(): Message;
}

const mail = (id: number) =>
  new WireWriter().int(id).string("标题").string("12-31 10:00").string("正文").byte(0).byte(0).toMessage(404);

/**
 * Redraw methods are given by name as strings, and the cast in the test hides them from the type
 * checker. A renamed method therefore shows up when the test runs, not when it compiles.
 */
const PANELS: [string, KeptPanel][] = [
  [
    "bag",
    {
      open: (layer) => layer.addBagPanel(),
      close: (layer) => layer.closeBagPanel(),
      redraw: (layer) => [layer.bagPanel, "CeateBag"],
      reply: () => new WireWriter().short(0).short(0).short(0).short(0).toMessage(301),
    },
  ],
  [
    "character screen",
    {
      open: (layer) => layer.addEquipBar(),
      close: (layer) => layer.ClearComponent(),
      redraw: (layer) => [layer.equipPanel, "refresh"],
      reply: () =>
        new WireWriter()
          .byte(0)
          .append(equipRecord(13, "E03001", [[3, 50]], 0, 4))
          .toMessage(304),
    },
  ],
  [
    "halo",
    {
      open: (layer) => layer.addHaloPanel(),
      close: (layer) => layer.removeHaloPanel(),
      redraw: (layer) => [layer.haloPanel, "refresh"],
      reply: () => new WireWriter().byte(0).byte(3).byte(1).short(5).toMessage(506),
    },
  ],
  [
    "alchemy",
    {
      open: (layer) => layer.addRunePanel(),
      close: (layer) => layer.runePanel?.close(),
      redraw: (layer) => [layer.runePanel, "refresh"],
      reply: () => new WireWriter().byte(0).byte(4).bool(true).bool(false).bool(false).bool(false).toMessage(508),
    },
  ],
  [
    "smelting",
    {
      open: (layer) => layer.addsmeltPanel(),
      close: (layer) => layer.removesmeltPanel(),
      redraw: (layer) => [layer.smeltPanel, "playAnim"],
      reply: () => new WireWriter().short(0).toMessage(505),
    },
  ],
  [
    "mail",
    {
      open: (layer) => layer.addPostalPanel(),
      close: (layer) => layer.closePostalPanel(),
      redraw: (layer) => [layer.postalPanel, "CreatePostal"],
      reply: () => mail(1),
    },
  ],
];

describe("a panel made once and kept", () => {
  it.each(PANELS)("the %s panel redraws on its reply only while it is shown, once per reply", async (_name, kept) => {
    const { world, layer } = await growthParty({ level: 45 });
    const spy = ([panel, method]: [object | null, string]) =>
      panel ? vi.spyOn(panel as Record<string, () => void>, method) : undefined;
    // A panel that does not exist yet gives no spy here, and its first count is then 0 because
    // there is nothing to redraw.
    let redraw = spy(kept.redraw(layer));
    const redrawsOnReply = () => {
      // Opening may draw the panel too; clearing the record first leaves just the calls caused by
      // this reply.
      redraw?.mockClear();
      world.receiveMessage(kept.reply());
      return redraw?.mock.calls.length ?? 0;
    };
    const counts = [redrawsOnReply()];
    kept.open(layer);
    // Fills in the spy for a panel made by its first opening, and keeps the one already taken for
    // a panel that existed before.
    redraw ??= spy(kept.redraw(layer));
    counts.push(redrawsOnReply());
    kept.close(layer);
    counts.push(redrawsOnReply());
    // The spy sits on the panel object itself. Were a new panel made here, its calls would go
    // unseen and the last count would be 0.
    kept.open(layer);
    counts.push(redrawsOnReply());
    // never shown, shown, closed, shown again
    expect(counts).toEqual([0, 1, 0, 1]);
  });
});
