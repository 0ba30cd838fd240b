import { Engine } from "../../engine/Engine";
import type { BridgeRecord } from "../../sdk/SDKBridge";
import { SDKTool } from "../../sdk/SDKTool";
import { SDKKit } from "./SDKKit";

/** The user as Zandu's kit gives it. */
interface ZanduUserInfo {
  errcode?: number;
  errmsg?: string;
  uid?: string;
  nickname?: string;
  headimgurl?: string;
}

/** The kit's game object, made once at login. */
interface ZanduGame {
  ready(done: () => void): void;
  getUserInfo(done: (info: ZanduUserInfo) => void): void;
  pay(record: BridgeRecord): void;
}

interface ZanduKit {
  createGame(options: { gameid: string; token: string | undefined }): ZanduGame;
}

export const ZANDU_KIT = "ZanduKit";
/** A paid result of the kit. */
const PAID = 1;

/** The game's glue to Zandu's kit. */
export class SDKZanduJS {
  static game: ZanduGame | undefined;

  static autoLogin(appId: string, login: (uid?: string, nickname?: string, avatar?: string) => void): void {
    const kit = SDKKit.get<ZanduKit>(ZANDU_KIT);
    if (!kit) return;
    const game = kit.createGame({ gameid: appId, token: SDKTool.getQueryString("token") });
    SDKZanduJS.game = game;
    game.ready(() =>
      game.getUserInfo((info) => {
        if (info.errcode !== undefined && info.errcode !== 0) {
          Engine.current.page.alert(`errcode = ${info.errcode}\nerrmsg = ${info.errmsg ?? ""}`);
          return;
        }
        login(info.uid, info.nickname, info.headimgurl);
      }),
    );
  }

  /** The kit answers with a JSON text; status 1 means paid. */
  static pay(record: BridgeRecord, success: () => void): void {
    record.successCallback = (result: unknown) => {
      try {
        const answer = JSON.parse(String(result)) as { status?: unknown };
        if (answer.status === PAID) success();
      } catch {
        console.error("Zandu's kit answered a payment with no JSON");
      }
    };
    SDKZanduJS.game?.pay(record);
  }
}
