import { Engine } from "../engine/Engine";
import { SDKMorvelJS } from "../libs/SDK/SDKMorvelJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Morvel, a video site's game centre: its page holds the game in a frame and takes the payment text. */
export class SDKMorvel {
  static baseURL = "";
  static uid = "";

  static get appId(): string {
    return SDKDefine.setting("MORVEL_APPID") ?? "";
  }

  static init(address: string, login?: SDKLoginCallback): void {
    SDKMorvel.baseURL = address;
    const uid = SDKTool.getQueryString("user_id");
    if (uid === undefined) {
      const entry = SDKDefine.setting("MORVEL_ENTRY_URL") ?? "";
      Engine.current.page.navigate("parent", SDKBridge.address(entry, [["game_id", SDKMorvel.appId]]));
      return;
    }
    SDKMorvel.uid = uid;
    login?.(uid);
  }

  static pay(customData: unknown, serverId: unknown, amount: unknown): void {
    const params: [string, string][] = [
      ["game_id", SDKMorvel.appId],
      ["user_id", SDKMorvel.uid],
      ["server_id", String(serverId)],
      ["money", String(amount)],
      ["extra_param", String(customData)],
    ];
    SDKMorvelJS.pay(SDKBridge.query(params));
  }

  /** The channel has no follow prompt of its own: nothing happens. */
  static subscribe(): void {}
}
