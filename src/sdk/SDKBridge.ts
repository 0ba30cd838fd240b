import { Engine } from "../engine/Engine";
import { pageWorld } from "./pageWorld";

/** Query or form pairs in the order a channel expects them. */
export type BridgeParams = readonly (readonly [string, string | number])[];
/** A JSON object answer of the bridge server or of a kit. */
export type BridgeRecord = Record<string, unknown>;

/** Every bridge request carries this content type, GET included. */
const CONTENT_TYPE = "application/x-www-form-urlencoded";
/** Shown when a payment cannot be started at the channel. */
export const PAY_FAILED = "支付请求失败，请稍后重试";

/**
 * Requests to the game's channel-bridge server and the addresses of channel pages. Every query value is encoded
 * on its own; where a channel wants a value encoded twice, the caller passes it through `uri` once and this
 * encoding is the second pass, so the server reads what the channel signs. An answer that does not arrive or
 * is no JSON is logged and counts as none.
 */
export class SDKBridge {
  /** Key "=" value pairs joined by "&", each value percent-encoded. */
  static query(params: BridgeParams): string {
    return params.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&");
  }

  /** A page or bridge address with its query; no "?" when there are no pairs. */
  static address(base: string, params: BridgeParams): string {
    return params.length === 0 ? base : `${base}${base.includes("?") ? "&" : "?"}${SDKBridge.query(params)}`;
  }

  /** One pass of the URI encoding that leaves the reserved characters of an address alone. */
  static uri(text: string): string {
    return encodeURI(text);
  }

  /** One pass of URI decoding; a text that is not valid percent-encoding stays as it is. */
  static unUri(text: string): string {
    try {
      return decodeURI(text);
    } catch {
      return text;
    }
  }

  /** GETs base + path with the query; the answer text, none when the request failed. */
  static async get(base: string, path: string, params: BridgeParams): Promise<string | undefined> {
    const url = SDKBridge.address(`${base}${path}`, params);
    try {
      return await Engine.current.http.getText(url, CONTENT_TYPE);
    } catch (error) {
      console.error(`channel bridge ${path} failed: ${String(error)}`);
      return undefined;
    }
  }

  /** POSTs the pairs as a form body to base + path; the answer text, none when the request failed. */
  static async post(base: string, path: string, params: BridgeParams): Promise<string | undefined> {
    const fields: Record<string, string> = {};
    for (const [key, value] of params) fields[key] = String(value);
    try {
      return await Engine.current.http.postForm(`${base}${path}`, fields);
    } catch (error) {
      console.error(`channel bridge ${path} failed: ${String(error)}`);
      return undefined;
    }
  }

  static async getJson(base: string, path: string, params: BridgeParams): Promise<BridgeRecord | undefined> {
    return SDKBridge.record(path, await SDKBridge.get(base, path, params));
  }

  static async postJson(base: string, path: string, params: BridgeParams): Promise<BridgeRecord | undefined> {
    return SDKBridge.record(path, await SDKBridge.post(base, path, params));
  }

  /** The answer as a JSON object; none for no answer or anything else. */
  static record(path: string, text: string | undefined): BridgeRecord | undefined {
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (SDKBridge.isRecord(value)) return value;
    } catch {
      // Reported below like any other answer that is no record.
    }
    console.error(`channel bridge ${path} answered no JSON object`);
    return undefined;
  }

  static isRecord(value: unknown): value is BridgeRecord {
    return typeof value === "object" && value !== null && !Array.isArray(value);
  }

  /** A field of an answer as text; none when it is absent, null or empty. */
  static text(record: BridgeRecord | undefined, key: string): string | undefined {
    const value = record?.[key];
    if (value === undefined || value === null) return undefined;
    const text = String(value);
    return text === "" ? undefined : text;
  }

  /** Tells the player that a payment could not be started. */
  static payFailed(): void {
    pageWorld.current?.hints.addAlert(PAY_FAILED);
  }
}
