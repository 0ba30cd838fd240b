/*
 * Hands the skin's input, prompt and claim button to a GiftCodeForm, which checks and sends the
 * code, and leaves the panel only its close tap to handle.
 */
import type { Button } from "../../engine/ui/Button";
import type { EditableText } from "../../engine/ui/EditableText";
import type { Label } from "../../engine/ui/Label";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { GiftCodeForm } from "./GiftCodeForm";

/** The city's gift-code window, made anew at each opening; it closes only by its close button. */
export class CDKeyPanel extends ListeningPanel {
  btnExit: Button | null = null;
  cdkInputTxt: EditableText | null = null;
  cdkPrompt: Label | null = null;
  ckdAwardBtn: Button | null = null;
  private form: GiftCodeForm | undefined;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "CDKeySkin";
  }

  protected onComplete(): void {
    // The form stores these references once, so a part that is null here stays without text or
    // listeners.
    this.form = new GiftCodeForm(this.gameWorld, this.cdkInputTxt, this.cdkPrompt, this.ckdAwardBtn);
    this.form.wire();
    this.onTap(this.btnExit, this.close);
  }
}
