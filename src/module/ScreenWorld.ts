import type { BonesManager } from "../bones/BonesManager";
import type { GameCommon } from "../common/GameCommon";
import type { GameSkin } from "../common/GameSkin";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import type { EventDispatcher } from "../engine/events/EventDispatcher";
import type { WorldEvents } from "../logic/event/WorldEvents";
import type { GameHub } from "../logic/GameHub";
import type { LogicManager } from "../logic/LogicManager";
import type { Redpoint } from "../logic/RedPoint/Redpoint";
import type { PlayScene } from "../scene/PlayScene";
import type { GuideInfo } from "./guide/GuideInfo";
import type { FloatingTexts } from "./hint/FloatingTexts";
import type { PanelOpeners } from "./openers/PanelOpeners";

/**
 * The world as the screens see it: the logic's hub and its managers, the stage's root container, the play screens it holds
 * and the steps between the states. The world implements it, so no screen names the world itself; it names the
 * scene and the panel layer only by the interfaces they implement, so no circle of imports runs through it.
 */
export interface ScreenWorld
  extends Omit<GameHub, keyof EventDispatcher<WorldEvents>>,
    DisplayObjectContainer<WorldEvents> {
  /** The managers, which the screens read and ask. */
  logicManager: LogicManager;
  isFirstGame: boolean;
  gameSkin: GameSkin;
  /** The labels, hints, dialogs and offers the screens share, working on this world. */
  readonly gameCommon: GameCommon;
  /** This world's tutorial steps and mask. */
  readonly guideInfo: GuideInfo;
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
