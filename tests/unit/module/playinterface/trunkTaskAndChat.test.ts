/*
 * Tests the trunk task bar and the chat ticker of the right-hand container, both of which depend
 * on time. Task data goes into a plain source object, onRefreshTrunkTask makes the container read
 * it, and boot.step moves the clock until the change of text is over. Chat lines are built as
 * styled runs by PublicChatLine and handed to addPublicChatBar. Taps are checked through the
 * opener log and the queued requests.
 */
import { ModelManager } from "@src/model/ModelManager";
import { ModelTrunkTask } from "@src/model/ModelTrunkTask";
import type { TrunkTaskData, TrunkTaskSource } from "@src/module/playinterface/HudServices";
import { PublicChatLine } from "@src/module/playinterface/PublicChatLine";
import { Rightcontainer } from "@src/module/playinterface/Rightcontainer";
import { describe, expect, it } from "vitest";
import { hudWorld, OpenerLog, setOpeners } from "../../../support/hudFixture";
import { requestBody } from "../../../support/wireFixture";

/**
 * The reward tuple is unpacked into rewType, rewId and rewNum in that order. param is the target
 * count shown after the slash, and goType is the number passed on to dealGotoUI.
 */
function task(
  id: string,
  des: string,
  param: number,
  goType: number,
  reward: [number, string, number],
): ModelTrunkTask {
  const model = new ModelTrunkTask();
  model.id = id;
  model.des = des;
  model.param = param;
  model.goType = goType;
  [model.rewType, model.rewId, model.rewNum] = reward;
  return model;
}

/** A container whose task service is a plain holder the test writes into. */
function container(level = 10) {
  const hud = hudWorld();
  hud.world.logicManager.messagePlayer.player.level = level;
  const tasks = ModelManager.getInstance().modelTrunkTask;
  // The table is reduced to two known tasks: T1 needs 5 and T2 has a param of 0.
  tasks.clear();
  tasks.set("T1", task("T1", "击败怪物", 5, 3, [4, "", 1000]));
  tasks.set("T2", task("T2", "打开背包", 0, 40, [4, "", 50]));
  const source: TrunkTaskSource = { trunkTaskData: undefined };
  const right = new Rightcontainer(hud.world);
  // The source is attached before the container joins the stage and is still empty then, so a test
  // begins with no task known.
  right.taskManager = source;
  hud.boot.stage.addChild(right);
  // The data is stored first, since the refresh takes it from the source and gets no argument.
  const update = (data: TrunkTaskData) => {
    source.trunkTaskData = data;
    right.onRefreshTrunkTask();
  };
  const text = () => right.trunkTask_label?.textFlow.map((r) => r.text).join("") ?? "";
  return { ...hud, right, source, update, text };
}

describe("trunk task bar", () => {
  it("waits hidden while no task is known and shows the task that arrives after the container", () => {
    const { right, boot, update, text } = container();
    expect(right.trunkTaskGroup?.parent).toBe(right);
    expect(right.trunkTaskGroup?.visible).toBe(false);
    update({ id: "T1", progress: 2, status: 0 });
    // The new text is not there at once; 1100 ms is long enough for one change to finish.
    boot.step(1100);
    expect(text()).toMatch(/^击败怪物 2\/5\n.*\*1000$/);
    right.RefreshSence(0, ModelManager.getInstance().modelMap.values().next().value, 1, false);
    expect(right.trunkTaskGroup?.visible).toBe(true);
  });

  it("shows an update that arrives during a change once that change ends", () => {
    const { boot, update, text } = container();
    update({ id: "T1", progress: 2, status: 0 });
    boot.step(700);
    // Arrives 700 ms into the first change. At 1100 ms the bar still shows the first state, 2/5,
    // and the second change needs its own time, so the finished mark is read at 2200 ms.
    update({ id: "T1", progress: 0, status: 1 });
    boot.step(400);
    expect(text()).toContain(" 2/5");
    boot.step(1100);
    expect(text()).toContain("（完成）");
  });

  // A progress of 7 against a target of 5 while the status is still 0 is written as 0/5, not 7/5.
  // An id without a table row gives the error text instead of throwing.
  it.each([
    [{ id: "T1", progress: 7, status: 0 }, /^击败怪物 0\/5/],
    [{ id: "X9", progress: 0, status: 0 }, /^数据出错啦！$/],
  ])("writes %j as %s", (data, pattern) => {
    const { boot, update, right } = container();
    update(data);
    boot.step(1100);
    expect(right.trunkTask_label?.text).toMatch(pattern);
  });

  it("colours the task text, the status and the reward as separate runs", () => {
    const { boot, update, right } = container();
    update({ id: "T1", progress: 2, status: 0 });
    boot.step(1100);
    const colours = right.trunkTask_label?.textFlow.map((r) => r.style?.textColor);
    expect(colours?.slice(0, 2)).toEqual([0xffa238, 0x00ff00]);
  });

  // Status 1 claims the reward. T2 also jumps to its goal 40 when done, while a finished T1 claims
  // without a jump, and an unfinished T1 jumps without claiming.
  it.each([
    [{ id: "T2", progress: 0, status: 1 }, ["dealGotoUI(40)"], true],
    [{ id: "T1", progress: 5, status: 1 }, [], true],
    [{ id: "T1", progress: 1, status: 0 }, ["dealGotoUI(3)"], false],
  ])("a tap on %j jumps %j and claims: %s", (data, jumps, claims) => {
    const { boot, update, right, world } = container();
    const log = new OpenerLog();
    setOpeners(world, log.openers(["dealGotoUI"]));
    update(data);
    boot.step(1100);
    // Requests queued while the world was being set up are dropped, so the list read below holds
    // just what the tap sent.
    world.requestManager.list.length = 0;
    right.trunkTaskGroup?.dispatchEventWith("touchTap");
    expect(log.calls).toEqual(jumps);
    const sent = world.requestManager.list.map((m) => `${m.getCmdId()}:${requestBody(m)}`);
    // The claim is command 2507 with an empty body, so nothing follows the colon.
    expect(sent).toEqual(claims ? ["2507:"] : []);
  });

  it.each([
    ["a taken reward", 10, { id: "T1", progress: 5, status: 2 }],
    ["the end level", 80, { id: "T1", progress: 1, status: 0 }],
  ])("leaves for good after %s", (_, level, data) => {
    const { boot, update, right, world } = container(level);
    update(data);
    expect(right.trunkTaskGroup?.parent).toBeNull();
    // Conditions are made normal again, with a low level and an open task, yet the bar must not
    // come back: it was removed, not hidden.
    world.logicManager.messagePlayer.player.level = 10;
    update({ id: "T1", progress: 1, status: 0 });
    boot.step(1100);
    expect(right.trunkTaskGroup?.parent).toBeNull();
  });

  it("sweeps its light for new players with a pause between plays, and never past level 20", async () => {
    const { right, boot } = container(20);
    await boot.settle();
    const sweep = right._trunktaskAnim!;
    expect(sweep.parent).toBe(right.trunkTaskGroup);
    // One play lasts no more than 1000 ms and then leaves the group; within a further 2100 ms the
    // next has begun. Level 20 still gets the sweep, while at 21 it is not even created.
    boot.step(1000);
    expect(sweep.parent).toBeNull();
    boot.step(2100);
    expect(sweep.parent).toBe(right.trunkTaskGroup);
    const late = container(21);
    expect(late.right._trunktaskAnim).toBeNull();
  });

  it("sweeps no more once the container has left the stage", async () => {
    const { right, boot } = container(20);
    await boot.settle();
    const sweep = right._trunktaskAnim!;
    right.removeFromParent();
    let swept = 0;
    // Covers 10 seconds in steps of 100 ms, long enough for several plays with their pauses. Ten
    // steps with a parent equal 1000 ms, the room for a single play, so a second one would push
    // the count over the limit.
    for (let t = 0; t < 10_000; t += 100) {
      boot.step(100);
      if (sweep.parent) swept++;
    }
    // The play under way ends; no other begins.
    expect(swept).toBeLessThanOrEqual(10);
  });
});

describe("chat ticker", () => {
  it("shows the latest line and hides 5 to 6 seconds after it", () => {
    const { right, boot } = container();
    right.addPublicChatBar([{ text: "第一行" }]);
    expect(right.chatpublicGroup?.visible).toBe(true);
    boot.step(3000);
    // The second line restarts the waiting time. At 8000 ms the bar is 5000 ms past it and still
    // visible, though the first line's time is long over; at 9100 ms it is hidden.
    right.addPublicChatBar([{ text: "第二行" }]);
    expect(right.chat_public_label?.text).toBe("第二行");
    boot.step(5000);
    expect(right.chatpublicGroup?.visible).toBe(true);
    boot.step(1100);
    expect(right.chatpublicGroup?.visible).toBe(false);
  });

  it("shows a sender and a text holding markup as typed", () => {
    const { right } = container();
    const name = "<font color='#ff0000'>GM</font>&amp;";
    const text = "<b>hi</b>";
    // The line is made of runs rather than markup, so tags and entities come out as typed
    // characters. With a VIP level of 0 no VIP run is added, which leaves union, name, line break
    // and text, the last two without a colour.
    right.addPublicChatBar(PublicChatLine.build({ unionName: "<i>", vipLevel: 0, name, text }));
    expect(right.chat_public_label?.text).toBe(`【<i>】${name}\n${text}`);
    expect(right.chat_public_label?.textFlow.map((r) => r.style?.textColor)).toEqual([
      0xc586c0,
      0x24d8d2,
      undefined,
      undefined,
    ]);
  });

  // Empty or missing parts produce no run. A text of 20 characters stays whole and one of 21 is
  // cut to 20 plus dots. In the last case the emoji takes two UTF-16 units, the 20th and 21st, so
  // it is dropped entirely instead of being split, leaving 19 characters.
  it.each([
    [
      { unionName: "公会", vipLevel: 3, name: "甲", titleName: "勇者", text: "你好" },
      ["【公会】", "VIP3 ", "甲", "<勇者>", "\n", "你好"],
    ],
    [
      { unionName: "", vipLevel: 0, name: "乙", text: "一二三四五六七八九十一二三四五六七八九十" },
      ["乙", "\n", "一二三四五六七八九十一二三四五六七八九十"],
    ],
    [
      { vipLevel: 0, name: "丙", text: "一二三四五六七八九十一二三四五六七八九十多" },
      ["丙", "\n", "一二三四五六七八九十一二三四五六七八九十..."],
    ],
    [
      { vipLevel: 0, name: "丁", text: "一二三四五六七八九十一二三四五六七八九😀多" },
      ["丁", "\n", "一二三四五六七八九十一二三四五六七八九..."],
    ],
  ])("builds the line of %j as %j", (sender, runs) => {
    expect(PublicChatLine.build(sender).map((r) => r.text)).toEqual(runs);
  });

  it("opens the chat panel on a tap", () => {
    const { right, world } = container();
    const log = new OpenerLog();
    setOpeners(world, log.openers(["addChatPanel"]));
    right.chatpublicGroup?.dispatchEventWith("touchTap");
    expect(log.calls).toEqual(["addChatPanel"]);
  });
});
