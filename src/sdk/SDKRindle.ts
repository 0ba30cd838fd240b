import { SDKRindleJS } from "../libs/SDK/SDKRindleJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKPelko } from "./SDKPelko";
import { SDKProducts } from "./SDKProducts";

/** Rindle works as Pelko, with its own paths, play page and products, and its buy page in the top window. */
export class SDKRindle {
  static baseURL = "";
  static gid = "";
  static readonly appSigUrl = "/rindle/appsig";
  static readonly createRoleUrl = "/rindle/createrole";

  static get appId(): string {
    return SDKDefine.setting("RINDLE_APPID") ?? "";
  }

  static init(address: string, login?: SDKLoginCallback): void {
    SDKRindle.baseURL = address;
    SDKRindleJS.install();
    void SDKPelko.checkToken(address, SDKRindle.appSigUrl, SDKRindle.appId).then((user) => {
      if (user === null) {
        SDKPelko.toPage("RINDLE_PLAY_URL", SDKRindle.appId);
        return;
      }
      if (user === undefined) return;
      SDKRindle.gid = user.uid;
      login?.(user.uid, user.nickname, user.headimgurl);
    });
  }

  static pay(customData: unknown, _description: unknown, amount: unknown): void {
    const pid = SDKProducts.rindle(Number(amount));
    SDKRindleJS.pay(SDKPelko.record(String(customData), pid, "", SDKRindle.gid, SDKRindle.appId));
  }

  static share(): void {
    SDKRindleJS.share();
  }

  static subscribe(): void {
    SDKRindleJS.subscribe();
  }

  /** Tells the channel of the new role; its answer is not needed. */
  static CreateRole(serverId: number): void {
    const params: [string, string | number][] = [
      ["uid", SDKRindle.gid],
      ["server_id", serverId],
      ["gameid", SDKRindle.appId],
    ];
    void SDKBridge.get(SDKRindle.baseURL, SDKRindle.createRoleUrl, params);
  }
}
