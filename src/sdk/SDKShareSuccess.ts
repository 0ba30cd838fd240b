import { Engine } from "../engine/Engine";

/**
 * What a share to the timeline reports in the channels whose glue tells of it without a reward of its own
 * (Pelko, Rindle): the player hears that it worked; no reward kind exists for these channels, so nothing is
 * claimed.
 */
export class SDKShareSuccess {
  static report(): void {
    Engine.current.page.alert("分享成功");
  }
}
