import { SDKJumpelJS } from "../libs/SDK/SDKJumpelJS";
import type { SDKLoginCallback } from "./SDKAdapter";

/** Jumpel: the kit gives the player, takes the payment and hears of new roles. */
export class SDKJumpel {
  static init(_address: string, login?: SDKLoginCallback): void {
    SDKJumpelJS.login((uid) => login?.(uid));
  }

  /** The server id is not part of the kit's payment. */
  static pay(customData: unknown, description: unknown, amount: unknown): void {
    SDKJumpelJS.pay({
      ext: String(customData),
      itemsname: `${String(amount)}元${String(description)}`,
      amount: Number(amount),
    });
  }

  static CreateRole(serverId: number): void {
    SDKJumpelJS.createRole(String(serverId));
  }
}
