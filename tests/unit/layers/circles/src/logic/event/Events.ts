// Allowed: the event map names the record that raises its events.
import type { Rider } from "../rider/Rider";

export type Events = { ride: Rider };

export const rideEvent = (rider: Rider): Events["ride"] => rider;
