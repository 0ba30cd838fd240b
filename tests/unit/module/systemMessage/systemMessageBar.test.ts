/*
 * Drives the scrolling broadcast bar through a headless shell, feeding it system notices and
 * stepping the clock. Notices wait in a queue behind the one on screen, and the bar leaves its
 * parent once that queue runs dry.
 */
import type { Label } from "@src/engine/ui/Label";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { SYSTEM_MESSAGE_NAME, type SystemMessage } from "@src/module/systemMessage/SystemMessage";
import { describe, expect, it } from "vitest";
import { bootShell } from "../../../support/moduleFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Type 0 ends after the int; higher types append a name and further fields, so type 2 with "5"
 * reads 恭喜ann达到了VIP5。
 */
function notice(type: number, text: string) {
  const w = new WireWriter().byte(type).byte(1).string(text).int(0);
  if (type > 0) w.string("ann").byte(0).string("").string("");
  return w.toMessage(MESSAGE_ID.GAME_SYSTEM_MESSAGE);
}

describe("the broadcast bar", () => {
  it("plays each broadcast once across in 11 s, skips one without text, and goes when the queue is empty", async () => {
    const { world, layer, boot } = await bootShell(20);
    world.receiveMessage(notice(0, "第一条"));
    const bar = layer.MessagePanel.getChildByName(SYSTEM_MESSAGE_NAME) as SystemMessage;
    const shown = () => (bar.view.viewport!.children[0] as Label | undefined)?.text;
    expect([shown(), bar.view.scrollH, bar.x, bar.y]).toEqual(["第一条", -588, 90, 367]);
    world.receiveMessage(notice(13, "无模板"));
    world.receiveMessage(notice(2, "5"));
    expect(layer.MessagePanel.numChildren).toBe(1);
    const width = (bar.view.viewport!.children[0] as Label).textWidth;
    // Half of the 11 s run, so the scroll has covered half of width + 588; precision -1 tolerates
    // a difference below 5.
    boot.step(5500);
    expect(bar.view.scrollH).toBeCloseTo(-588 + (width + 588) / 2, -1);
    boot.step(5600);
    expect(shown()).toBe("恭喜ann达到了VIP5。");
    boot.step(11100);
    expect(bar.parent).toBeNull();
    world.receiveMessage(notice(0, "新的一条"));
    expect(layer.MessagePanel.getChildByName(SYSTEM_MESSAGE_NAME)).not.toBe(bar);
  });
});
