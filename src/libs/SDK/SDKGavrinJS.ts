/*
 * Signs the player in from the page address and passes payments, share settings and the follow
 * prompt to an agent object on the page. Login configures the agent first, then takes the user
 * from the address. The callback for a finished payment is handed over only during login, so a
 * payment started earlier has none from here.
 */
import { Engine } from "../../engine/Engine";
import { type BridgeRecord, SDKBridge } from "../../sdk/SDKBridge";
import { SDKKit } from "./SDKKit";

/** One of Gavrin's share settings. */
export interface GavrinShare {
  title: string;
  desc?: string;
  imgUrl: string;
  success: () => void;
}

interface GavrinShareConfig {
  title: string;
  desc?: string;
  imgUrl: string;
  success: () => void;
  cancel: () => void;
}

interface GavrinAgent {
  init(): void;
  config(options: {
    gameId: string;
    share: { timeline: GavrinShareConfig; friend: GavrinShareConfig };
    pay: { success: () => void; cancel?: () => void };
  }): void;
  pay(record: BridgeRecord): void;
  showQRCode(): void;
}

export const GAVRIN_KIT = "GavrinAgent";
const noop = (): void => {};

/** The game's glue to Gavrin's agent. */
export class SDKGavrinJS {
  /** The user follows the channel's official account, as the page address says. */
  static isSubscribe = false;

  /**
   * Without the agent it returns early: login is not called and isSubscribe keeps its old value,
   * while SDKKit.get has already alerted the player.
   */
  static autoLogin(
    appId: string,
    login: (uid?: string, name?: string, avatar?: string) => void,
    timeline: GavrinShare,
    friend: GavrinShare,
    paid: () => void,
  ): void {
    const agent = SDKKit.get<GavrinAgent>(GAVRIN_KIT);
    if (!agent) return;
    agent.init();
    agent.config({
      gameId: appId,
      share: {
        timeline: { title: timeline.title, imgUrl: timeline.imgUrl, success: timeline.success, cancel: noop },
        friend: {
          title: friend.title,
          desc: friend.desc,
          imgUrl: friend.imgUrl,
          success: friend.success,
          cancel: noop,
        },
      },
      pay: { success: paid },
    });
    const values = SDKGavrinJS.addressValues(Engine.current.page.href);
    // Set before login runs, so the callback can already read it; any value but the exact text
    // "true" counts as false.
    SDKGavrinJS.isSubscribe = values.get("isSubscribe") === "true";
    // An absent name stays undefined and skips the decoding; userId is passed on undecoded.
    const decoded = (key: string) => {
      const value = values.get(key);
      return value === undefined ? undefined : SDKBridge.unUri(value);
    };
    login(values.get("userId"), decoded("userName"), decoded("userImg"));
  }

  /** The name-value pairs after the first "?", undecoded; a name given twice keeps its last value. */
  static addressValues(href: string): Map<string, string> {
    const start = href.indexOf("?");
    const values = new Map<string, string>();
    for (const piece of (start < 0 ? href : href.slice(start + 1)).split("&")) {
      const equals = piece.indexOf("=");
      // Splits at the first "=" and drops pieces with no name: "p?userId=7&flag&=x&k=a=b" gives
      // userId "7" and k "a=b".
      if (equals > 0) values.set(piece.slice(0, equals), piece.slice(equals + 1));
    }
    return values;
  }

  static pay(record: BridgeRecord): void {
    SDKKit.get<GavrinAgent>(GAVRIN_KIT)?.pay(record);
  }

  static subscribe(): void {
    SDKKit.get<GavrinAgent>(GAVRIN_KIT)?.showQRCode();
  }
}
