/*
 * Adds two type names to Event and inherits everything else.
 */
import { Event } from "./Event";

export class TimerEvent extends Event {
  static readonly TIMER = "timer";
  static readonly TIMER_COMPLETE = "timerComplete";
}
