import { type GavrinShare, SDKGavrinJS } from "../libs/SDK/SDKGavrinJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { GAME_TITLE, SDKDefine } from "./SDKDefine";

const noop = (): void => {};

/** Gavrin: the agent and the page address give the player; the bridge server signs each payment for the agent. */
export class SDKGavrin {
  static baseURL = "";
  static uid = "";
  static readonly paySigUrl = "/GAVRIN/datasig";
  static timeline: GavrinShare = { title: GAME_TITLE, imgUrl: "", success: noop };
  static friend: GavrinShare = { title: GAME_TITLE, desc: "唯一正版授权，全平台竞技", imgUrl: "", success: noop };

  static get appId(): string {
    return SDKDefine.setting("GAVRIN_APPID") ?? "";
  }

  /** The follow state the agent read from the page address; read by the manager after the login. */
  static get isSubscribe(): boolean {
    return SDKGavrinJS.isSubscribe;
  }

  static init(
    address: string,
    login?: SDKLoginCallback,
    onTimeline: () => void = noop,
    onFriend: () => void = noop,
    onPaid: () => void = noop,
  ): void {
    SDKGavrin.baseURL = address;
    const logo = SDKDefine.setting("GAVRIN_LOGO_URL") ?? "";
    SDKGavrin.timeline = { ...SDKGavrin.timeline, imgUrl: logo, success: onTimeline };
    SDKGavrin.friend = { ...SDKGavrin.friend, imgUrl: logo, success: onFriend };
    SDKGavrinJS.autoLogin(
      SDKGavrin.appId,
      (uid, name, avatar) => {
        SDKGavrin.uid = uid ?? "";
        login?.(uid, name, avatar);
      },
      SDKGavrin.timeline,
      SDKGavrin.friend,
      onPaid,
    );
  }

  /** Whatever the bridge server answers goes to the agent, which reports the result to its pay callback. */
  static pay(customData: unknown, description: unknown, _amount: unknown, count: unknown): void {
    const params: [string, string][] = [
      ["userId", SDKGavrin.uid],
      ["gameId", SDKGavrin.appId],
      ["goodsName", SDKBridge.uri(`${String(description)}x${String(count)}`)],
      ["ext", SDKBridge.uri(String(customData))],
    ];
    void SDKBridge.getJson(SDKGavrin.baseURL, SDKGavrin.paySigUrl, params).then((record) => {
      if (record === undefined) SDKBridge.payFailed();
      else SDKGavrinJS.pay(record);
    });
  }

  static subscribe(): void {
    SDKGavrinJS.subscribe();
  }
}
