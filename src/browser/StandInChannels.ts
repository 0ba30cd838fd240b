import { SDKDefine } from "../sdk/SDKDefine";
import { SDKManager } from "../sdk/SDKManager";

/** The stand-in kit scripts the local server serves, by channel code (the game's glue is compiled in). */
const KIT_SCRIPTS: Readonly<Record<string, readonly string[]>> = {
  ostrel: ["/standin/kit/ostrel.js"],
  "10003": ["/standin/kit/tavro.js"],
  "10004": ["/standin/kit/zandu.js"],
  vexil: ["/standin/kit/vexil.js"],
  "10002": ["/standin/kit/gavrin.js"],
  "10001": ["/standin/kit/pelko.js"],
  "10006": ["/standin/kit/hestor.js"],
  "10005": ["/standin/kit/quelm.js"],
  "10024": ["/standin/kit/rastel.js"],
  "10025": ["/standin/kit/jumpel.js"],
};

/** Every channel page is a stand-in page of the local server that records its visit. */
function settings(origin: string): Record<string, string> {
  const page = (name: string) => `${origin}/standin/page/${name}`;
  return {
    OSTREL_LOGIN_TYPES: "mobile,social",
    OSTREL_LOGIN_LABELS: "手机登录,账号登录",
    OSTREL_SHARE_PICTURE: `${origin}/standin/page/ostrel-share-picture`,
    OSTREL_SHARE_PICTURE_TITLE: "分享图",
    TAVRO_APPKEY: "tavro-app-key",
    TAVRO_START_URL: page("tavro-start"),
    TAVRO_PAY_URL: page("tavro-pay"),
    TAVRO_FOLLOW_URL: page("tavro-follow"),
    PELKO_APPID: "pelko-app",
    PELKO_LOGIN_URL: page("pelko-login"),
    RINDLE_APPID: "rindle-app",
    RINDLE_PLAY_URL: page("rindle-play"),
    RINDLE_BUY_URL: page("rindle-buy"),
    SELVIN_APPKEY: "1234567890",
    SELVIN_GAME_URL: page("selvin-game"),
    SELVIN_CASHIER_URL: page("selvin-cashier"),
    VEXIL_APPID: "vexil-app",
    VEXIL_AUTH_URL: `${origin}/standin/vexil/authorize`,
    VEXIL_LANDING_URL: `${origin}/?myChannel=vexil`,
    VEXIL_SCOPE: "userinfo",
    QUELM_START_URL: page("quelm-start"),
    MORVEL_APPID: "morvel-app",
    MORVEL_ENTRY_URL: page("morvel-entry"),
    MORVEL_ORIGINS: origin,
    SORVAT_APPID: "sorvat-app",
    SORVAT_LOADING_URL: page("sorvat-loading"),
    SORVAT_PAY_URL: page("sorvat-pay"),
    ULBENT_APPID: "ulbent-app",
    ULBENT_PAY_URL: page("ulbent-pay"),
    LINTOR_APPID: "lintor-app",
    LINTOR_PAY_URL: page("lintor-pay"),
    PRADLE_APPKEY: "123456789012",
    PRADLE_GAME_URL: page("pradle-game"),
    PRADLE_CASHIER_URL: page("pradle-cashier"),
    QUORIN_LOGIN_URL: page("quorin-login"),
    QUORIN_PAY_URL: page("quorin-pay"),
    RASTEL_APPID: "rastel-app",
    TUMBRA_APPID: "tumbra-app",
    TUMBRA_PAY_URL: page("tumbra-pay"),
    ZANDU_APPID: "zandu-app",
    GAVRIN_APPID: "gavrin-app",
    HESTOR_APPID: "hestor-app",
    HESTOR_SHARE_IMAGE: `${origin}/standin/page/hestor-share-image`,
  };
}

/**
 * The test build's channel runs: a page whose address names a channel ("myChannel") runs as that channel's web
 * build against the local server's stand-ins; any other page stays the host app's build. A release build has
 * none of this.
 */
export class StandInChannels {
  static install(href: string): void {
    const url = new URL(href);
    if (!url.searchParams.has("myChannel")) return;
    SDKManager.isAPP = false;
    SDKManager.fixedChannel = undefined;
    SDKManager.channelScripts = KIT_SCRIPTS;
    Object.assign(SDKDefine.settings, settings(url.origin));
  }
}
