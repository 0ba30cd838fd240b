import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { RectShape } from "../../engine/display/RectShape";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Button } from "../../engine/ui/Button";
import { Image } from "../../engine/ui/Image";
import { TextInput } from "../../engine/ui/TextInput";
import { commandEventName } from "../../event/commandEventName";
import type { FightEvent } from "../../event/FightEvent";
import { GameEvent } from "../../event/GameEvent";
import { LanguageGame } from "../../language/LanguageGame";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { SDKManager } from "../../sdk/SDKManager";
import { Tool } from "../../tool/Tool";

const LOGIN_FAILED = "登录失败";

/**
 * The first screen: gets the account from the channel, the host app or the player's typing, logs in at the
 * login server and, once accepted, hands the server list on and moves the world to server selection.
 */
export class GameLogin extends DisplayObjectContainer {
  gameWorld: ScreenWorld;
  /** The typed account, in a page outside the host app without a channel account. */
  input: TextInput | undefined;
  loginBtn: Button | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    this.once(Event.REMOVED_FROM_STAGE, this.onRemoveFromStage, this);
  }

  onAddToStage(): void {
    const cover = new RectShape(size.width, size.height, 0x000000);
    cover.touchEnabled = true;
    this.addChild(cover);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE), this.receiveMessage, this);
    if (SDKManager.channel && SDKManager.account) {
      this.sendLogin(SDKManager.account);
    } else if (SDKManager.isAPP) {
      this.addChild(new Image("login_bg_jpg"));
      this.askHostLogin();
    } else {
      this.addChild(new Image("login_bg_jpg"));
      this.createInput();
    }
  }

  private createInput(): void {
    const input = new TextInput();
    input.width = 400;
    input.height = 56;
    input.x = (size.width - input.width) / 2;
    input.y = size.height * 0.7;
    this.addChild(input);
    this.input = input;
    const button = new Button();
    button.skinName = "ButtonSkin";
    button.label = "登录";
    button.x = (size.width - 160) / 2;
    button.y = input.y + 90;
    button.addEventListener(TouchEvent.TOUCH_TAP, this.btnClick, this);
    this.addChild(button);
    this.loginBtn = button;
  }

  btnClick(): void {
    this.sendLogin(this.input?.text ?? "");
  }

  sendLogin(account: string): void {
    this.gameWorld.addEventListener(GameEvent.NET_EVENT_ERROR, this.onNetError, this);
    this.gameWorld.sendLogin(account);
  }

  /** A refused account leaves the screen as it is, with a hint, so the player can try again. */
  receiveMessage(event: FightEvent<Message>): void {
    const message = event.response;
    if (message.getBoolean()) {
      this.gameWorld.logicManager.serverManager.parseServerList(message);
      this.gameWorld.loginServer();
      Tool.log("登录成功");
    } else {
      Tool.log(LOGIN_FAILED);
      this.gameWorld.gameCommon.addAlert(LOGIN_FAILED);
    }
  }

  /** The host app logs the account in; a login of its that cannot reach the server is told, and a tap asks again. */
  private askHostLogin(): void {
    this.gameWorld.addEventListener(GameEvent.NET_EVENT_ERROR, this.onHostLoginError, this);
    this.gameWorld.sendLoginToJava();
  }

  private onHostLoginError(): void {
    this.gameWorld.removeEventListener(GameEvent.NET_EVENT_ERROR, this.onHostLoginError, this);
    this.gameWorld.gameCommon.addAlert(LOGIN_FAILED);
    this.once(TouchEvent.TOUCH_TAP, this.askHostLogin, this);
  }

  onNetError(): void {
    this.gameWorld.showAlertDisconnect(LanguageGame.ALERT_DISCONNECT_4);
  }

  onRemoveFromStage(): void {
    this.gameWorld.removeEventListener(
      commandEventName(MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE),
      this.receiveMessage,
      this,
    );
    this.gameWorld.removeEventListener(GameEvent.NET_EVENT_ERROR, this.onNetError, this);
    this.gameWorld.removeEventListener(GameEvent.NET_EVENT_ERROR, this.onHostLoginError, this);
  }
}
