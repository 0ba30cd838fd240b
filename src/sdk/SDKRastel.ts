import { SDKRastelJS } from "../libs/SDK/SDKRastelJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { GAME_TITLE, SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Rastel: the player comes in the page address; the channel's payment kit takes the payment. */
export class SDKRastel {
  static baseURL = "";
  static uid: string | undefined;

  /** The page address is not checked: a missing player is reported as such, and the manager refuses it. */
  static init(address: string, login?: SDKLoginCallback): void {
    SDKRastel.baseURL = address;
    SDKRastel.uid = SDKTool.getQueryString("user");
    login?.(SDKRastel.uid);
  }

  static pay(customData: unknown, description: unknown, amount: unknown, serverId: unknown): void {
    SDKRastelJS.pay({
      game: SDKDefine.setting("RASTEL_APPID") ?? "",
      gamename: GAME_TITLE,
      server: Number(serverId),
      user: SDKRastel.uid ?? "",
      goodsname: `${String(amount)}元${String(description)}`,
      money: Number(amount),
      gameparam: String(customData),
    });
  }
}
