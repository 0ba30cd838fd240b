import { Engine } from "../../engine/Engine";
import { pageWorld } from "../../sdk/pageWorld";
import type { BridgeRecord } from "../../sdk/SDKBridge";

/** The messenger's in-browser payment bridge, present only inside the messenger's own browser. */
interface VexilPayBridge {
  requestPayment(params: BridgeRecord, done: (result: unknown) => void): void;
}

export const VEXIL_PAY_BRIDGE = "VexilPayBridge";
/** The bridge's result for a payment the player completed. */
export const VEXIL_PAY_OK = "ok";
const NO_PAY_BRIDGE = "当前环境不支持支付，请在官方账号内打开游戏";

/** The game's glue to the messenger's payment bridge. */
export class SDKVexilJS {
  /**
   * Shows the messenger's payment sheet. Its success is not proof of payment: the game server credits the
   * diamonds, so success only calls back.
   */
  static pay(params: BridgeRecord, success: () => void): void {
    const bridge = Engine.current.page.global(VEXIL_PAY_BRIDGE) as VexilPayBridge | undefined;
    if (!bridge) {
      pageWorld.current?.hints.addAlert(NO_PAY_BRIDGE);
      return;
    }
    bridge.requestPayment(params, (result) => {
      if (result === VEXIL_PAY_OK) success();
    });
  }
}
