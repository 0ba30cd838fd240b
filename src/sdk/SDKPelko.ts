import { Engine } from "../engine/Engine";
import { type PelkoPayRecord, SDKPelkoJS } from "../libs/SDK/SDKPelkoJS";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { PELKO_ONE_TIME, SDKProducts } from "./SDKProducts";
import { SDKTool } from "./SDKTool";

/** The answer of a token check: a user id, and nickname and picture to show. */
export interface TokenCheck {
  uid: string;
  nickname: string | undefined;
  headimgurl: string | undefined;
}

/** Pelko: the bridge server checks the page's token; the kit takes the payment by product id. */
export class SDKPelko {
  static baseURL = "";
  static gid = "";
  static readonly appSigUrl = "/PELKO/appsig";

  static get appId(): string {
    return SDKDefine.setting("PELKO_APPID") ?? "";
  }

  static init(address: string, login?: SDKLoginCallback): void {
    SDKPelko.baseURL = address;
    SDKPelkoJS.install();
    void SDKPelko.checkToken(address, SDKPelko.appSigUrl, SDKPelko.appId).then((user) => {
      if (user === null) {
        SDKPelko.toPage("PELKO_LOGIN_URL");
        return;
      }
      if (user === undefined) return;
      SDKPelko.gid = user.uid;
      login?.(user.uid, user.nickname, user.headimgurl);
    });
  }

  /**
   * Asks the bridge server about the page's token: the user, null for a refused check, none without an answer.
   * An answer without a code but with a user id counts as accepted.
   */
  static async checkToken(base: string, path: string, appId: string): Promise<TokenCheck | null | undefined> {
    const params: [string, string][] = [
      ["appKey", appId],
      ["userToken", SDKTool.getQueryString("token") ?? ""],
    ];
    const answer = await SDKBridge.getJson(base, path, params);
    if (answer === undefined) return undefined;
    const uid = SDKBridge.text(answer, "uid");
    const code = answer.code;
    if ((code !== undefined && code !== 0) || uid === undefined) return null;
    const nickname = SDKBridge.text(answer, "nickname");
    return {
      uid,
      nickname: nickname === undefined ? undefined : SDKBridge.unUri(nickname),
      headimgurl: SDKBridge.text(answer, "headimgurl"),
    };
  }

  /** The parent frame goes to the channel page named by the setting, for this game. */
  static toPage(setting: string, appId = SDKPelko.appId): void {
    const url = SDKBridge.address(SDKDefine.setting(setting) ?? "", [["gameid", appId]]);
    Engine.current.page.navigate("parent", url);
  }

  /** The pay page hides the one-time products other than the one bought. */
  static pay(customData: unknown, _description: unknown, amount: unknown): void {
    const pid = SDKProducts.pelko(Number(amount));
    SDKPelkoJS.pay(SDKPelko.record(String(customData), pid, PELKO_ONE_TIME.filter((p) => p !== pid).join(",")));
  }

  static share(): void {
    SDKPelkoJS.share();
  }

  static subscribe(): void {
    SDKPelkoJS.subscribe();
  }

  /** The product record both channels of this kind pay with; the user data travels encoded twice. */
  static record(
    customData: string,
    pid: number,
    hide: string,
    gid = SDKPelko.gid,
    appId = SDKPelko.appId,
  ): PelkoPayRecord {
    const record: PelkoPayRecord = {
      uid: gid,
      gameid: appId,
      userdata: SDKBridge.uri(SDKBridge.uri(customData)),
      pid,
      hide,
      txid: "",
    };
    return record;
  }
}
