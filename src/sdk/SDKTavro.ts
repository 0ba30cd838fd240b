import { Engine } from "../engine/Engine";
import { LanguageDefine } from "../language/LanguageDefine";
import { SDKTavroJS, type TavroShareConfig } from "../libs/SDK/SDKTavroJS";
import type { GameHub } from "../logic/GameHub";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { pageWorld } from "./pageWorld";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKProducts } from "./SDKProducts";
import { SDKTool } from "./SDKTool";
import { SUBSCRIBE_TYPE } from "./SUBSCRIBE_TYPE";

/** Shown for an amount that Tavro sells under no item code. */
export const TAVRO_NO_ITEM = "该金额暂不支持充值";
const BRIDGE_FAILED = "网络异常，请稍后重试";

/**
 * Tavro: the bridge server checks the user token of the start link; payments and the follow page open in the
 * parent frame, shares go through the kit.
 */
export class SDKTavro {
  static baseURL = "";
  static appKey = "";
  static gid = "";
  /** The user follows the channel's official account, as the login check says; read by the manager. */
  static isSubscribe = false;
  static gameWorld: GameHub | undefined;
  static readonly appSigUrl = "/tavro/appsig";
  static readonly subscribeUrl = "/tavro/subscribe";
  static readonly friendsUrl = "/tavro/friends";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKTavro.baseURL = address;
    SDKTavro.appKey = SDKTool.getQueryString("appKey") ?? "";
    const params: [string, string][] = [
      ["appKey", SDKTavro.appKey],
      ["userToken", SDKTool.getQueryString("userToken") ?? ""],
      ["sign", SDKTool.getQueryString("sign") ?? ""],
    ];
    void SDKBridge.getJson(address, SDKTavro.appSigUrl, params).then((answer) => {
      const user = answer?.userInfo;
      if (answer?.code !== 0 || !SDKBridge.isRecord(user)) {
        if (answer !== undefined) SDKTavro.toStartPage();
        return;
      }
      SDKTavro.gid = SDKBridge.text(user, "gid") ?? "";
      SDKTavro.isSubscribe = Number(user.subscribe) !== 0;
      login?.(SDKBridge.text(user, "gid"), SDKBridge.text(user, "nickName"), SDKBridge.text(user, "avatar"));
    });
  }

  /** The parent frame goes to the channel's start page, which signs a new start link. */
  private static toStartPage(): void {
    const page = SDKDefine.setting("TAVRO_START_URL") ?? "";
    const params: [string, string][] = [
      ["appKey", SDKDefine.setting("TAVRO_APPKEY") ?? ""],
      ["v", "3"],
    ];
    Engine.current.page.navigate("parent", SDKBridge.address(page, params));
  }

  /** The parent frame goes to the pay page with the price's item code; a price without one is refused. */
  static pay(amount: unknown, customData: unknown): void {
    const itemCode = SDKProducts.tavro(Number(amount));
    if (itemCode === undefined) {
      pageWorld.current?.hints.addAlert(TAVRO_NO_ITEM);
      return;
    }
    const params: [string, string | number][] = [
      ["appKey", SDKTavro.appKey],
      ["itemCode", itemCode],
      ["state", String(customData)],
    ];
    Engine.current.page.navigate("parent", SDKBridge.address(SDKDefine.setting("TAVRO_PAY_URL") ?? "", params));
  }

  static share(gameWorld: GameHub): void {
    SDKTavro.gameWorld = gameWorld;
    const settings: TavroShareConfig = { state: "", tipInfo: true, reward: [`${LanguageDefine.DIAMOND}x10`] };
    SDKTavroJS.shareConfig(settings, SDKTavro.shareSucessCallback);
  }

  /** A share to the timeline claims the share reward. */
  static shareSucessCallback(): void {
    const message = new Message(MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE);
    message.setInt(SUBSCRIBE_TYPE.GAME_TAVRO_SUBSCRIBE);
    SDKTavro.gameWorld?.sendMessage(message);
    Engine.current.page.alert("分享成功");
  }

  /** A user who does not follow yet is asked to and sent to the follow page. */
  static subscribe(): void {
    const params: [string, string][] = [
      ["appKey", SDKTavro.appKey],
      ["gid", SDKTavro.gid],
    ];
    void SDKBridge.get(SDKTavro.baseURL, SDKTavro.subscribeUrl, params).then((answer) => {
      if (answer === undefined) {
        pageWorld.current?.hints.addAlert(BRIDGE_FAILED);
        return;
      }
      if (Number(answer) !== 0) return;
      const page = Engine.current.page;
      page.alert("请您先关注Tavro~");
      page.navigate("parent", SDKDefine.setting("TAVRO_FOLLOW_URL") ?? "");
    });
  }

  /**
   * The player's friends at the channel, entries as the channel gives them; a refusal shows the bridge server's
   * answer as it came.
   */
  static getFriends(done: (friendList: unknown[]) => void): void {
    const params: [string, string][] = [
      ["appKey", SDKTavro.appKey],
      ["gid", SDKTavro.gid],
    ];
    void SDKBridge.get(SDKTavro.baseURL, SDKTavro.friendsUrl, params).then((text) => {
      const answer = SDKBridge.record(SDKTavro.friendsUrl, text);
      if (text === undefined || answer === undefined) {
        pageWorld.current?.hints.addAlert(BRIDGE_FAILED);
        return;
      }
      if (answer.code !== 0) {
        Engine.current.page.alert(text);
        return;
      }
      done(Array.isArray(answer.friendList) ? answer.friendList : []);
    });
  }
}
