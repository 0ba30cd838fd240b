import { Engine } from "../../engine/Engine";
import type { BridgeRecord } from "../../sdk/SDKBridge";
import { SDKBridge } from "../../sdk/SDKBridge";
import { SDKDefine } from "../../sdk/SDKDefine";
import { Tool } from "../../tool/Tool";
import { type KitAnswer, SDKKit } from "./SDKKit";

/** The browser platform's game-player bridge, as the glue calls it. */
interface OstrelBridge {
  config(options: BridgeRecord, answer: KitAnswer): void;
  refreshToken(options: BridgeRecord, answer: KitAnswer): void;
  getAvailableLoginType(options: BridgeRecord, answer: KitAnswer): void;
  login(options: BridgeRecord, answer: KitAnswer): void;
  logout(options: BridgeRecord, answer: KitAnswer): void;
  pay(options: BridgeRecord, answer: KitAnswer): void;
  sendToDesktop(ok: string, answer: KitAnswer): void;
  openTopicCircle(options: BridgeRecord, answer: KitAnswer): void;
  getGameFriends(options: BridgeRecord, answer: KitAnswer): void;
  share(options: BridgeRecord, answer: KitAnswer): void;
  recharge(options: BridgeRecord, answer: KitAnswer): void;
}

/** The platform's friends of the player; their fields are the platform's own. */
export type OstrelFriend = BridgeRecord;

export const OSTREL_BRIDGE = "OstrelBridge";
/** The login state kept across page loads. */
export const OSTREL_KEYS = {
  id: "ostrelid",
  key: "ostrelkey",
  refreshToken: "refreshToken",
  nickName: "nickName",
  avatarUrl: "avatarUrl",
  loginType: "loginType",
} as const;
const GUEST = "guest";
const LOGIN_EXPIRED = 11;
const ORDER_EXPIRED = "order error, ErrorCode(1101)";
const DECLINED = 4001;
/** Where the bridge server signs a direct top-up. */
const RECHARGE_SIG_URL = "/SDK/recharge";
const SHARE_DESCRIPTION = "一点即玩的游戏";
const SHARE_CUSTOM = "测试游戏Demo是一款专注于测试demo api的游戏";

type OstrelLoginCallback = (userId?: string, nickName?: string, avatarUrl?: string) => void;

/**
 * The game's glue to the platform's bridge: the stored login and its refresh, the login choice with the page's
 * two login buttons, payment outcomes told in toasts, the desktop shortcut, the topic circle, the friend list,
 * sharing and the direct top-up.
 */
export class SDK {
  static appId = "";
  static appSig = "";
  static appSigData = "";
  static baseURL = "";
  static loginCallback: OstrelLoginCallback | undefined;
  static showLoginCallback: (() => void) | undefined;

  /** The platform's two account login types, whose page buttons exist. */
  static get accountTypes(): string[] {
    return SDKDefine.settingList("OSTREL_LOGIN_TYPES");
  }

  private static bridge(): OstrelBridge | undefined {
    return SDKKit.get<OstrelBridge>(OSTREL_BRIDGE);
  }

  private static store(key: string): string | undefined {
    return Engine.current.storage.getItem(key) ?? undefined;
  }

  static autoLogin(
    appId: string,
    appSig: string,
    appSigData: string,
    baseURL: string,
    login: OstrelLoginCallback,
    showLogin: () => void,
  ): void {
    Object.assign(SDK, { appId, appSig, appSigData, baseURL, loginCallback: login, showLoginCallback: showLogin });
    const bridge = SDK.bridge();
    if (!bridge) return;
    // Logins that the platform starts by itself arrive at the same handler.
    bridge.config({ appid: appId }, SDK.onLogin);
    const id = SDK.store(OSTREL_KEYS.id);
    const refreshToken = SDK.store(OSTREL_KEYS.refreshToken);
    if (!id || !refreshToken) {
      SDK.showChoice();
      return;
    }
    bridge.refreshToken({ appid: appId, ostrelid: id, refreshToken }, (answer) => {
      if (SDK.result(answer) === 0 && SDKBridge.text(answer as BridgeRecord, "ostrelkey") !== undefined) {
        Engine.current.storage.setItem(OSTREL_KEYS.key, String((answer as BridgeRecord).ostrelkey));
        SDK.finish();
      } else {
        SDK.showChoice();
      }
    });
  }

  /** The answer's result code; none for an answer that is no record. */
  private static result(answer: unknown): number | undefined {
    return SDKBridge.isRecord(answer) && typeof answer.result === "number" ? answer.result : undefined;
  }

  /** One account type logs in at once; otherwise the login screen shows the page's buttons of the listed types. */
  private static showChoice(): void {
    SDK.bridge()?.getAvailableLoginType({ appid: SDK.appId }, (answer) => {
      if (SDK.result(answer) !== 0) {
        console.error("the platform offers no login type");
        return;
      }
      const listed = (answer as BridgeRecord).loginTypes;
      const types = (Array.isArray(listed) ? listed : [])
        .filter(SDKBridge.isRecord)
        .filter((type) => type.loginType !== GUEST);
      const accountTypes = SDK.accountTypes;
      const only = types.length === 1 ? String(types[0]?.loginType) : undefined;
      if (only !== undefined && accountTypes.includes(only)) {
        SDK.login(only);
        return;
      }
      SDK.showLoginCallback?.();
      const last = SDK.store(OSTREL_KEYS.loginType);
      const pictures = SDKDefine.settingList("OSTREL_LOGIN_PICTURES");
      const labels = SDKDefine.settingList("OSTREL_LOGIN_LABELS");
      for (const type of types) {
        const name = String(type.loginType);
        const index = accountTypes.indexOf(name);
        if (index < 0) continue;
        const remembered = SDKBridge.isRecord(type.accInfo) ? SDKBridge.text(type.accInfo, "avatarUrl") : undefined;
        const picture = remembered !== undefined && name === last ? remembered : pictures[index];
        Engine.current.page.showButton(SDK.buttonId(name), labels[index] ?? name, picture, () => SDK.login(name));
      }
    });
  }

  static buttonId(loginType: string): string {
    return `ostrel-login-${loginType}`;
  }

  static login(loginType: string): void {
    Engine.current.storage.setItem(OSTREL_KEYS.loginType, loginType);
    const options = { appid: SDK.appId, appsig: SDK.appSig, appsigData: SDK.appSigData, loginType };
    SDK.bridge()?.login(options, SDK.onLogin);
  }

  /** A failed login leaves the buttons for another tap and says so. */
  private static onLogin(answer: unknown): void {
    if (SDK.result(answer) !== 0) {
      if (answer !== undefined) Engine.current.page.toast("登录失败，请重试");
      return;
    }
    const record = answer as BridgeRecord;
    const storage = Engine.current.storage;
    for (const key of [
      OSTREL_KEYS.id,
      OSTREL_KEYS.key,
      OSTREL_KEYS.refreshToken,
      OSTREL_KEYS.nickName,
      OSTREL_KEYS.avatarUrl,
    ])
      storage.setItem(key, String(record[key] ?? ""));
    SDK.finish();
  }

  private static finish(): void {
    for (const type of SDK.accountTypes) Engine.current.page.hideButton(SDK.buttonId(type));
    SDK.loginCallback?.(SDK.store(OSTREL_KEYS.id), SDK.store(OSTREL_KEYS.nickName), SDK.store(OSTREL_KEYS.avatarUrl));
    SDK.refresh(() => {});
  }

  /** Renews the access key; an expired login logs out a little later. */
  static refresh(then: () => void): void {
    const options = {
      appid: SDK.appId,
      ostrelid: SDK.store(OSTREL_KEYS.id) ?? "",
      refreshToken: SDK.store(OSTREL_KEYS.refreshToken) ?? "",
    };
    SDK.bridge()?.refreshToken(options, (answer) => {
      const result = SDK.result(answer);
      if (result === 0 && SDKBridge.text(answer as BridgeRecord, "ostrelkey") !== undefined) {
        Engine.current.storage.setItem(OSTREL_KEYS.key, String((answer as BridgeRecord).ostrelkey));
        then();
      } else if (result === LOGIN_EXPIRED) {
        Tool.callbackTime(() => SDK.logout(() => {}), SDK, 3000);
      }
    });
  }

  /** Forgets every stored credential of this channel, then logs out at the platform. */
  static logout(done: () => void): void {
    const id = SDK.store(OSTREL_KEYS.id) ?? "";
    const storage = Engine.current.storage;
    for (const key of Object.values(OSTREL_KEYS)) storage.removeItem(key);
    const bridge = SDK.bridge();
    if (!bridge) {
      done();
      return;
    }
    bridge.logout({ appid: SDK.appId, ostrelid: id, loginType: "all" }, () => done());
  }

  /**
   * Asks the platform to take the payment. An expired order or login refreshes the token and asks once more;
   * an answer that is no record leaves the outcome unknown.
   */
  static pay(record: BridgeRecord, success: () => void, retried = false): void {
    const page = Engine.current.page;
    const again = (delay: number, toast: string) => {
      page.toast(retried ? "支付失败，请重新登录后再试" : toast);
      if (!retried) Tool.callbackTime(() => SDK.refresh(() => SDK.pay(record, success, true)), SDK, delay);
    };
    SDK.bridge()?.pay(record, (answer) => {
      if (!SDKBridge.isRecord(answer)) {
        page.toast("支付结果未知，请稍后查看钻石是否到账");
        return;
      }
      const result = SDK.result(answer);
      if (answer.msg === ORDER_EXPIRED) again(500, "登录已过期，请重新登录！");
      else if (result === 0) {
        page.toast("支付操作完成");
        success();
      } else if (result === -2 || result === 903) page.toast("已取消支付！");
      else if (result === -3) {
        page.alert("账号登录失效，请重新登录");
        SDK.logout(() => page.reload());
      } else if (result === -4) again(3000, "登录已过期，程序将自动刷新授权！");
      else if (result === 19) {
        page.toast("登录态已过期，需要重新登录！");
        Tool.callbackTime(() => SDK.logout(() => {}), SDK, 3000);
      } else page.toast(`支付失败！(${String(answer.result)},${String(answer.msg)})`);
    });
  }

  static sendToDesktop(done: () => void): void {
    SDK.bridge()?.sendToDesktop("OK", (answer) => {
      const result = SDK.result(answer);
      if (result === 0) done();
      else if (result === DECLINED) Engine.current.page.toast("已取消发送");
      else Engine.current.page.toast("发送到桌面失败");
    });
  }

  static openTopicCircle(done: () => void): void {
    SDK.bridge()?.openTopicCircle({ appid: SDK.appId }, (answer) => {
      if (SDK.result(answer) === 0) done();
      else Engine.current.page.toast("打开话题圈失败");
    });
  }

  /** The player's friends at the platform; a refusal is told with the platform's message. */
  static getFriends(done: (friends: OstrelFriend[]) => void): void {
    const options = {
      appid: SDK.appId,
      ostrelid: SDK.store(OSTREL_KEYS.id) ?? "",
      ostrelkey: SDK.store(OSTREL_KEYS.key) ?? "",
    };
    SDK.bridge()?.getGameFriends(options, (answer) => {
      if (!SDKBridge.isRecord(answer)) {
        console.error("the platform answered the friend list with no record");
        return;
      }
      if (answer.result !== 0) {
        Engine.current.page.toast(`获取好友失败(${String(answer.msg)})`);
        return;
      }
      done((Array.isArray(answer.friends) ? answer.friends : []).filter(SDKBridge.isRecord));
    });
  }

  /**
   * Shares the game's page to the target at the platform. The page's address goes without its query and
   * fragment, which may carry the player's own login values and must not reach whoever opens the share.
   */
  static share(target: string, done: () => void): void {
    const page = Engine.current.page;
    const address = new URL(page.href);
    const options = {
      url: `${address.origin}${address.pathname}`,
      title: page.title,
      desc: SHARE_DESCRIPTION,
      img: SDKDefine.setting("OSTREL_SHARE_PICTURE") ?? "",
      img_title: SDKDefine.setting("OSTREL_SHARE_PICTURE_TITLE") ?? "",
      custom: SHARE_CUSTOM,
      toApp: target,
    };
    SDK.bridge()?.share(options, (answer) => {
      const result = SDK.result(answer);
      if (result === 0) done();
      else if (result === DECLINED) page.toast("已取消分享！");
      else page.toast("分享失败");
    });
  }

  /** A direct top-up of an amount in yuan: the bridge server signs it, then the platform takes it. */
  static recharge(amount: number, done: () => void): void {
    const params: [string, string | number][] = [
      ["appid", SDK.appId],
      ["ostrelid", SDK.store(OSTREL_KEYS.id) ?? ""],
      ["ostrelkey", SDK.store(OSTREL_KEYS.key) ?? ""],
      ["amount", amount],
    ];
    void SDKBridge.getJson(SDK.baseURL, RECHARGE_SIG_URL, params).then((signed) => {
      if (signed === undefined) {
        SDKBridge.payFailed();
        return;
      }
      const page = Engine.current.page;
      SDK.bridge()?.recharge({ ...signed, appid: SDK.appId, amount }, (answer) => {
        const result = SDK.result(answer);
        if (result === 0) {
          page.toast("充值操作完成");
          done();
        } else if (result === -2 || result === 903) page.toast("已取消充值！");
        else if (result === undefined) page.toast("充值结果未知，请稍后查看钻石是否到账");
        else page.toast(`充值失败！(${String(result)},${String((answer as BridgeRecord).msg)})`);
      });
    });
  }
}
