import { Engine } from "../engine/Engine";
import { type QuelmPayRecord, SDKQuelmJS } from "../libs/SDK/SDKQuelmJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** The price of one diamond in yuan, so that the price times the count is the amount. */
const DIAMOND_PRICE = 0.1;

/** Quelm: the player comes in the page address; the bridge server signs the kit's payment. */
export class SDKQuelm {
  static baseURL = "";
  static uid = "";
  static readonly paySigUrl = "/quelm/datasig";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKQuelm.baseURL = address;
    const uid = SDKTool.getQueryString("openid");
    if (uid === undefined) {
      Engine.current.page.navigate("top", SDKDefine.setting("QUELM_START_URL") ?? "");
      return;
    }
    SDKQuelm.uid = uid;
    login?.(uid);
  }

  static pay(customData: unknown, description: unknown, _amount: unknown, count: unknown): void {
    const record: QuelmPayRecord = {
      itemname: `${String(description)}x${String(count)}`,
      itemid: String(customData),
      price: DIAMOND_PRICE,
      count: Number(count),
      spec: "",
    };
    const params: [string, string | number][] = [
      ["openid", SDKQuelm.uid],
      ["itemid", record.itemid],
      ["itemname", record.itemname],
      ["price", record.price],
      ["count", record.count],
    ];
    void SDKBridge.postJson(SDKQuelm.baseURL, SDKQuelm.paySigUrl, params).then((answer) => {
      const skey = SDKBridge.text(answer, "skey");
      if (skey === undefined) {
        SDKBridge.payFailed();
        return;
      }
      SDKQuelmJS.pay({ ...record, skey });
    });
  }
}
