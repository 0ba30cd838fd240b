import { Engine } from "../engine/Engine";
import { LanguageDefine } from "../language/LanguageDefine";
import type { GameHub } from "../logic/GameHub";
import { MESSAGE_ID } from "../message/MESSAGE_ID";
import { Message } from "../message/Message";
import { Tool } from "../tool/Tool";
import { CHANNEL_SCRIPTS } from "./CHANNEL_SCRIPTS";
import { CHANNEL_BUILD } from "./CHANNEL_SETTINGS";
import { channelAdapters } from "./channelAdapters";
import { pageWorld } from "./pageWorld";
import type { SDKAdapter, SDKLoginCallback, SDKLoginValue, SDKPayArgument } from "./SDKAdapter";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";
import { SUBSCRIBE_TYPE } from "./SUBSCRIBE_TYPE";
import { SELVIN_SHARE_TIME, shareDayMarker } from "./shareDay";

const D = SDKDefine;
/** Amounts in yuan that buy a gift pack rather than diamonds. */
const GIFT_AMOUNTS: readonly number[] = [2, 5, 10, 28, 48, 96];
const PAY_SUCCESS = "充值成功！";
/** Shown when a channel reports a login without a user. */
export const CHANNEL_LOGIN_FAILED = "登录失败，请重新进入游戏";

/** Channels whose scripts load before their login; an empty list still goes through the loader. */
const KIT_CHANNELS: readonly string[] = [
  D.CHANNEL_OSTREL,
  D.CHANNEL_TAVRO,
  D.CHANNEL_ZANDU,
  D.CHANNEL_VEXIL,
  D.CHANNEL_GAVRIN,
  D.CHANNEL_PELKO,
  D.CHANNEL_MORVEL,
  D.CHANNEL_HESTOR,
  D.CHANNEL_TUMBRA,
  D.CHANNEL_QUELM,
  D.CHANNEL_RINDLE,
  D.CHANNEL_TEST,
  D.CHANNEL_RASTEL,
  D.CHANNEL_JUMPEL,
];

/** Channels whose adapter takes only the custom data, the description, the amount and the count. */
const PAY_PLAIN: readonly string[] = [
  D.CHANNEL_PELKO,
  D.CHANNEL_TUMBRA,
  D.CHANNEL_QUELM,
  D.CHANNEL_RINDLE,
  D.CHANNEL_SELVIN,
];
const PAY_PLAIN_LATE: readonly string[] = [
  D.CHANNEL_TEST,
  D.CHANNEL_PRADLE,
  D.CHANNEL_QUORIN,
  D.CHANNEL_ULBENT,
  D.CHANNEL_SORVAT,
];
const PAY_WITH_SERVER: readonly string[] = [D.CHANNEL_RASTEL, D.CHANNEL_LINTOR, D.CHANNEL_JUMPEL];

const noop = (): void => {};
const text = (value: SDKLoginValue): string | undefined => (value === undefined ? undefined : String(value));

/**
 * The channel layer's single point of contact: fixes the channel of the run, loads its kit scripts, starts
 * its adapter's login, keeps the channel identity, and routes payment, follow, share and the role report to
 * the host app or to the channel's adapter. Everything is class-wide.
 */
export class SDKManager {
  static channel: string = D.CHANNEL_KRVT;
  static version = "";
  /** The app build: the host app logs the account in and takes the payments. */
  static isAPP = CHANNEL_BUILD.isAPP;
  /** The channel every start of this build runs in, whatever was chosen before; none lets the choice stand. */
  static fixedChannel: string | undefined = CHANNEL_BUILD.fixedChannel;
  static isLogin = false;
  static isShowOstrelLogin = false;
  static isSubscribe = false;
  static isVexil = false;
  static needShare = false;
  static needSubscribe = false;
  static account: string | undefined;
  static nickName: string | undefined;
  static avatarUrl: string | undefined;

  /** The adapters by channel code. */
  static adapters: Map<string, SDKAdapter> = channelAdapters();
  static channelScripts: Readonly<Record<string, readonly string[]>> = CHANNEL_SCRIPTS;

  private static logon: string | undefined;

  /** The current channel's login-server base address; the maker's own until a channel login sets it. */
  static get channelLogon(): string {
    return SDKManager.logon ?? D.CHANNEL_KRVT_URL;
  }

  static set channelLogon(value: string) {
    SDKManager.logon = value;
  }

  /** Chooses the channel of the run, then loads its kit or starts its login. */
  static init(): void {
    let channel = SDKManager.isAPP ? D.CHANNEL_KRVT : (SDKTool.getQueryString("myChannel") ?? SDKTool.getChannel());
    if (SDKManager.fixedChannel !== undefined) channel = SDKManager.fixedChannel;
    SDKManager.channel = channel;
    Tool.consoleLog = channel === D.CHANNEL_KRVT && !SDKManager.isAPP;
    const kit = SDKManager.kitList(channel);
    if (kit) SDKManager.getScript(kit);
    else SDKManager.login();
  }

  /** The channel's kit scripts in list order (loaded from the end); none for a channel without a kit. */
  static kitList(channel: string): string[] | undefined {
    if (!KIT_CHANNELS.includes(channel)) return undefined;
    const scripts = [...(SDKManager.channelScripts[channel] ?? [])];
    return channel === D.CHANNEL_JUMPEL ? scripts.map((url) => SDKManager.withQuery(url, "v", "9")) : scripts;
  }

  static getScript(list: string[]): void {
    if (list.length === 0) SDKManager.login();
    else SDKTool.getSDKScript(list, SDKManager.getScript);
  }

  /** Starts the current channel's adapter with its address and login callbacks; other codes start nothing. */
  static login(): void {
    const channel = SDKManager.channel;
    const callbacks = SDKManager.loginCallbacks(channel);
    if (!callbacks) return;
    // Every channel's address is the test login server's in this build.
    SDKManager.channelLogon = D.TEST_URL;
    const adapter = SDKManager.adapters.get(channel);
    if (!adapter) {
      console.error(`no adapter for channel ${channel}`);
      return;
    }
    adapter.init(SDKManager.channelLogon, ...callbacks);
  }

  static loginCallbacks(channel: string): SDKLoginCallback[] | undefined {
    const m = SDKManager;
    switch (channel) {
      case D.CHANNEL_OSTREL:
        return [m.loginOstrelCallback, m.showLoginCallback];
      case D.CHANNEL_TAVRO:
        return [m.loginTavroCallback];
      case D.CHANNEL_ZANDU:
        return [m.loginZanduCallback];
      case D.CHANNEL_VEXIL:
        return [m.loginVexilCallback];
      case D.CHANNEL_GAVRIN:
        return [m.loginGavrinCallback, noop, noop, noop];
      case D.CHANNEL_PELKO:
      case D.CHANNEL_HESTOR:
      case D.CHANNEL_RINDLE:
        return [m.loginPelkoCallback];
      case D.CHANNEL_TUMBRA:
        return [m.loginTumbraCallback];
      case D.CHANNEL_SELVIN:
        return [m.loginSelvinCallback];
      case D.CHANNEL_MORVEL:
      case D.CHANNEL_QUELM:
      case D.CHANNEL_TEST:
      case D.CHANNEL_PRADLE:
      case D.CHANNEL_QUORIN:
      case D.CHANNEL_ULBENT:
      case D.CHANNEL_SORVAT:
      case D.CHANNEL_RASTEL:
      case D.CHANNEL_LINTOR:
      case D.CHANNEL_JUMPEL:
        return [m.loginMorvelCallback];
      default:
        return undefined;
    }
  }

  static loginOstrelCallback(userId?: SDKLoginValue, nickName?: SDKLoginValue, avatarUrl?: SDKLoginValue): void {
    SDKManager.setUser(userId, nickName, avatarUrl);
  }

  /** The Tavro adapter's login check also says whether the user follows the official account. */
  static loginTavroCallback(userId?: SDKLoginValue, nickName?: SDKLoginValue, avatarUrl?: SDKLoginValue): void {
    if (!SDKManager.setUser(userId, nickName, avatarUrl)) return;
    SDKManager.needShare = true;
    SDKManager.needSubscribe = true;
    SDKManager.isSubscribe = SDKManager.adapters.get(D.CHANNEL_TAVRO)?.isSubscribe === true;
  }

  static loginZanduCallback(userId?: SDKLoginValue, nickName?: SDKLoginValue, avatarUrl?: SDKLoginValue): void {
    SDKManager.setUser(userId, nickName, avatarUrl);
  }

  /** The messenger sign-in names the sub-channel, which becomes the current channel. */
  static loginVexilCallback(
    userId?: SDKLoginValue,
    nickName?: SDKLoginValue,
    avatarUrl?: SDKLoginValue,
    channel?: SDKLoginValue,
  ): void {
    if (!SDKManager.setUser(userId, nickName, avatarUrl)) return;
    SDKManager.channel = text(channel) ?? "";
    SDKManager.isVexil = true;
  }

  static loginGavrinCallback(userId?: SDKLoginValue, nickName?: SDKLoginValue, avatarUrl?: SDKLoginValue): void {
    if (!SDKManager.setUser(userId, nickName, avatarUrl)) return;
    SDKManager.needSubscribe = true;
    SDKManager.isSubscribe = SDKManager.adapters.get(D.CHANNEL_GAVRIN)?.isSubscribe === true;
  }

  static loginPelkoCallback(userId?: SDKLoginValue, nickName?: SDKLoginValue, avatarUrl?: SDKLoginValue): void {
    SDKManager.setUser(userId, nickName, avatarUrl);
  }

  static loginMorvelCallback(userId?: SDKLoginValue): void {
    SDKManager.setUser(userId, undefined, undefined);
  }

  static loginSelvinCallback(userId?: SDKLoginValue, mayPost?: SDKLoginValue): void {
    if (!SDKManager.setUser(userId, undefined, undefined)) return;
    if (mayPost === true) SDKManager.needShare = true;
  }

  static loginTumbraCallback(userId?: SDKLoginValue): void {
    if (!SDKManager.setUser(userId, undefined, undefined)) return;
    SDKManager.needShare = true;
  }

  static showLoginCallback(): void {
    SDKManager.isShowOstrelLogin = true;
  }

  /** Pays an amount in yuan through the host app or the current channel; a channel without a row pays nothing. */
  static pay(amount: number): void {
    const m = SDKManager;
    const channel = m.channel;
    const description = GIFT_AMOUNTS.includes(amount) ? LanguageDefine.GIFT : LanguageDefine.DIAMOND;
    const count = amount * 10;
    const player = pageWorld.current!.player;
    const custom = `${player.serverId}*${player.id}`;
    const success = (): void => Engine.current.page.alert(PAY_SUCCESS);
    if (m.isAPP) {
      pageWorld.current!.sendPayToJava(`${amount},${description}`);
    } else if (channel === D.CHANNEL_OSTREL) {
      // The price in tenths of a yuan and the count in diamonds, for every tier alike.
      m.payAt(channel, String(count), description, count, count, custom, success);
    } else if (channel === D.CHANNEL_TAVRO) {
      m.payAt(channel, amount, custom);
    } else if (channel === D.CHANNEL_ZANDU) {
      m.payAt(channel, `${custom}*${player.account ?? ""}`, "", description, amount, count, success);
    } else if (channel === D.CHANNEL_GAVRIN) {
      m.payAt(channel, `${custom}*${amount}`, description, amount, count);
    } else if (PAY_PLAIN.includes(channel)) {
      m.payAt(channel, custom, description, amount, count);
    } else if (channel === D.CHANNEL_MORVEL) {
      m.payAt(channel, custom, String(player.serverId), amount);
    } else if (channel === D.CHANNEL_HESTOR) {
      m.payAt(channel, custom, description, amount, count, String(player.serverId));
    } else if (m.isVexil) {
      // The messenger's sign-in put its own sub-channel code in place of the channel's constant.
      m.payAt(D.CHANNEL_VEXIL, `${custom}*${amount}`, description, amount, count, noop);
    } else if (PAY_PLAIN_LATE.includes(channel)) {
      m.payAt(channel, custom, description, amount, count);
    } else if (PAY_WITH_SERVER.includes(channel)) {
      m.payAt(channel, custom, description, amount, player.serverId);
    }
  }

  /** The follow entry: claims the reward when the user already follows, otherwise leads them to follow. */
  static Subscribe(): void {
    let kind: SUBSCRIBE_TYPE;
    if (SDKManager.channel === D.CHANNEL_TAVRO) kind = SUBSCRIBE_TYPE.GAME_TAVRO_SUBSCRIBE;
    else if (SDKManager.channel === D.CHANNEL_GAVRIN) kind = SUBSCRIBE_TYPE.GAME_GAVRIN_SUBSCRIBE;
    else return;
    if (SDKManager.isSubscribe) SDKManager.sendClaim(MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE, kind);
    else SDKManager.adapterFor(SDKManager.channel)?.subscribe?.();
  }

  /** The share entry. The microblog's claim goes out once the post has been accepted. */
  static Share(gameWorld: GameHub, word: string): void {
    if (SDKManager.channel === D.CHANNEL_SELVIN) {
      SDKManager.adapterFor(D.CHANNEL_SELVIN)?.Share?.(word, () => {
        Tool.saveDB(SELVIN_SHARE_TIME, shareDayMarker(Engine.current.wallClock.now()));
        SDKManager.sendClaim(MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE, SUBSCRIBE_TYPE.GAME_SELVIN_SUBSCRIBE);
      });
    } else if (SDKManager.channel === D.CHANNEL_TAVRO) {
      SDKManager.adapterFor(D.CHANNEL_TAVRO)?.share?.(gameWorld);
    }
  }

  /** Reports the new role to the channels that ask for it. */
  static CreateRole(serverId: number): void {
    const channel = SDKManager.channel;
    if (channel === D.CHANNEL_RINDLE || channel === D.CHANNEL_JUMPEL)
      SDKManager.adapterFor(channel)?.CreateRole?.(serverId);
  }

  /** Takes the channel user; a login without a user id fails, and the player is told. */
  private static setUser(userId: SDKLoginValue, nickName: SDKLoginValue, avatarUrl: SDKLoginValue): boolean {
    const account = text(userId);
    if (account === undefined || account === "") {
      Engine.current.page.alert(CHANNEL_LOGIN_FAILED);
      return false;
    }
    SDKManager.account = account;
    SDKManager.nickName = text(nickName);
    SDKManager.avatarUrl = text(avatarUrl);
    SDKManager.isLogin = true;
    return true;
  }

  private static payAt(channel: string, ...args: SDKPayArgument[]): void {
    SDKManager.adapterFor(channel)?.pay?.(...args);
  }

  /** The channel's adapter; a channel whose adapter is not part of the client is reported, not ignored. */
  private static adapterFor(channel: string): SDKAdapter | undefined {
    const adapter = SDKManager.adapters.get(channel);
    if (!adapter) console.error(`no adapter for channel ${channel}`);
    return adapter;
  }

  private static sendClaim(cmdId: number, kind: SUBSCRIBE_TYPE): void {
    const message = new Message(cmdId);
    message.setInt(kind);
    pageWorld.current!.sendMessage(message);
  }

  private static withQuery(url: string, key: string, value: string): string {
    const separator = url.includes("?") ? "&" : "?";
    return `${url}${separator}${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  }
}
