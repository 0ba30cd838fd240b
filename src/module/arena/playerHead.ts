import { getHeadByIdx } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
// the layouts of the rows name the head frame, so its kind must be registered before they are read
import "../playinterface/VipHeadFrame";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";

/** Shows a figure's head with the VIP mark in a head frame; a tap on the frame calls `onTap`, when given. */
export function showPlayerHead(frame: VipHeadFrame | null, figure: number, vip: number, onTap?: () => void): void {
  if (!frame) return;
  if (frame.imgHead) frame.imgHead.source = getHeadByIdx(figure) ?? "";
  frame.setVipNum(vip);
  if (!onTap) return;
  frame.touchEnabled = true;
  frame.addEventListener(TouchEvent.TOUCH_TAP, onTap, frame);
}
