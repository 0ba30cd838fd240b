import type { EventDispatcher } from "./EventDispatcher";

/** A synchronous event. The same object may be dispatched again: each dispatch resets its target and flags. */
export class Event {
  static readonly ADDED = "added";
  static readonly REMOVED = "removed";
  static readonly ADDED_TO_STAGE = "addedToStage";
  static readonly REMOVED_FROM_STAGE = "removedFromStage";
  static readonly ENTER_FRAME = "enterFrame";
  static readonly COMPLETE = "complete";
  static readonly CHANGE = "change";
  static readonly FOCUS_IN = "focusIn";
  static readonly FOCUS_OUT = "focusOut";
  static readonly RESIZE = "resize";

  type: string;
  bubbles: boolean;
  data: unknown;
  target: EventDispatcher | null = null;
  currentTarget: EventDispatcher | null = null;
  propagationStopped = false;

  constructor(type: string, bubbles = false, data?: unknown) {
    this.type = type;
    this.bubbles = bubbles;
    this.data = data;
  }

  /** Listeners of the current object still run; no further object on the bubbling path is reached. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
