/*
 * Builds mail replies byte by byte, hands them to the mailbox manager's parse methods and checks
 * the resulting postalArray. The list, new, read and collect replies all work on that one array,
 * matched by mail id. The badge test adds a Redpoint on the same world, which derives its flag
 * from the mails' states.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { PostalmessageManager } from "@src/logic/postal/PostalmessageManager";
import { PostalState } from "@src/logic/postal/PostalState";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let mail: PostalmessageManager;

/** One mail: id, title, time, body, state and attachments (kind, id, quality, count). */
function writeMail(
  w: WireWriter,
  id: number,
  state: number,
  goods: [number, string, number, number][] = [],
): WireWriter {
  // The attachment count goes out just before the attachments, and it is taken from goods, so the
  // two cannot disagree.
  w.int(id).string(`mail ${id}`).string("2026-12-31 10:00").string("body").byte(state).byte(goods.length);
  for (const [kind, goodsId, quality, count] of goods) w.byte(kind).string(goodsId).byte(quality).int(count);
  return w;
}

/**
 * Gives each mail one attachment, so attachmentNum reads 1 until a collect reply empties the mail.
 */
function list(...mails: [number, number][]): void {
  const w = new WireWriter().short(mails.length);
  for (const [id, state] of mails) writeMail(w, id, state, [[1, "I001", 0, 3]]);
  mail.parsePostalmessagList(w.toMessage(MESSAGE_ID.GAME_MAIL_LIST_MESSAGE));
}

const states = () => mail.postalArray.map((m) => [m.id, m.postalState, m.attachmentNum]);

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  mail = world.logicManager.postalmessageManager;
});

describe("the mailbox", () => {
  it("takes a second list by mail id instead of doubling it, and appends a new mail", () => {
    list([1, PostalState.New], [2, PostalState.Readed]);
    // Mail 2 is in both lists and moves from state 1 to 2 at its old place. Mail 1 is absent here
    // and still stays, so a list merges and does not replace.
    list([2, PostalState.Getting], [3, PostalState.New]);
    // A new-mail reply is a single record without the leading count that a list has.
    mail.sendonepostal(writeMail(new WireWriter(), 4, PostalState.New).toMessage(MESSAGE_ID.GAME_MAIL_NEW_MESSAGE));
    expect(mail.postalArray.map((m) => [m.id, m.postalState])).toEqual([
      [1, 0],
      [2, 2],
      [3, 0],
      [4, 0],
    ]);
  });

  it("resolves each attachment's record and keeps the quality the kind calls for", () => {
    const w = new WireWriter().short(1);
    writeMail(w, 1, 0, [
      [1, "I001", 0, 5],
      [0, "E00001", 4, 1],
      [12, "nothing", 3, 1],
    ]);
    mail.parsePostalmessagList(w.toMessage(MESSAGE_ID.GAME_MAIL_LIST_MESSAGE));
    const [item, equip, show] = mail.postalArray[0]!.messageGoodsArray;
    // The item is sent with quality 0 and comes out with 1, while the equipment keeps the 4 it was
    // sent with.
    expect([item?.model?.name, item?.quality, item?.count]).toEqual(["强化石", 1, 5]);
    expect([equip?.model?.name, equip?.quality]).toEqual(["1级战士武器", 4]);
    expect(show?.model).toBeUndefined();
  });

  it("marks a read mail read unless collected, and a collected mail emptied; unknown ids change nothing", () => {
    list([1, PostalState.New], [2, PostalState.Getting], [3, PostalState.New]);
    // Mail 2 is already collected, so the read reply must not take its state back from 2 to 1; 99
    // is in no list.
    for (const id of [1, 2, 99])
      mail.changePostalToReaded(new WireWriter().int(id).toMessage(MESSAGE_ID.GAME_MAIL_READ_MESSAGE));
    // The short counts the ids that follow. Mail 3 loses its attachments here, whereas mail 2,
    // which arrived as collected, still counts 1: the collect reply does the emptying, not the
    // state.
    mail.changePostalToGet(new WireWriter().short(2).int(3).int(98).toMessage(MESSAGE_ID.GAME_MAIL_GET_MESSAGE));
    expect(states()).toEqual([
      [1, 1, 1],
      [2, 2, 1],
      [3, 2, 0],
    ]);
    expect(mail.postalArray[2]!.messageGoodsArray).toEqual([]);
  });

  it("lights the mail badge while any mail is not collected", () => {
    const redpoint = new Redpoint(world);
    const badge = () => {
      // The flag is refreshed by the timer function, so it is called by hand before each reading.
      redpoint.timerFunc();
      return redpoint.isPostal;
    };
    expect(badge()).toBe(false);
    list([1, PostalState.Readed]);
    expect(badge()).toBe(true);
    mail.changePostalToGet(new WireWriter().short(1).int(1).toMessage(MESSAGE_ID.GAME_MAIL_GET_MESSAGE));
    expect(badge()).toBe(false);
  });
});
