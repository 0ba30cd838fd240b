import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
// the layouts of the rows name the head frame, so its kind must be registered before they are read
import "../playinterface/VipHeadFrame";
import type { VipHeadFrame } from "../playinterface/VipHeadFrame";

/** Shows a figure's head with the VIP mark in a head frame; a tap on the frame asks for that player's details. */
export function showPlayerHead(frame: VipHeadFrame | null, figure: number, vip: number, playerId?: number): void {
  if (!frame) return;
  if (frame.imgHead) frame.imgHead.source = GameCommon.getInstance().getHeadByIdx(figure) ?? "";
  frame.setVipNum(vip);
  if (playerId === undefined) return;
  frame.touchEnabled = true;
  frame.addEventListener(
    TouchEvent.TOUCH_TAP,
    () => {
      GameCommon.getInstance().sendMessagePlayerInfo(playerId);
    },
    frame,
  );
}
