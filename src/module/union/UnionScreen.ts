import type { Component } from "../../engine/ui/Component";
import type { UnionManager } from "../../logic/union/UnionManager";
import type { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";

/** A union screen: a listening screen with the union's state, its requests and screens opened over it. */
export abstract class UnionScreen extends ListeningPanel {
  protected get union(): UnionManager {
    return this.gameWorld.logicManager.unionManager;
  }

  protected send(message: Message): void {
    this.gameWorld.sendMessage(message);
  }

  /** Puts a screen over this one in the pop-up layer. */
  protected openOver(screen: Component): void {
    this.gameWorld.moduleLayer?.addLayerToUp(screen);
  }
}
