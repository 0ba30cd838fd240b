import { Engine } from "../../engine/Engine";
import { SDKDefine } from "../../sdk/SDKDefine";

/** The game's glue to Morvel's page, which holds the game in a frame and takes the payment. */
export class SDKMorvelJS {
  /** Posts the payment text to the parent once for each of the channel's page origins; only the matching one receives it. */
  static pay(text: string): void {
    const page = Engine.current.page;
    for (const origin of SDKDefine.settingList("MORVEL_ORIGINS")) page.postMessage("parent", text, origin);
  }
}
