/*
 * Chat is checked twice here: first on a bare ChatLog, then through the answers of the game
 * services, called in process without HTTP. In both halves the replies are written to bytes and
 * split again, so the lines are compared as they read off the wire. The second half keeps one set
 * of services and three roles, and its requests build on one another: what a role hears depends on
 * when it last asked.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { describe, expect, it } from "vitest";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { ChatLog } from "../../../tools/peer/social/ChatLog";
import { requestFrame } from "../../support/peerRequestFixture";
import { chatIn, splitReply } from "../../support/splitReplyFixture";

const CHANNEL_UNION = 1;
const CHANNEL_WORLD = 2;

function line(text: string): ReplyMessage {
  const message = new ReplyMessage(MESSAGE_ID.GAME_CHAT_MESSAGE);
  message.setText(text);
  return message;
}

/**
 * The reduce chains on what add returns, so all the lines end up in one body, which is then split
 * back into messages.
 */
const texts = (lines: ReplyMessage[]) =>
  splitReply(lines.reduce((body, l) => body.add(l), new ReplyBody()).toBytes()).map((m) => m.getString());

describe("the chat log", () => {
  it("gives each listener the lines of its channels said since it last listened, in the order said", () => {
    const log = new ChatLog();
    log.say("world 1", line("w1"));
    log.say("union 7", line("u1"));
    log.say("world 2", line("other server"));
    log.say("world 1", line("w2"));
    // The order is that of speaking across channels, not channel by channel: u1 stands between the
    // two world lines.
    expect(texts(log.listen(1, ["world 1", "union 7"]))).toEqual(["w1", "u1", "w2"]);
    expect(texts(log.listen(2, ["world 1"]))).toEqual(["w1", "w2"]);
    expect(log.listen(1, ["world 1", "union 7"])).toEqual([]);
    log.say("union 7", line("u2"));
    expect(texts(log.listen(1, ["world 1", "union 7"]))).toEqual(["u2"]);
  });

  it("keeps the latest fifty lines of a channel, and a listener from now hears none before", () => {
    const log = new ChatLog();
    for (let i = 0; i < 70; i++) log.say("world 1", line(`l${i}`));
    log.listenFromNow(2);
    log.say("world 1", line("after"));
    // 71 lines were said and 50 are kept, so l0 to l20 are gone: l21 to l69 make 49, and "after"
    // is the fiftieth.
    expect(texts(log.listen(1, ["world 1"]))).toEqual([...Array.from({ length: 49 }, (_, i) => `l${i + 21}`), "after"]);
    expect(texts(log.listen(2, ["world 1"]))).toEqual(["after"]);
  });
});

describe("the game server's chat", () => {
  const services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    // A fixed roll and a fixed time keep the answers the same on each run.
    random: () => 0.1,
    now: () => 1_000_000,
  });
  const [ann, bob, cat] = ["Ann", "Bob", "Cat"].map((name, i) => {
    const role = new PeerRole(i + 1, `acc${i}`, 1, name, new PeerCharacter(0, []), 0, "");
    role.level = 30;
    role.loginCode = 100 + i;
    services.roles.add(role);
    return role;
  }) as [PeerRole, PeerRole, PeerRole];

  /** The chat lines (channel and text) in the answer to a request of the role. */
  function heardIn(who: PeerRole, cmd: number, write: (m: Message) => void = () => {}): [number, string][] {
    return chatIn(splitReply(services.game.answer(requestFrame(who, cmd, write)).toBytes()));
  }
  const say = (who: PeerRole, channel: number, text: string) =>
    heardIn(who, MESSAGE_ID.GAME_CHAT_MESSAGE, (m) => {
      m.setByte(channel);
      m.setString(text);
    });
  const guide = (m: Message) => {
    m.setByte(0);
    m.setByte(0);
  };

  it("answers a speaker with its own line, and a role joining a union hears none of the union's earlier lines", () => {
    heardIn(ann, MESSAGE_ID.UNION_CREATE, (m) => m.setString("龙城"));
    // With this setting made, the joins below take effect without a UNION_JOIN_DEAL from Ann.
    heardIn(ann, MESSAGE_ID.UNION_SET, (m) => {
      m.setByte(0);
      m.setShort(1);
    });
    const union = services.game.unions.unionOf(ann)!;
    heardIn(bob, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id));
    // Cat listens once before Ann speaks, so the union line it later misses is missed because of
    // the join, not for want of a listening position.
    heardIn(cat, MESSAGE_ID.GUIDE_GET_MESSAGE, guide);
    expect(say(ann, CHANNEL_UNION, "before Cat")).toEqual([[CHANNEL_UNION, "before Cat"]]);
    expect(say(ann, CHANNEL_WORLD, "to all")).toEqual([[CHANNEL_WORLD, "to all"]]);
    expect(heardIn(cat, MESSAGE_ID.UNION_JOIN, (m) => m.setInt(union.id))).toEqual([[CHANNEL_WORLD, "to all"]]);
    // Bob last asked when joining, so both of Ann's lines come before its own.
    expect(say(bob, CHANNEL_UNION, "welcome")).toEqual([
      [CHANNEL_UNION, "before Cat"],
      [CHANNEL_WORLD, "to all"],
      [CHANNEL_UNION, "welcome"],
    ]);
    expect(heardIn(cat, MESSAGE_ID.GUIDE_GET_MESSAGE, guide)).toEqual([[CHANNEL_UNION, "welcome"]]);
  });
});
