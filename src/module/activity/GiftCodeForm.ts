import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import type { Label } from "../../engine/ui/Label";
import { giftCodeOf, giftCodeRequest } from "../../logic/activity/activityRequests";
import type { ScreenWorld } from "../ScreenWorld";

/** Sends are at least this far apart; taps in between are ignored. */
const SEND_GAP_MS = 3000;
const PROMPT = "请输入兑换码";
const PROMPT_COLOR = 0x898989;

/**
 * The gift-code entry: an input with its prompt shown while it is empty and not focused, and a claim button
 * that sends the trimmed code, nothing for an empty one, once per three seconds.
 */
export class GiftCodeForm {
  private lastSent = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly gameWorld: ScreenWorld,
    private readonly input: EditableText | null,
    private readonly prompt: Label | null,
    private readonly button: Button | null,
  ) {
    if (prompt) {
      prompt.text = PROMPT;
      prompt.textColor = PROMPT_COLOR;
      prompt.touchEnabled = false;
    }
  }

  wire(): void {
    this.button?.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    for (const type of [Event.FOCUS_IN, Event.FOCUS_OUT, Event.CHANGE] as const)
      this.input?.addEventListener(type, this.showPrompt, this);
    this.showPrompt();
  }

  unwire(): void {
    this.button?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    for (const type of [Event.FOCUS_IN, Event.FOCUS_OUT, Event.CHANGE] as const)
      this.input?.removeEventListener(type, this.showPrompt, this);
  }

  onSend(): void {
    const code = giftCodeOf(this.input?.text ?? "");
    const now = Engine.current.getTimer();
    if (code === undefined || now - this.lastSent <= SEND_GAP_MS) return;
    this.lastSent = now;
    this.gameWorld.sendMessage(giftCodeRequest(code));
  }

  private showPrompt(): void {
    if (this.prompt) this.prompt.visible = (this.input?.text ?? "") === "" && !this.input?.hasFocus;
  }
}
