import { Event } from "../engine/events/Event";

/** A plain game event with its payload in `data`. */
export class GameMassegeEvent<D = unknown> extends Event {
  declare data: D;

  constructor(type: string, data?: D) {
    super(type, false, data);
  }
}
