import { Engine } from "../../engine/Engine";
import { type BridgeRecord, SDKBridge } from "../../sdk/SDKBridge";
import { SDKTool } from "../../sdk/SDKTool";
import { type KitAnswer, SDKKit } from "./SDKKit";

/** The user as Zandu's kit gives it. */
interface ZanduUserInfo {
  errcode?: number;
  errmsg?: string;
  uid?: string;
  nickname?: string;
  headimgurl?: string;
}

/** A new role as Zandu's kit is told of it. */
export interface ZanduRole {
  server_id: number;
  server_name: string;
  role_id: number;
  nickname: string;
}

/** The kit's game object, made once at login. */
interface ZanduGame {
  ready(done: () => void): void;
  getUserInfo(done: (info: ZanduUserInfo) => void): void;
  pay(record: BridgeRecord): void;
  createRole(role: ZanduRole, answer: KitAnswer): void;
  checkSubscribe(answer: KitAnswer): void;
  gotoSubscribe(): void;
  onShareOK(shared: () => void): void;
  showShareTip(): void;
}

interface ZanduKit {
  createGame(options: { gameid: string; token: string | undefined }): ZanduGame;
}

export const ZANDU_KIT = "ZanduKit";
/** A paid result of the kit. */
const PAID = 1;
/** The follow check's answer for a user who does not follow yet. */
const NOT_FOLLOWING = 0;
const ROLE_TAKEN = "ok";

/** The game's glue to Zandu's kit; everything but the login needs the game object the login made. */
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

  /** Tells the kit of a new role; the callback follows once the kit has taken it. */
  static createRole(role: ZanduRole, taken: () => void): void {
    SDKZanduJS.game?.createRole(role, (answer) => {
      if (SDKBridge.isRecord(answer) && answer.success === ROLE_TAKEN) taken();
      else console.error("Zandu's kit did not take the new role");
    });
  }

  /** A user who does not follow yet is led to follow; one who does is thanked. */
  static subscribe(): void {
    const game = SDKZanduJS.game;
    game?.checkSubscribe((result) => {
      if (result === NOT_FOLLOWING) game.gotoSubscribe();
      else Engine.current.page.alert("已经关注Zandu游戏~感谢您的支持~");
    });
  }

  /** The kit's share prompt; the callback follows a share the kit reports. The target is the kit's own choice. */
  static share(_target: string, shared: () => void): void {
    const game = SDKZanduJS.game;
    game?.onShareOK(shared);
    game?.showShareTip();
  }
}
