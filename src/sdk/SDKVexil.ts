import { Engine } from "../engine/Engine";
import { SDKVexilJS } from "../libs/SDK/SDKVexilJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKTool } from "./SDKTool";

/** How many sign-ins one tab starts before it gives up: the first and one retry. */
const SIGN_IN_LIMIT = 2;
const SIGN_IN_COUNT_KEY = "vexil_signin_count";
export const SIGN_IN_FAILED = "登录失败，请稍后重新进入游戏";

/**
 * The messenger channel: the page comes back from the messenger's sign-in with a one-time code and the state,
 * the bridge server turns the code into the player's identity, and payments are priced and signed by the
 * bridge server for the messenger's payment bridge.
 */
export class SDKVexil {
  static baseURL = "";
  static appId = "";
  static channelId: string | undefined;
  static uid = "";
  static readonly initUrl = "/vexil/init";
  static readonly paySigUrl = "/vexil/getprice";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKVexil.baseURL = address;
    const code = SDKTool.getQueryString("code");
    const state = SDKTool.getQueryString("state");
    if (!code || !state) {
      SDKVexil.signIn();
      return;
    }
    const [appId = "", channelId = "", nonce] = state.split("_");
    // A return that does not answer this tab's own sign-in is not trusted.
    if (nonce === undefined || nonce !== SDKTool.vexilNonce()) {
      SDKVexil.signIn();
      return;
    }
    SDKVexil.appId = appId;
    SDKVexil.channelId = channelId === "" ? undefined : channelId;
    const params: [string, string][] = [
      ["code", code],
      ["state", state],
      ["appId", appId],
    ];
    void SDKBridge.getJson(address, SDKVexil.initUrl, params).then((answer) => {
      if (answer === undefined) return;
      const openid = SDKBridge.text(answer, "openid");
      if (openid === undefined) {
        SDKVexil.signIn();
        return;
      }
      SDKVexil.uid = openid;
      Engine.current.page.session.removeItem(SIGN_IN_COUNT_KEY);
      login?.(
        openid,
        SDKBridge.text(answer, "nickname"),
        SDKBridge.text(answer, "headimgurl"),
        SDKVexil.channelId ?? appId,
      );
    });
  }

  /** Starts the messenger's sign-in again, unless this tab has already tried as often as it may. */
  static signIn(): void {
    const session = Engine.current.page.session;
    const count = Number(session.getItem(SIGN_IN_COUNT_KEY) ?? "0");
    if (count >= SIGN_IN_LIMIT) {
      session.removeItem(SIGN_IN_COUNT_KEY);
      Engine.current.page.alert(SIGN_IN_FAILED);
      return;
    }
    session.setItem(SIGN_IN_COUNT_KEY, String(count + 1));
    SDKTool.redirectToVexil();
  }

  static pay(customData: unknown, description: unknown, _amount: unknown, count: unknown, success?: unknown): void {
    const sub = SDKVexil.channelId === undefined ? "" : `*${SDKVexil.channelId}`;
    const params: [string, string][] = [
      ["openId", SDKVexil.uid],
      ["body", SDKBridge.uri(`${String(description)}x${String(count)}`)],
      ["attach", `${SDKBridge.uri(String(customData))}${sub}`],
      ["appId", SDKVexil.appId],
    ];
    void SDKBridge.postJson(SDKVexil.baseURL, SDKVexil.paySigUrl, params).then((answer) => {
      if (answer === undefined || answer.error) {
        SDKBridge.payFailed();
        return;
      }
      SDKVexilJS.pay(answer, typeof success === "function" ? (success as () => void) : () => {});
    });
  }
}
