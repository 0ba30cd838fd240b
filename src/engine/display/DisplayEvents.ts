import type { Event } from "../events/Event";
import type { TouchEvent } from "../events/TouchEvent";

/** The events the display tree raises on every display object, for subclasses that close their event map. */
export type DisplayEvents = {
  [Event.ADDED]: Event;
  [Event.REMOVED]: Event;
  [Event.ADDED_TO_STAGE]: Event;
  [Event.REMOVED_FROM_STAGE]: Event;
  [Event.ENTER_FRAME]: Event;
  [TouchEvent.TOUCH_BEGIN]: TouchEvent;
  [TouchEvent.TOUCH_MOVE]: TouchEvent;
  [TouchEvent.TOUCH_END]: TouchEvent;
  [TouchEvent.TOUCH_CANCEL]: TouchEvent;
  [TouchEvent.TOUCH_TAP]: TouchEvent;
  [TouchEvent.TOUCH_RELEASE_OUTSIDE]: TouchEvent;
};
