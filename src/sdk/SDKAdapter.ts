import type { GameHub } from "../logic/GameHub";

/** A value a channel hands to a login callback: ids, names and addresses as text, a few flags. */
export type SDKLoginValue = string | boolean | undefined;
export type SDKLoginCallback = (...values: SDKLoginValue[]) => void;
/** The arguments of a channel payment, in the order the channel's row of the payment table gives. */
export type SDKPayArgument = string | number | (() => void);
/** The arguments of a channel's share: the game world for the one the manager calls, a target and a callback for the kits' own. */
export type SDKShareArgument = GameHub | string | (() => void);

/**
 * What the channel manager calls on a channel's adapter. `init` gets the channel's login-server address and
 * its login callbacks and calls back once the channel user is known; the other operations exist only for the
 * channels whose rows use them.
 */
export interface SDKAdapter {
  init(address: string, ...callbacks: SDKLoginCallback[]): void;
  pay?(...args: SDKPayArgument[]): void;
  subscribe?(): void;
  share?(...args: SDKShareArgument[]): void;
  Share?(text: string, success: () => void): void;
  CreateRole?(serverId: number): void;
  logout?(done: () => void): void;
  /** The channel user already follows the channel's official account (read by the follow-channel login). */
  isSubscribe?: boolean;
}
