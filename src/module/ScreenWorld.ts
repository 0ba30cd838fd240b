import type { BonesManager } from "../bones/BonesManager";
import type { GameSkin } from "../common/GameSkin";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { AlertTexts } from "../logic/AlertTexts";
import type { WorldEvents } from "../logic/event/WorldEvents";
import type { GameHub } from "../logic/GameHub";
import type { Redpoint } from "../logic/RedPoint/Redpoint";
import type { PlayScene } from "../scene/PlayScene";
import type { PanelOpeners } from "./openers/PanelOpeners";

/** The floating texts, which a lottery hides while its wheel turns. */
export interface FloatingTexts extends AlertTexts {
  visible: boolean;
}

/**
 * The world as the screens see it: the logic's hub, the stage's root container, the play screens it holds
 * and the steps between the states. The world implements it, so no screen names the world itself; it names the
 * scene and the panel layer only by the interfaces they implement, so no circle of imports runs through it.
 */
export interface ScreenWorld
  extends Omit<GameHub, keyof EventDispatcher<WorldEvents>>,
    DisplayObjectContainer<WorldEvents> {
  isFirstGame: boolean;
  gameSkin: GameSkin;
  bonesManger: BonesManager;
  redpoint: Redpoint | undefined;
  gameScene: PlayScene | undefined;
  moduleLayer: PanelOpeners | undefined;
  alertTextUI: FloatingTexts;
  loginServer(): void;
  showAlertDisconnect(text: string): void;
  setUrl(url: string): void;
  sendLogin(account: string, token?: string): void;
  sendLoginToJava(): void;
  resetGame(): void;
}
