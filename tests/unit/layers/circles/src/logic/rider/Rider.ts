/*
 * Hands itself to rideEvent, whose module imports this type in return.
 */
import { rideEvent } from "../event/Events";

export class Rider {
  ride(): Rider {
    return rideEvent(this);
  }
}
