import { GameMassegeEvent } from "../../event/GameMassegeEvent";
import type { GameEventData } from "./WorldEvents";

/** A plain game event, carrying what its name says it carries. */
export function gameEvent<K extends keyof GameEventData>(
  name: K,
  data: GameEventData[K],
): GameMassegeEvent<GameEventData[K]> {
  return new GameMassegeEvent(name, data);
}
