import { SDKZanduJS } from "../libs/SDK/SDKZanduJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";

/** Zandu: the kit gives the player; the bridge server signs each payment for the kit. */
export class SDKZandu {
  static baseURL = "";
  static uid = "";
  static readonly paySigUrl = "/ZANDU/datasig";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKZandu.baseURL = address;
    SDKZanduJS.autoLogin(SDKDefine.setting("ZANDU_APPID") ?? "", (uid, nickname, avatar) => {
      SDKZandu.uid = uid ?? "";
      login?.(uid, nickname, avatar);
    });
  }

  /** The amount is not sent: the count inside `payInfo` says what is bought. */
  static pay(
    customData: unknown,
    _empty: unknown,
    description: unknown,
    _amount: unknown,
    count: unknown,
    success?: unknown,
  ): void {
    const params: [string, string][] = [
      ["payInfo", SDKBridge.uri(`${String(description)}*${String(count)}`)],
      ["customMeta", String(customData)],
      ["uid", SDKZandu.uid],
    ];
    void SDKBridge.getJson(SDKZandu.baseURL, SDKZandu.paySigUrl, params).then((record) => {
      if (record === undefined) {
        SDKBridge.payFailed();
        return;
      }
      for (const key of ["product", "attach"]) {
        if (typeof record[key] === "string") record[key] = SDKBridge.unUri(record[key]);
      }
      SDKZanduJS.pay(record, typeof success === "function" ? (success as () => void) : () => {});
    });
  }

  /** Tells the channel of a new role; the callback follows once the channel has it. */
  static createRole(serverId: number, serverName: string, roleId: number, nickname: string, taken: () => void): void {
    SDKZanduJS.createRole({ server_id: serverId, server_name: serverName, role_id: roleId, nickname }, taken);
  }

  static subscribe(): void {
    SDKZanduJS.subscribe();
  }

  static share(target: string, shared: () => void): void {
    SDKZanduJS.share(target, shared);
  }
}
