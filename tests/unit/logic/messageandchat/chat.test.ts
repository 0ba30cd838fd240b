/*
 * Sends encoded chat messages to the manager of a fresh panel world and follows them to three
 * places: the stored lists for the world, the union and the system, the ticker callback, and the
 * command event on the world. Channel 2 is the world, 1 the union and 0 the system. The setup
 * before each test records ticker lines and event responses in arrays, so a test can tell a line
 * that was stored from one that was merely announced.
 */
import { commandEventName } from "@src/event/commandEventName";
import type { GameWorld } from "@src/game/GameWorld";
import type { ChatMessageManager, ChatTickerLine } from "@src/logic/messageandchat/ChatMessageManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let chat: ChatMessageManager;
let ticker: ChatTickerLine[];
let events: number[];

interface Line {
  name?: string;
  vip?: number;
  union?: string;
  title?: string;
  text: string;
}

/**
 * Writes one line without its channel, because a single message has the channel before its line
 * while a history reply names it once for all its lines.
 */
function line(w: WireWriter, { name = "ann", vip = 0, union = "", title = "", text }: Line): WireWriter {
  return w.int(7).string(name).byte(vip).string(union).string(title).string(text);
}

function say(channel: number, spoken: Line): void {
  chat.parseChatMessageList(line(new WireWriter().byte(channel), spoken).toMessage(MESSAGE_ID.GAME_CHAT_MESSAGE));
}

const texts = (list: { str: string }[]) => list.map((entry) => entry.str);

beforeAll(loadTexts);

beforeEach(() => {
  // A new world for each test means that the lists start empty. The parentheses are required: a
  // statement that begins with a brace would be read as a block.
  ({ world } = panelWorld());
  chat = world.logicManager.chatmessageManager;
  ticker = [];
  chat.ticker = (shown) => ticker.push(shown);
  events = [];
  // The event's response is the channel number, which is what the tests find in events.
  world.addEventListener(commandEventName(MESSAGE_ID.GAME_CHAT_MESSAGE), (e) => events.push(e.response), null);
});

describe("the chat lists", () => {
  it("keep the last 30 world lines, the last 10 system lines, and system lines in the world list too", () => {
    for (let i = 1; i <= 31; i++) say(2, { text: `w${i}` });
    expect(texts(chat.chatchatsynthesizemessageArray)).toHaveLength(30);
    // 31 lines into a list of 30: the oldest, w1, has been dropped.
    expect(chat.chatchatsynthesizemessageArray[0]!.str).toBe("w2");
    for (let i = 1; i <= 11; i++) say(0, { text: `s${i}` });
    expect(texts(chat.chatsystemmessageArray)).toEqual(["s2", "s3", "s4", "s5", "s6", "s7", "s8", "s9", "s10", "s11"]);
    // The first system line is gone from its own list but stays among the last 30 of the world list.
    expect(texts(chat.chatchatsynthesizemessageArray)).toContain("s1");
    // toContain compares objects by identity, so both lists must hold the very same entry, not a
    // copy.
    expect(chat.chatchatsynthesizemessageArray).toContain(chat.chatsystemmessageArray[0]);
    for (let i = 1; i <= 31; i++) say(1, { text: `u${i}` });
    expect(texts(chat.chatsocietymessageArray)).toEqual(Array.from({ length: 30 }, (_, i) => `u${i + 2}`));
    expect(events.slice(-1)).toEqual([1]);
    expect(events).toContain(0);
  });

  it("drop a line holding /GM anywhere, still raising the event, and store lines of no known channel nowhere", () => {
    say(2, { text: "hello /GM give" });
    say(5, { text: "nowhere" });
    expect([chat.chatchatsynthesizemessageArray, chat.chatsocietymessageArray, chat.chatsystemmessageArray]).toEqual([
      [],
      [],
      [],
    ]);
    // Both lines raise their event, the dropped one on channel 2 and the unknown channel 5, yet
    // neither reaches the ticker.
    expect([events, ticker]).toEqual([[2, 5], []]);
    // The match is case-sensitive.
    say(2, { text: "a /gm line is kept" });
    expect(texts(chat.chatchatsynthesizemessageArray)).toEqual(["a /gm line is kept"]);
  });

  it("feed the ticker world lines with the union and union lines without it, but no system lines", () => {
    say(2, { name: "ann", vip: 3, union: "Alpha", text: "hi" });
    say(1, { name: "bob", union: "Alpha", text: "members" });
    say(0, { name: "sys", text: "notice" });
    say(2, { name: "", text: "nobody speaks" });
    // Two of the four lines arrive: the system line is left out, and so is the world line with an
    // empty name. An empty title comes through as undefined.
    expect(ticker).toEqual([
      { unionName: "Alpha", vipLevel: 3, name: "ann", titleName: undefined, text: "hi" },
      { unionName: undefined, vipLevel: 0, name: "bob", titleName: undefined, text: "members" },
    ]);
  });

  it("file a history reply's lines of one channel in order, leaving the ticker on the last", () => {
    // Channel 1, then the number of lines; the loop must write exactly that many.
    const history = new WireWriter().byte(1).byte(5);
    for (let i = 1; i <= 5; i++) line(history, { name: `m${i}`, text: `h${i}` });
    let historyChannel: number | undefined;
    world.addEventListener(
      commandEventName(MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE),
      (e) => {
        historyChannel = e.response;
      },
      null,
    );
    chat.parseChatHistoryMessageList(history.toMessage(MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE));
    expect(texts(chat.chatsocietymessageArray)).toEqual(["h1", "h2", "h3", "h4", "h5"]);
    // The ticker was called once for each of the five lines, and the history event carries the
    // channel just as the single message's event does.
    expect([ticker.at(-1)?.text, ticker.length, historyChannel]).toEqual(["h5", 5, 1]);
  });
});
