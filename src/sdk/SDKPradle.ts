import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Shown when the bridge server gives no order or signature for a payment. */
export const PAY_PARAMS_WRONG = "参数错误";

/** Pradle: the player and its token come in the page address; the bridge server makes the order for the cashier. */
export class SDKPradle {
  static baseURL = "";
  static uid = "";
  static token = "";
  static channel = "";
  static readonly paySigUrl = "/pradle/datasig";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKPradle.baseURL = address;
    const uid = SDKTool.getQueryString("uid");
    const token = SDKTool.getQueryString("token");
    if (uid === undefined || token === undefined) {
      Engine.current.page.navigate("top", SDKDefine.setting("PRADLE_GAME_URL") ?? "");
      return;
    }
    SDKPradle.uid = uid;
    SDKPradle.token = token;
    SDKPradle.channel = SDKTool.getQueryString("channel") ?? "";
    login?.(uid);
  }

  /** The subject travels encoded twice to the bridge server and once to the cashier. */
  static pay(customData: unknown, description: unknown, amount: unknown, count: unknown): void {
    const subject = `${String(description)}x${String(count)}`;
    const base: [string, string][] = [
      ["appkey", SDKDefine.setting("PRADLE_APPKEY") ?? ""],
      ["token", SDKPradle.token],
      ["fee", String(amount)],
      ["channel", SDKPradle.channel],
      ["ext", `${String(customData)}*${SDKPradle.uid}`],
    ];
    const signed = [...base, ["subject", SDKBridge.uri(subject)] as const];
    void SDKBridge.getJson(SDKPradle.baseURL, SDKPradle.paySigUrl, signed).then((answer) => {
      if (answer === undefined) {
        SDKBridge.payFailed();
        return;
      }
      const orderno = SDKBridge.text(answer, "orderno");
      if (orderno === undefined) {
        Engine.current.page.alert(PAY_PARAMS_WRONG);
        return;
      }
      const params: [string, string][] = [
        ...base,
        ["orderno", orderno],
        ["time", SDKBridge.text(answer, "time") ?? ""],
        ["sign", SDKBridge.text(answer, "sign") ?? ""],
        ["subject", subject],
      ];
      Engine.current.page.navigate("top", SDKBridge.address(SDKDefine.setting("PRADLE_CASHIER_URL") ?? "", params));
    });
  }
}
