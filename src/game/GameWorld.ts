import { BonesManager } from "../bones/BonesManager";
import { GameCommon } from "../common/GameCommon";
import { GameHints } from "../common/GameHints";
import { GameSkin } from "../common/GameSkin";
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Engine } from "../engine/Engine";
import { Event } from "../engine/events/Event";
import { GameEvent } from "../event/GameEvent";
import { LanguageGame } from "../language/LanguageGame";
import type { WorldEvents } from "../logic/event/WorldEvents";
import { LogicManager } from "../logic/LogicManager";
import { Player } from "../logic/player/Player";
import { Redpoint } from "../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { MessageReceive } from "../message/MessageReceive";
import { ModelManager } from "../model/ModelManager";
import { AlertDisconnect } from "../module/alert/AlertDisconnect";
import { GuideInfo } from "../module/guide/GuideInfo";
import { AlertTextUI } from "../module/hint/AlertTextUI";
import { ModuleLayer } from "../module/ModuleLayer";
import { HttpManager } from "../net/HttpManager";
import { RequestManager } from "../net/RequestManager";
import { GameLoadingUIByGroup } from "../scene/GameLoadingUIByGroup";
import { GameScene } from "../scene/GameScene";
import { pageWorld } from "../sdk/pageWorld";
import { SDKManager } from "../sdk/SDKManager";
import { GameLogin } from "../state/login/GameLogin";
import { CreateRole } from "../state/role/CreateRole";
import { SelectServer } from "../state/server/SelectServer";
import { Tool } from "../tool/Tool";
import { GAME_STATE } from "./GAME_STATE";
import { MessageLoading } from "./MessageLoading";
import { PlayWiring } from "./PlayWiring";

/**
 * The root of the running client: it owns the managers, the send queue and transport, the reply dispatch and
 * the wait overlay, walks the states from login to play (each state clearing the stage and showing its
 * screen), is the hub of every game event, the only way to send, and holds the bridge to the host app.
 */
export class GameWorld extends DisplayObjectContainer<WorldEvents> {
  state: GAME_STATE;
  isFirstGame = false;
  logicManager!: LogicManager;
  /** The own player, made with the world so that every manager built after it finds it. */
  readonly player: Player = new Player(this);
  httpManager!: HttpManager;
  messageReceive!: MessageReceive;
  requestManager!: RequestManager;
  /** The labels, hints, dialogs and offers the screens share, working on this world. */
  readonly gameCommon: GameCommon = new GameCommon(this);
  /** This world's rising hints. */
  readonly hints = new GameHints();
  /** This world's tutorial steps and mask. */
  readonly guideInfo: GuideInfo = new GuideInfo(this);
  gameSkin!: GameSkin;
  messageLoading!: MessageLoading;
  /** The badge flags, made when play begins. */
  redpoint: Redpoint | undefined;
  bonesManger!: BonesManager;
  gameScene: GameScene | undefined;
  /** The panel layer, made when play begins. */
  moduleLayer: ModuleLayer | undefined;
  /** The floating texts, kept on top of every screen. */
  alertTextUI!: AlertTextUI;
  /** The one disconnect box: once shown, it stays on top of every screen built after it. */
  private disconnectBox: AlertDisconnect | undefined;
  _isThemeLoaded = false;
  _isGameResLoaded = false;

  constructor() {
    super();
    this.state = GAME_STATE.GAME_STATE_LOGIN;
    this.setNativeListener();
    this.init();
    this.once(Event.ADDED_TO_STAGE, this.gameMain, this);
  }

  /** The managers come before the transport, which reads the player's login-server address. */
  init(): void {
    this.isFirstGame = false;
    this.logicManager = new LogicManager(this);
    const player = this.player;
    player.channel = SDKManager.channel;
    player.serverPath = SDKManager.channelLogon;
    this.httpManager = new HttpManager(this);
    this.messageReceive = new MessageReceive(this);
    this.requestManager = new RequestManager(this, player);
    this.requestManager.start();
    pageWorld.current = this;
    this.gameSkin = new GameSkin();
    this.bonesManger = new BonesManager();
    this.messageLoading = new MessageLoading(this);
    this.alertTextUI = new AlertTextUI(this);
    PlayWiring.wireRun(this);
  }

  gameMain(): void {
    Tool.log("gameMain");
    this.state = GAME_STATE.GAME_STATE_LOGIN;
    this.createGameScene();
  }

  /** Called by the login screen when the login server accepted the account. */
  loginServer(): void {
    this.state = GAME_STATE.GAME_STATE_SERVER;
    this.createGameScene();
  }

  /** The game server has no role for the account. */
  createServerRole(): void {
    // A role in play has been created: a stray reply must not send the player back to role creation.
    if (this.state === GAME_STATE.GAME_STATE_PLAY) {
      Tool.log("role-creation reply in play ignored");
      return;
    }
    this.state = GAME_STATE.GAME_STATE_ROLE;
    this.createGameScene();
  }

  /** The game server lets the player in, whatever request it answers; from now on a failed post ends the session. */
  enterGame(): void {
    this.state = GAME_STATE.GAME_STATE_PLAY;
    this.createGameScene();
    this.addEventListener(GameEvent.NET_EVENT_ERROR, this.onPlayNetError, this);
  }

  /**
   * Clears the stage and shows the screen of the current state. The floating texts come back with the
   * screen itself: a loading screen shows without them.
   */
  createGameScene(): void {
    this.closeLoading();
    this.removeChildren();
    if (this.state === GAME_STATE.GAME_STATE_LOGIN) {
      this.addChild(new GameLogin(this));
      this.addChild(this.alertTextUI);
    } else if (this.state === GAME_STATE.GAME_STATE_SERVER) {
      this.gotoServer();
    } else if (this.state === GAME_STATE.GAME_STATE_ROLE) {
      this.addChild(new GameLoadingUIByGroup("createGroup", this.gotoCreateRole, this, 200));
    } else if (this.state === GAME_STATE.GAME_STATE_PLAY) {
      this.addChild(new GameLoadingUIByGroup("gameGroup", this.onGameplayResLoaded, this, 200, this.getMapImgs()));
    }
    this.keepDisconnectOnTop();
  }

  gotoServer(): void {
    this.closeLoading();
    this.removeChildren();
    this.addChild(new SelectServer(this));
    this.addChild(this.alertTextUI);
    this.keepDisconnectOnTop();
  }

  /** The end of the role-creation loading screen. */
  gotoCreateRole(): void {
    this.closeLoading();
    this.removeChildren();
    this.isFirstGame = true;
    this.addChild(new CreateRole(this));
    this.addChild(this.alertTextUI);
    this.keepDisconnectOnTop();
  }

  /** The image keys the play loading screen loads besides its group: the current map's wave background. */
  getMapImgs(): string[] {
    const mapId = this.player.mapId;
    const enemyMap = mapId === undefined ? undefined : ModelManager.getInstance().modelMap.get(mapId)?.enemyMap;
    return enemyMap === undefined ? [] : [`${enemyMap}_jpg`];
  }

  /** The end of the play loading screen; play begins once the theme has loaded too. */
  onGameplayResLoaded(): void {
    this._isGameResLoaded = true;
    if (this._isThemeLoaded) this.gotoGame();
  }

  /** Called by the entry class; play begins once the play resources have loaded too. */
  onThemeLoaded(): void {
    this._isThemeLoaded = true;
    if (this._isGameResLoaded) this.gotoGame();
  }

  /** The old play's scene and panel layer leave the stage, and with them its hooks, before the new ones go on. */
  gotoGame(): void {
    const scene = new GameScene(this, this.logicManager.messageFight, this.bonesManger);
    const layer = new ModuleLayer(this);
    this.gameScene = scene;
    this.moduleLayer = layer;
    // The flags live for the whole run: entering play again keeps the one badge pass. They register on the
    // one-second timer before the bars reach the stage, so every firing shows the flags it just computed.
    this.redpoint ??= new Redpoint(this);
    this.closeLoading();
    this.removeChildren();
    PlayWiring.wirePlay(this, scene, layer);
    this.addChild(scene);
    this.addChild(layer);
    this.addChild(this.alertTextUI);
    this.keepDisconnectOnTop();
  }

  /** Once in play, a request that fails at the transport puts up the box; later posts go on, failing in turn. */
  onPlayNetError(): void {
    this.showAlertDisconnect(LanguageGame.ALERT_DISCONNECT_1);
  }

  /**
   * Puts the box of the text on top; its one way on is a restart. The first box stays the only one: later kicks,
   * time-outs and failed posts add no other.
   */
  showAlertDisconnect(text: string): void {
    this.disconnectBox ??= new AlertDisconnect(this, text);
    this.keepDisconnectOnTop();
  }

  /** The server ended the session (the account entered elsewhere, the login expired): nothing more is sent. */
  endSession(text: string): void {
    this.requestManager.stop();
    this.showAlertDisconnect(text);
  }

  /** A screen built after the box showed (a reply already on its way, a loading screen ending) stays under it. */
  private keepDisconnectOnTop(): void {
    if (this.disconnectBox) this.addChild(this.disconnectBox);
  }

  /** The only way to send: the request joins the send queue; false when it was dropped as a repeat. */
  sendMessage(message: Message): boolean {
    return this.requestManager.addMessage(message);
  }

  receiveMessage(message: Message): void {
    this.messageReceive.receiveMessage(message);
  }

  setUrl(url: string): void {
    this.httpManager.setUrl(url);
  }

  /** Logs in at the login server; an absent or empty token goes out as the empty text. */
  sendLogin(account: string, token?: string): void {
    const player = this.player;
    player.account = account;
    const message = new Message(MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE);
    message.setString(account);
    message.setString(SDKManager.channel);
    message.setString(token ?? "");
    this.sendMessage(message);
  }

  openLoading(): void {
    this.messageLoading.open();
    // A post sent after the connection broke must not cover the box's button, the player's one way on.
    this.keepDisconnectOnTop();
  }

  /** Every reply closes the overlay, whatever its command. */
  closeLoading(_message?: Message): void {
    this.messageLoading.close();
  }

  /** Restarts the client: the host app restarts the game in the app build, the page reloads outside it. */
  resetGame(): void {
    if (SDKManager.isAPP) this.callAndroid("301");
    else Engine.current.page.reload();
  }

  callAndroid(value: string): void {
    Engine.current.bridge.sendToNative(value);
  }

  sendLoginToJava(): void {
    this.callAndroid("101");
  }

  sendPayToJava(value: string): void {
    this.callAndroid(`201#${value}`);
  }

  sendRoleInfoToJava(value: string): void {
    this.callAndroid(`10001#${value}`);
  }

  setNativeListener(): void {
    Engine.current.bridge.setReceiver((text) => this.onNativeMessage(text));
  }

  /** The host app's texts are fields joined by "@"; only 101 (account, then an optional token) is read. */
  onNativeMessage(text: string): void {
    const parts = text.split("@");
    if (parts.length < 2) return;
    if (Number.parseInt(parts[0]!, 10) === 101) this.sendLogin(parts[1]!, parts[2]);
  }
}
