/*
 * Sends encoded broadcasts to the system message manager and reads its queue back, both for the
 * coloured text runs made from a template and for the order in which entries wait. Ordinary
 * broadcasts join the end of the queue while server notices go to the front, so the tests look at
 * the last entry for the former and at index 0 for the latter. The manager comes from a new world
 * before each test, which gives an empty queue.
 */
import type { TextRun } from "@src/engine/text/TextRun";
import type { MessageSystemManager } from "@src/logic/messageandchat/MessageSystemManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeEach, describe, expect, it } from "vitest";
import { panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let systems: MessageSystemManager;

interface Speaker {
  name: string;
  vip: number;
  union: string;
}

function broadcast(type: number, params: string[], speaker: Speaker = { name: "ann", vip: 0, union: "" }): void {
  const w = new WireWriter().byte(type).byte(params.length);
  for (const param of params) w.string(param);
  w.int(9);
  // Types 0 and -1 are sent without a speaker, so the parameters and the int end their message.
  if (type > 0) w.string(speaker.name).byte(speaker.vip).string(speaker.union).string("T01");
  systems.parseSystemMessageList(w.toMessage(MESSAGE_ID.GAME_SYSTEM_MESSAGE));
}

/** The runs as "text" or "text#rrggbb", for reading at a glance. */
function shown(runs: TextRun[]): string[] {
  return runs.map((run) =>
    run.style?.textColor === undefined ? run.text : `${run.text}#${run.style.textColor.toString(16).padStart(6, "0")}`,
  );
}

const last = () => shown(systems.messageSystemArray.at(-1)!.runs);

beforeEach(() => {
  systems = panelWorld().world.logicManager.messageSystemManager;
});

describe("a server broadcast", () => {
  it.each([
    [2, ["5"], { name: "ann", vip: 5, union: "" }, ["恭喜", "ann#24d8d2", "达到了", "VIP#ffff00", "5#ffff00", "。"]],
    [
      6,
      [],
      { name: "ann", vip: 2, union: "Alpha" },
      ["恭喜", "VIP2 #dfa519", "ann#24d8d2", "创建了", "Alpha#c586c0", "公会"],
    ],
    [
      7,
      ["武器", "12"],
      { name: "ann", vip: 0, union: "Alpha" },
      ["恭喜", "【Alpha】#c586c0", "ann#24d8d2", "将", "武器", "强化至", "12#ffff00", "级。"],
    ],
    [11, ["屠龙刀"], { name: "ann", vip: 0, union: "" }, ["恭喜", "ann#24d8d2", "合成了", "屠龙刀#dfa519", "装备"]],
  ])("of type %i reads from its template with the speaker's parts", (type, params, speaker, runs) => {
    broadcast(type, params, speaker);
    // The template decides which parts of the speaker appear: type 6 shows a VIP tag for level 2,
    // while type 2 shows none before the name although the speaker has level 5.
    expect(last()).toEqual(runs);
  });

  it("shows names and union names holding markup or colour marks as typed, and colours only server texts", () => {
    broadcast(6, [], { name: "<b>[#ff0000red]</b>", vip: 0, union: "[#00ff00x]" });
    // The marks stay inside a single run, so a player's name cannot colour or split the line. The
    // notice below has the same kind of mark and is split into three runs.
    expect(last()).toEqual(["恭喜", "<b>[#ff0000red]</b>#24d8d2", "创建了", "[#00ff00x]#c586c0", "公会"]);
    broadcast(0, ["维护[#ff0000十分钟]后开始"]);
    expect(shown(systems.messageSystemArray[0]!.runs)).toEqual(["维护", "十分钟#ff0000", "后开始"]);
  });

  it("of no template, or a server notice without text, has an empty line", () => {
    broadcast(13, ["x"]);
    broadcast(0, [""]);
    broadcast(0, []);
    expect(systems.messageSystemArray.map((entry) => entry.isEmpty)).toEqual([true, true, true]);
  });

  it("queues server notices first, the later first, and drops other kinds while more than 200 wait", () => {
    for (let i = 0; i < 10; i++) broadcast(2, [String(i)]);
    // Type -1 goes to the front too, and the notice sent after it then moves ahead of it to index
    // 0.
    broadcast(-1, []);
    broadcast(0, ["second notice"]);
    expect(shown(systems.messageSystemArray[0]!.runs)).toEqual(["second notice"]);
    expect(systems.messageSystemArray[1]!.massegeType).toBe(-1);
    expect(systems.messageSystemArray).toHaveLength(12);
    for (let i = 0; i < 189; i++) broadcast(2, ["x"]);
    // 10 + 2 + 189 = 201. The last one was still accepted because exactly 200 were waiting, which
    // is not more than 200.
    expect(systems.messageSystemArray).toHaveLength(201);
    broadcast(2, ["dropped"]);
    broadcast(0, ["still first"]);
    // One more than before: the ordinary broadcast was dropped at 201, but the notice was let in
    // past the limit.
    expect(systems.messageSystemArray).toHaveLength(202);
    expect(shown(systems.messageSystemArray[0]!.runs)).toEqual(["still first"]);
  });
});
