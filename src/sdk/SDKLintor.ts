import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Lintor: the player, its channel and name come in the page address; the top window goes to pay. */
export class SDKLintor {
  static baseURL = "";
  static uid = "";
  static channel = "";
  static userName = "";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKLintor.baseURL = address;
    const uid = SDKTool.getQueryString("userId");
    if (uid === undefined) return;
    SDKLintor.uid = uid;
    SDKLintor.channel = SDKTool.getQueryString("channelExt") ?? "";
    SDKLintor.userName = SDKTool.getQueryString("userName") ?? "";
    login?.(uid);
  }

  /** The server id is not part of the channel's pay request. */
  static pay(customData: unknown, description: unknown, amount: unknown): void {
    const params: [string, string][] = [
      ["userName", SDKLintor.userName],
      ["userId", SDKLintor.uid],
      ["ext", String(customData)],
      ["channelExt", SDKLintor.channel],
      ["gameId", SDKDefine.setting("LINTOR_APPID") ?? ""],
      ["goodsName", `${String(amount)}元${String(description)}`],
      ["money", String(amount)],
    ];
    Engine.current.page.navigate("top", SDKBridge.address(SDKDefine.setting("LINTOR_PAY_URL") ?? "", params));
  }
}
