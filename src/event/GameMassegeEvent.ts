import { Event } from "../engine/events/Event";

/** A plain game event with its payload in `data`. */
export class GameMassegeEvent extends Event {
  constructor(type: string, data?: unknown) {
    super(type, false, data);
  }
}
