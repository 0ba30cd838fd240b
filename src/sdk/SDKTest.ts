import { SDKTestJS } from "../libs/SDK/SDKTestJS";
import type { SDKLoginCallback, SDKPayArgument } from "./SDKAdapter";
import { SDKTool } from "./SDKTool";

/** The maker's test channel: the player is the page parameter "uid", and purchases go to the parent page. */
export class SDKTest {
  static address = "";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKTest.address = address;
    login?.(SDKTool.getQueryString("uid"));
  }

  /** Only the custom data reaches the parent page, under the one test item code. */
  static pay(customData?: SDKPayArgument): void {
    SDKTestJS.pay("10001", String(customData));
  }
}
