import type { Player } from "../../logic/player/Player";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";

/** A copy screen: a listening screen that reads the own player's level, VIP level and fight value. */
export abstract class CopyScreen extends ListeningPanel {
  get player(): Player {
    return this.gameWorld.player;
  }
}
