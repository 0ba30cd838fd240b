import { JsonDataBase } from "../common/JsonDataBase";
import { Engine } from "../engine/Engine";
import { CHANNEL_SETTINGS } from "./CHANNEL_SETTINGS";

/** The game's title, as the channels show it. */
export const GAME_TITLE = "Halvorn";

/** The local login server, used where the game configuration names none. */
const DEFAULT_LOGIN_URL = "http://127.0.0.1:3000";

/**
 * The channel codes and the channels' login-server addresses. Codes are texts compared exactly; the
 * addresses are deployment settings of the game configuration, read when asked for, since the
 * configuration loads after the channel has been chosen.
 */
export class SDKDefine {
  static readonly CHANNEL_TEST = "test";
  static readonly CHANNEL_KRVT = "olvex";
  static readonly CHANNEL_OSTREL = "ostrel";
  static readonly CHANNEL_TAVRO = "10003";
  static readonly CHANNEL_ZANDU = "10004";
  static readonly CHANNEL_VEXIL = "vexil";
  static readonly CHANNEL_GAVRIN = "10002";
  static readonly CHANNEL_PELKO = "10001";
  static readonly CHANNEL_MORVEL = "10008";
  static readonly CHANNEL_HESTOR = "10006";
  static readonly CHANNEL_TUMBRA = "10009";
  static readonly CHANNEL_SELVIN = "10007";
  static readonly CHANNEL_QUELM = "10005";
  static readonly CHANNEL_RINDLE = "10011";
  static readonly CHANNEL_QUORIN = "10010";
  static readonly CHANNEL_ULBENT = "10018";
  static readonly CHANNEL_SORVAT = "10017";
  static readonly CHANNEL_PRADLE = "10019";
  static readonly CHANNEL_RASTEL = "10024";
  static readonly CHANNEL_LINTOR = "10026";
  static readonly CHANNEL_JUMPEL = "10025";

  /** The test login server; every channel of this build is served by it. */
  static get TEST_URL(): string {
    return SDKDefine.setting("TEST_URL") ?? DEFAULT_LOGIN_URL;
  }

  /** The production login server; no channel address refers to it in this build. */
  static get FORMAL_URL(): string {
    return SDKDefine.setting("FORMAL_URL") ?? DEFAULT_LOGIN_URL;
  }

  static get CHANNEL_KRVT_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_OSTREL_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_TAVRO_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_ZANDU_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_VEXIL_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_GAVRIN_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_PELKO_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_MORVEL_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_HESTOR_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_TUMBRA_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_QUELM_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_RINDLE_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_SORVAT_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_QUORIN_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_PRADLE_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_SELVIN_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_RASTEL_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_LINTOR_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_JUMPEL_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_ULBENT_URL(): string {
    return SDKDefine.TEST_URL;
  }
  static get CHANNEL_TEST_URL(): string {
    return SDKDefine.TEST_URL;
  }

  /** The game's application id at the messenger. */
  static get VEXIL_APPID(): string {
    return SDKDefine.setting("VEXIL_APPID") ?? "";
  }

  /** The game's messenger landing page, to which the messenger's sign-in returns. */
  static get VEXIL_LANDING_URL(): string {
    return SDKDefine.setting("VEXIL_LANDING_URL") ?? "";
  }

  /** The messenger's authorisation page, its user-information scope and the fragment it requires. */
  static get VEXIL_AUTH_URL(): string {
    return SDKDefine.setting("VEXIL_AUTH_URL") ?? "";
  }
  static get VEXIL_SCOPE(): string {
    return SDKDefine.setting("VEXIL_SCOPE") ?? "";
  }
  static get VEXIL_AUTH_FRAGMENT(): string {
    return SDKDefine.setting("VEXIL_AUTH_FRAGMENT") ?? "";
  }

  /** The origin of the test page that frames the game; the game's own origin when none is set. */
  static get TEST_PARENT_ORIGIN(): string {
    return SDKDefine.setting("TEST_PARENT_ORIGIN") ?? new URL(Engine.current.page.href).origin;
  }

  /** The channels' settings of the build; the page's test build puts its stand-ins here. */
  static settings: Record<string, string> = { ...CHANNEL_SETTINGS };

  /**
   * A non-empty text setting: the build's channel settings first, then the game configuration (none before
   * it has loaded); none when it is unset.
   */
  static setting(key: string): string | undefined {
    const own = SDKDefine.settings[key];
    if (own !== undefined && own !== "") return own;
    const value = new JsonDataBase("GameConfig_json").getValue(key);
    return typeof value === "string" && value !== "" ? value : undefined;
  }

  /** A setting that lists texts, separated by ","; empty when unset. */
  static settingList(key: string): string[] {
    return (SDKDefine.setting(key) ?? "").split(",").filter((item) => item !== "");
  }
}
