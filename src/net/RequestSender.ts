/** Who the requests go out as: every request is stamped with the player's id and login code at send time. */
export interface RequestSender {
  readonly id: number;
  readonly loginCode: number;
}
