import { SDKHestorJS } from "../libs/SDK/SDKHestorJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";

/** Hestor: the kit gives the player; the bridge server signs each payment for the kit. */
export class SDKHestor {
  static baseURL = "";
  static uid = "";
  static readonly paySigUrl = "/hestor/datasig";

  static get appId(): string {
    return SDKDefine.setting("HESTOR_APPID") ?? "";
  }

  /** The login always asks for server 0: the player has not chosen one yet. */
  static init(address: string, login?: SDKLoginCallback): void {
    SDKHestor.baseURL = address;
    SDKHestorJS.autoLogin({ game_id: SDKHestor.appId, server_id: 0 }, (uid, nickname, avatar) => {
      SDKHestor.uid = uid ?? "";
      login?.(uid, nickname, avatar);
    });
  }

  static pay(customData: unknown, description: unknown, amount: unknown, count: unknown, serverId: unknown): void {
    const params: [string, string][] = [
      ["uid", SDKHestor.uid],
      ["game_id", SDKHestor.appId],
      ["server_id", String(serverId)],
      ["total_fee", String(amount)],
      ["subject", SDKBridge.uri(`${String(description)}x${String(count)}`)],
      ["trade_no", `${String(customData)}*${SDKHestor.uid}`],
    ];
    void SDKBridge.getJson(SDKHestor.baseURL, SDKHestor.paySigUrl, params).then((record) => {
      if (record === undefined) SDKBridge.payFailed();
      else SDKHestorJS.pay(record);
    });
  }

  static share(): void {
    SDKHestorJS.share();
  }
}
