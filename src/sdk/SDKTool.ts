import { Engine } from "../engine/Engine";
import { SDKDefine } from "./SDKDefine";

/** The web build's channel code until the channel manager fixes the channel; it matches no channel. */
const DEFAULT_CHANNEL = "krvt";
/** The messenger sub-channel of a sign-in that names none. */
const DEFAULT_VEXIL_SUBCHANNEL = "20001";
/** Where the sign-in's random state piece is kept while the messenger has the page. */
const VEXIL_NONCE_KEY = "vexil_state";
const NONCE_ALPHABET = "ABCDEFGHJKMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789";
const NONCE_LENGTH = 16;
const KIT_LOAD_FAILED = "网络异常，请检查网络重试";

/** Page-level operations of the channel layer: address parameters, the kit-script chain, the messenger sign-in. */
export class SDKTool {
  /**
   * The value of a parameter of the page's address: the first `name=` at the start of the query or after a
   * "&", up to the next "&". Values are percent-decoded as URI components; a value that is not valid
   * percent-encoding falls back to the legacy rule (%XX and %uXXXX), which leaves everything else alone.
   */
  static getQueryString(name: string): string | undefined {
    // A "?" inside the fragment does not start a query.
    const href = Engine.current.page.href.split("#", 1)[0]!;
    const start = href.indexOf("?");
    if (start < 0) return undefined;
    const query = href.slice(start + 1);
    for (const pair of query.split("&")) {
      if (pair.startsWith(`${name}=`)) return SDKTool.decodeValue(pair.slice(name.length + 1));
    }
    return undefined;
  }

  static decodeValue(value: string): string {
    try {
      return decodeURIComponent(value);
    } catch {
      return value.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_match, unit: string | undefined, byte: string) =>
        String.fromCharCode(Number.parseInt(unit ?? byte, 16)),
      );
    }
  }

  /**
   * Loads the last script of the list and hands the rest to the continuation once it has run; with nothing
   * left it hands on the empty list at once. A script that fails ends the chain, and the player is offered a reload.
   */
  static getSDKScript(list: string[], continuation: (rest: string[]) => void): void {
    const url = list.pop();
    if (url === undefined) {
      continuation(list);
      return;
    }
    const page = Engine.current.page;
    page.loadScripts([url]).then(
      () => continuation(list),
      () => {
        console.error(`channel script failed to load: ${url}`);
        if (page.confirm(KIT_LOAD_FAILED)) page.reload();
      },
    );
  }

  static getChannel(): string {
    return DEFAULT_CHANNEL;
  }

  /**
   * Sends the top window to the messenger's authorisation page. The page parameter "state" may carry the
   * application id and the sub-channel as "id_sub"; a random third piece, kept in the tab's session, lets the
   * return be checked as the answer to this sign-in. Each query value is encoded on its own.
   */
  static redirectToVexil(): void {
    let appId = SDKDefine.VEXIL_APPID;
    let sub = DEFAULT_VEXIL_SUBCHANNEL;
    const given = SDKTool.getQueryString("state");
    if (given !== undefined) {
      const [first = "", second = ""] = given.split("_");
      // A state without an application id keeps the defaults: the piece after them would be dropped on return.
      if (first !== "") {
        appId = first;
        sub = second;
      }
    }
    const nonce = SDKTool.newNonce();
    Engine.current.page.session.setItem(VEXIL_NONCE_KEY, nonce);
    const params: [string, string][] = [
      ["appid", appId],
      ["redirect_uri", SDKDefine.VEXIL_LANDING_URL],
      ["response_type", "code"],
      ["scope", SDKDefine.VEXIL_SCOPE],
      ["state", `${appId}_${sub}_${nonce}`],
    ];
    const query = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
    Engine.current.page.navigate("top", `${SDKDefine.VEXIL_AUTH_URL}?${query}${SDKDefine.VEXIL_AUTH_FRAGMENT}`);
  }

  /** The state piece of the sign-in under way; none before one was started in this tab. */
  static vexilNonce(): string | undefined {
    return Engine.current.page.session.getItem(VEXIL_NONCE_KEY) ?? undefined;
  }

  /** Drawn from the platform's cryptographic source: a guessable state would let another page finish the sign-in. */
  private static newNonce(): string {
    const values = globalThis.crypto.getRandomValues(new Uint32Array(NONCE_LENGTH));
    return Array.from(values, (value) => NONCE_ALPHABET[value % NONCE_ALPHABET.length]).join("");
  }
}
