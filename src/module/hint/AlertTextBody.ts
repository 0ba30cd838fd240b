import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TextField } from "../../engine/text/TextField";

/** Space between two stacked floating texts. */
const GAP = 8;

/** One normal floating text of the stack. */
export class AlertTextBody {
  owner: DisplayObjectContainer;
  text: TextField;
  type = 0;
  isFinish = false;

  constructor(owner: DisplayObjectContainer, text: TextField) {
    this.owner = owner;
    this.text = text;
  }

  /** The height it takes in the stack. */
  getHeight(): number {
    return this.text.height + GAP;
  }
}
