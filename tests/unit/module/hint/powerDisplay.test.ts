/*
 * Sends server replies to a world in play and checks what the player sees of them: a power
 * counter, a floating gold text, or a check made by the right-hand container. `playing` boots the
 * shell and delivers the player record first, since the later replies change that player. Results
 * are read right after `receiveMessage`, with no frame in between.
 */
import type { TextField } from "@src/engine/text/TextField";
import { PowerNumChange } from "@src/module/hint/PowerNumChange";
import { describe, expect, it, vi } from "vitest";
import { bootShell } from "../../../support/moduleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Eight slots of zeros give a character no growth at the start, so the first growth reply has
 * something to raise.
 */
const growth = Array.from({ length: 8 }, () => [0, 0, 0, 0, 0] as [number, number, number, number, number]);

/** A world in play whose own player has the given characters, each with the first skill and eight slots. */
async function playing(level = 1, characters = 1) {
  const rig = await bootShell(level);
  rig.world.receiveMessage(
    playerRecord({
      level,
      characters: Array.from({ length: characters }, () => characterRecord({ skills: [["SK1001", 1]], growth })),
    }).toMessage(105),
  );
  return { ...rig, player: rig.world.logicManager.messagePlayer.player };
}

/**
 * Returns undefined unless the panel holds exactly one child and that child is a counter. A
 * replaced counter left behind therefore fails the comparison.
 */
function shownCounter(panel: { children: readonly unknown[] }): [start: string, end: number] | undefined {
  const [counter, ...others] = panel.children;
  if (!(counter instanceof PowerNumChange) || others.length > 0) return undefined;
  return [counter.bitmaplabel.text, counter.endNum];
}

describe("the own player's changes on the play screen", () => {
  it("shows a growth reply's gain on the power layer, each new counter replacing the last", async () => {
    const { world, layer, player } = await playing();
    const c = player.characterArray[0];
    const before = c.power;
    world.receiveMessage(new WireWriter().byte(0).byte(0).byte(5).toMessage(504));
    // Kept for the identity check at the end: the second reply must build a new counter, not
    // restart this one.
    const first = layer.powerPanel.getChildAt(0);
    expect(c.power).toBeGreaterThan(before);
    expect(shownCounter(layer.powerPanel)).toEqual([String(before), c.power]);
    // The second count has to start where the first ended, not at the power from before both
    // replies.
    const gemmed = c.power;
    world.receiveMessage(new WireWriter().byte(0).byte(1).byte(5).toMessage(504));
    expect(shownCounter(layer.powerPanel)).toEqual([String(gemmed), c.power]);
    expect(layer.powerPanel.getChildAt(0)).not.toBe(first);
  });

  it("shows a level-up of three characters as the first one's gain three times over", async () => {
    const { world, layer, player } = await playing(9, 3);
    const c = player.characterArray[0];
    const before = c.power;
    world.receiveMessage(new WireWriter().int(0).bool(true).short(10).int(500).toMessage(108));
    // The first character's gain stands for three. If its power went from 100 to 110, the counter
    // would run from 100 to 130.
    expect(shownCounter(layer.powerPanel)).toEqual([String(before), before + 3 * (c.power - before)]);
  });

  it("floats a gold gain with the text table's word for gold", async () => {
    const { world, player } = await playing();
    const gain = 2500;
    const gold = player.gold;
    // The reply carries the new total, not the gain; the floating text has to find the 2500 by
    // subtracting the gold held before.
    world.receiveMessage(
      new WireWriter()
        .double(gold + gain)
        .short(1)
        .toMessage(106),
    );
    const [text] = world.alertTextUI.layers[0]!.children as TextField[];
    expect(text?.textFlow.map((run) => run.text)).toEqual(["金币", `x${gain}`]);
  });

  it("has the right-hand container check its treasure button when the treasure flag arrives", async () => {
    const { world, layer } = await playing();
    // The spy goes on after `playing` has finished, so calls made while entering play are not
    // counted.
    const check = vi.spyOn(layer.rightcontainer, "checkRewardCoinBtn");
    world.receiveMessage(new WireWriter().bool(true).toMessage(118));
    expect(check).toHaveBeenCalledTimes(1);
  });
});
