import { Engine } from "../engine/Engine";
import { OSTREL_KEYS, type OstrelFriend, SDK } from "../libs/SDK/SDK";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";

/**
 * Ostrel, a browser vendor's game platform: the bridge server gives the application signature and signs each
 * payment; the glue does the rest with the platform's bridge.
 */
export class SDKOstrel {
  static baseURL = "";
  static readonly appSigUrl = "/SDK/appsig";
  static readonly paySigUrl = "/SDK/datasig";
  static appId = "";
  static appSig = "";
  static appSigData = "";

  static init(address: string, login?: SDKLoginCallback, showLogin?: SDKLoginCallback): void {
    SDKOstrel.baseURL = address;
    void SDKBridge.getJson(address, SDKOstrel.appSigUrl, []).then((answer) => {
      if (answer === undefined) return;
      SDKOstrel.appId = SDKBridge.text(answer, "appid") ?? "";
      SDKOstrel.appSigData = SDKBridge.text(answer, "appsigdata") ?? "";
      SDKOstrel.appSig = SDKBridge.text(answer, "appsig") ?? "";
      SDK.autoLogin(
        SDKOstrel.appId,
        SDKOstrel.appSig,
        SDKOstrel.appSigData,
        address,
        (id, nick, avatar) => login?.(id, nick, avatar),
        () => showLogin?.(),
      );
    });
  }

  /** The bridge server signs the purchase; the three texts travel encoded twice and come back encoded once. */
  static pay(
    _itemCode: unknown,
    word: unknown,
    price: unknown,
    count: unknown,
    customData: unknown,
    success?: unknown,
  ): void {
    const storage = Engine.current.storage;
    const done = typeof success === "function" ? (success as () => void) : () => {};
    const params: [string, string][] = [
      ["appid", SDKOstrel.appId],
      ["ostrelid", storage.getItem(OSTREL_KEYS.id) ?? ""],
      ["ostrelkey", storage.getItem(OSTREL_KEYS.key) ?? ""],
      ["payItem", SDKBridge.uri(`${String(word)}*${String(price)}*${String(count)}`)],
      ["payInfo", SDKBridge.uri(`${String(count)}${String(word)}`)],
      ["customMeta", SDKBridge.uri(String(customData))],
    ];
    void SDKBridge.getJson(SDKOstrel.baseURL, SDKOstrel.paySigUrl, params).then((record) => {
      if (record === undefined) {
        SDKBridge.payFailed();
        return;
      }
      record.appid = SDKOstrel.appId;
      record.appsig = "";
      for (const key of ["payInfo", "payItem", "customMeta"]) {
        if (typeof record[key] === "string") record[key] = SDKBridge.unUri(record[key]);
      }
      SDK.pay(record, done);
    });
  }

  static logout(done: () => void): void {
    SDK.logout(done);
  }

  static sendToDesktop(done: () => void): void {
    SDK.sendToDesktop(done);
  }

  static openTopicCircle(done: () => void): void {
    SDK.openTopicCircle(done);
  }

  static getFriends(done: (friends: OstrelFriend[]) => void): void {
    SDK.getFriends(done);
  }

  static share(target: string, done: () => void): void {
    SDK.share(target, done);
  }

  static recharge(amount: number, done: () => void): void {
    SDK.recharge(amount, done);
  }
}
