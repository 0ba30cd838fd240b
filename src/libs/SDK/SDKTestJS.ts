import { Engine } from "../../engine/Engine";
import { SDKDefine } from "../../sdk/SDKDefine";

/** The test page's glue: the parent page that holds the game frame performs the purchase. */
export class SDKTestJS {
  /** Posts "1", the item code, "_" and the custom data to the parent page, at its configured origin only. */
  static pay(code: string, customData: string): void {
    Engine.current.page.postMessage("parent", `1${code}_${customData}`, SDKDefine.TEST_PARENT_ORIGIN);
  }
}
