import { Engine } from "../../engine/Engine";
import { SDKShareSuccess } from "../../sdk/SDKShareSuccess";
import { SDKKit } from "./SDKKit";

/** What Pelko's pay page is given. */
export interface PelkoPayRecord {
  uid: string;
  gameid: string;
  userdata: string;
  pid: number;
  hide: string;
  txid: string;
}

interface PelkoKit {
  jumpPay(record: PelkoPayRecord): void;
  showShare(): void;
  focus(): void;
}

/** Pelko's kit object; the share hook is the page-level function its kit calls after a share to the timeline. */
export const PELKO_KIT = "GC";
export const SHARE_HOOK = "onShareTimeline";

/** The game's glue to Pelko's kit. */
export class SDKPelkoJS {
  /** Makes the share hook known to the page, before any share can be made. */
  static install(): void {
    Engine.current.page.setHook(SHARE_HOOK, () => SDKShareSuccess.report());
  }

  static pay(record: PelkoPayRecord): void {
    SDKKit.get<PelkoKit>(PELKO_KIT)?.jumpPay(record);
  }

  /** The kit's share prompt; a share to the timeline comes back through the share hook. */
  static share(): void {
    SDKKit.get<PelkoKit>(PELKO_KIT)?.showShare();
  }

  /** The kit's prompt to follow the channel's official account. */
  static subscribe(): void {
    SDKKit.get<PelkoKit>(PELKO_KIT)?.focus();
  }
}
