import type { BonesManager } from "../bones/BonesManager";
import type { GameSkin } from "../common/GameSkin";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { WorldEvents } from "../logic/event/WorldEvents";
import type { GameHub } from "../logic/GameHub";
import type { Redpoint } from "../logic/RedPoint/Redpoint";
import type { GameScene } from "../scene/GameScene";
import type { AlertTextUI } from "./hint/AlertTextUI";
import type { ModuleLayer } from "./ModuleLayer";

/**
 * The world as the screens see it: the logic's hub, the stage's root container, the play screens it holds
 * and the steps between the states. The world implements it, so no screen names the world itself.
 */
export interface ScreenWorld
  extends Omit<GameHub, keyof EventDispatcher<WorldEvents>>,
    DisplayObjectContainer<WorldEvents> {
  isFirstGame: boolean;
  gameSkin: GameSkin;
  bonesManger: BonesManager;
  redpoint: Redpoint | undefined;
  gameScene: GameScene | undefined;
  moduleLayer: ModuleLayer | undefined;
  alertTextUI: AlertTextUI;
  loginServer(): void;
  showAlertDisconnect(text: string): void;
  setUrl(url: string): void;
  sendLogin(account: string, token?: string): void;
  sendLoginToJava(): void;
  resetGame(): void;
}
