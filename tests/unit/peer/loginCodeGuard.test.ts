/*
 * Sends requests with right and wrong login codes to an in-process game service and checks which
 * reply each sending address gets. A helper packs a real client message, parses it into a frame
 * under a chosen address and reduces the reply to command ids, or to 400 and its code. The
 * services read the time through a closure over the shared clock, so a test moves past the
 * ten-minute window by adding to it. Services and role are rebuilt before each test, so no count
 * carries over.
 */
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { PeerServices } from "../../../tools/peer/PeerServices";
import { PeerCharacter } from "../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../tools/peer/roles/PeerRole";
import { commandIds, splitReply } from "../../support/splitReplyFixture";

const GUESSER = "127.0.0.9";
const PLAYER = "127.0.0.1";
const MINUTE = 60_000;

let clock: number;
let services: PeerServices;
let vic: PeerRole;

/** The command ids answering a request of Vic's with the code, from the address; a mistake's code follows 400. */
function answer(code: number, address: string, cmd = MESSAGE_ID.GUIDE_GET_MESSAGE): (number | string)[] {
  const request = new Message(cmd);
  // The entry request has a body of its own: account, a string and the server id. Other commands
  // sent here get two zero bytes.
  if (cmd === MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE) {
    request.setString(vic.account);
    request.setString("10001");
    request.setShort(vic.serverId);
  } else {
    request.setByte(0);
    request.setByte(0);
  }
  request.setPlayerId(vic.id);
  request.setLoginCode(code);
  request.pack();
  const frame = RequestFrame.parse(request.getMsg(), address);
  if (typeof frame === "string") throw new Error(frame);
  const messages = splitReply(services.game.answer(frame).toBytes());
  const mistake = messages.find((m) => m.getCmdId() === 400);
  return mistake ? [400, `code ${mistake.getShort()}`] : commandIds(messages);
}

/**
 * Sends codes 1000, 1001 and so on, none equal to Vic's 424242. They have to differ, because one
 * wrong code sent repeatedly counts once.
 */
const guesses = (count: number, address = GUESSER) =>
  Array.from({ length: count }, (_, i) => answer(1000 + i, address)[0]);

beforeEach(() => {
  clock = 1_000_000;
  services = new PeerServices({
    configDir: `${import.meta.dirname}/tables`,
    host: "127.0.0.1",
    gamePort: 0,
    random: () => 0.1,
    now: () => clock,
  });
  vic = new PeerRole(7, "acc-vic", 1, "Vic", new PeerCharacter(0, []), 0, "");
  vic.loginCode = 424242;
  services.roles.add(vic);
  services.accounts.login(vic.account);
});

describe("the local server's login codes", () => {
  it("shut an address out for a while after ten wrong codes, even from the right code, and no other address", () => {
    expect(guesses(10)).toEqual(Array(10).fill(MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE));
    expect(answer(vic.loginCode, GUESSER)).toEqual([400, "code 15"]);
    expect(answer(vic.loginCode, PLAYER)).toEqual([MESSAGE_ID.GUIDE_GET_MESSAGE]);
    // One millisecond short of ten minutes the address is still shut out; the next step adds that
    // millisecond and the same code is accepted.
    clock += 10 * MINUTE - 1;
    expect(answer(vic.loginCode, GUESSER)).toEqual([400, "code 15"]);
    clock += 1;
    expect(answer(vic.loginCode, GUESSER)).toEqual([MESSAGE_ID.GUIDE_GET_MESSAGE]);
  });

  it("count the wrong codes of one window only", () => {
    guesses(9);
    clock += 10 * MINUTE;
    // Nine stays one below the limit of ten. Were the earlier nine still counted, the sum of 18
    // would shut the address out and the right code below would fail.
    expect(guesses(9)).toEqual(Array(9).fill(MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE));
    expect(answer(vic.loginCode, GUESSER)).toEqual([MESSAGE_ID.GUIDE_GET_MESSAGE]);
  });

  it("tell a page left open on an earlier entry that it was logged in elsewhere, as often as it asks", () => {
    const pageLeftOpen = vic.loginCode;
    answer(0, PLAYER, MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
    services.game.social.outbox.take(vic.id); // the greeting on entry
    expect(vic.loginCode).not.toBe(pageLeftOpen);
    for (let i = 0; i < 30; i++) {
      expect(answer(pageLeftOpen, PLAYER)).toEqual([MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE]);
    }
    expect(answer(vic.loginCode, PLAYER)).toEqual([MESSAGE_ID.GUIDE_GET_MESSAGE]);
  });

  it("count one wrong code sent again and again once: a page left open across a restart is no guesser", () => {
    const codeBeforeTheRestart = 777;
    for (let i = 0; i < 30; i++) {
      expect(answer(codeBeforeTheRestart, PLAYER)).toEqual([MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE]);
    }
    expect(answer(vic.loginCode, PLAYER)).toEqual([MESSAGE_ID.GUIDE_GET_MESSAGE]);
    // Code 777 already counts as one, so nine new guesses make ten. The ninth still gets the
    // repeat-login reply; the lockout shows from the next request on, even with the right code.
    expect(guesses(9, PLAYER).at(-1)).toBe(MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE);
    expect(answer(vic.loginCode, PLAYER)).toEqual([400, "code 15"]);
  });
});
