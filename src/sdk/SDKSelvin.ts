import { Engine } from "../engine/Engine";
import { pageWorld } from "./pageWorld";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** The user type that may post to the microblog. */
const MAY_POST = "99";
const SHARE_FAILED = "分享失败，请稍后重试";

/**
 * Selvin, a microblog's game centre: the bridge server checks the page's user and token; payment opens the
 * cashier in the top window; a share posts to the player's microblog through the bridge server.
 */
export class SDKSelvin {
  static baseURL = "";
  static uid = "";
  static token = "";
  static userType = "";
  static readonly initUrl = "/selvin/userinfo";
  static readonly murloUrl = "/selvin/murlo";

  static get gameUrl(): string {
    return SDKDefine.setting("SELVIN_GAME_URL") ?? "";
  }

  static get appKey(): string {
    return SDKDefine.setting("SELVIN_APPKEY") ?? "";
  }

  static init(address: string, login?: SDKLoginCallback): void {
    SDKSelvin.baseURL = address;
    const uid = SDKTool.getQueryString("uid");
    const accessToken = SDKTool.getQueryString("access_token");
    if (uid === undefined || accessToken === undefined) {
      SDKSelvin.toGame();
      return;
    }
    const params: [string, string][] = [
      ["suid", uid],
      ["token", accessToken],
    ];
    void SDKBridge.getJson(address, SDKSelvin.initUrl, params).then((answer) => {
      if (answer === undefined) return;
      const token = SDKBridge.text(answer, "token");
      if (token === undefined) {
        SDKSelvin.toGame();
        return;
      }
      SDKSelvin.token = token;
      SDKSelvin.userType = SDKBridge.text(answer, "usertype") ?? "";
      SDKSelvin.uid = SDKBridge.text(answer, "suid") ?? "";
      login?.(SDKSelvin.uid, SDKSelvin.userType === MAY_POST);
    });
  }

  private static toGame(): void {
    Engine.current.page.navigate("top", SDKSelvin.gameUrl);
  }

  static pay(customData: unknown, description: unknown, amount: unknown, count: unknown): void {
    const params: [string, string | number][] = [
      ["appkey", SDKSelvin.appKey],
      ["access_token", SDKSelvin.token],
      ["amount", Number(amount) * 100],
      ["uid", SDKSelvin.uid],
      ["subject", String(description)],
      ["desc", `${String(description)}x${String(count)}`],
      ["show_url", SDKSelvin.gameUrl],
      ["pt", SDKBridge.uri(String(customData))],
    ];
    Engine.current.page.navigate("top", SDKBridge.address(SDKDefine.setting("SELVIN_CASHIER_URL") ?? "", params));
  }

  /** Posts the word and the game's address; only a user who may post, once logged in, posts at all. */
  static Share(word: string, success: () => void): void {
    if (SDKSelvin.token === "" || SDKSelvin.uid === "" || SDKSelvin.userType !== MAY_POST) return;
    const params: [string, string][] = [
      ["status", SDKBridge.uri(`${word}${SDKSelvin.gameUrl}`)],
      ["access_token", SDKSelvin.token],
    ];
    void SDKBridge.get(SDKSelvin.baseURL, SDKSelvin.murloUrl, params).then((answer) => {
      if (answer === "OK") success();
      else pageWorld.current?.hints.addAlert(SHARE_FAILED);
    });
  }
}
