/*
 * Checks that an event's name fixes the type of its payload, for server commands and for plain
 * game events. Command events carry it in response, game events in data, and both travel through
 * the same dispatcher. Part of the proof lies with the type checker: a line marked as an expected
 * error fails type checking if it compiles cleanly.
 */
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { commandEventName } from "@src/event/commandEventName";
import type { FightEvent } from "@src/event/FightEvent";
import { GameEvent } from "@src/event/GameEvent";
import { commandEvent } from "@src/logic/event/commandEvent";
import { gameEvent } from "@src/logic/event/gameEvent";
import type { WorldEvents } from "@src/logic/event/WorldEvents";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { describe, expect, it } from "vitest";

describe("world events", () => {
  it("name a command's event by its id in decimal, each event carrying what its name says", () => {
    // The command id 122 becomes the string "122", which is the name listeners must use.
    const command = commandEvent(MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE, 7);
    const plain = gameEvent(GameEvent.UPDATE_FIGHT_EVENT, 0);
    expect([command.type, command.response, plain.type, plain.data]).toEqual(["122", 7, "update_fight_event", 0]);
    // @ts-expect-error a new character's event carries the character, not a number
    commandEvent(MESSAGE_ID.CREATE_ROLE, 7);
  });

  it("give a listener the payload of the name it listens to and refuse one of another payload", () => {
    const world = new EventDispatcher<WorldEvents>();
    const heard: number[] = [];
    world.addEventListener(commandEventName(MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE), (e) => heard.push(e.response));
    world.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, (e) => heard.push(e.data));
    // @ts-expect-error the exploit event carries a number, not a reply
    world.addEventListener("122", (_e: FightEvent<Message>) => {});
    // @ts-expect-error a heartbeat raises no event
    world.addEventListener(commandEventName(MESSAGE_ID.GAEM_TICK), () => {});
    world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE, 7));
    world.dispatchEvent(gameEvent(GameEvent.UPDATE_FIGHT_EVENT, 1200));
    // The second listener on "122" does nothing, so the list holds one value per dispatched event,
    // in dispatch order.
    expect(heard).toEqual([7, 1200]);
  });
});
