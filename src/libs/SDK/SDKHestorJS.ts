/*
 * Carries login, payment and sharing to a kit object on the page, which answers through the
 * callFunc given with each request. The kit is looked up anew for each call; when it is absent,
 * SDKKit alerts the player and no callback follows.
 */
import type { BridgeRecord } from "../../sdk/SDKBridge";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKKit } from "./SDKKit";

interface HestorLoginInfo {
  uid?: string;
  nick_name?: string;
  img?: string;
}

interface HestorKit {
  getLoginInfo(options: { game_id: string; server_id: number; callFunc: (info: HestorLoginInfo) => void }): void;
  pay(options: { token: unknown; sign: unknown; callFunc: (status: unknown, message?: unknown) => void }): void;
  change_share_info(options: HestorShareInfo): void;
}

/** What Hestor's kit shares. */
interface HestorShareInfo {
  title: string;
  summary: string;
  img_url: string;
  show_share: boolean;
  callFunc: (status: unknown) => void;
}

export const HESTOR_KIT = "HestorKit";

/** The game's glue to Hestor's kit. */
export class SDKHestorJS {
  static autoLogin(
    place: { game_id: string; server_id: number },
    login: (uid?: string, nickname?: string, avatar?: string) => void,
  ): void {
    SDKKit.get<HestorKit>(HESTOR_KIT)?.getLoginInfo({
      ...place,
      // Turns the kit's one record into separate arguments; each field is optional, so login may
      // receive undefined, even for the uid.
      callFunc: (info) => login(info.uid, info.nick_name, info.img),
    });
  }

  static pay(record: BridgeRecord, paid?: () => void): void {
    SDKKit.get<HestorKit>(HESTOR_KIT)?.pay({
      token: record.token,
      sign: record.sign,
      // Only the exact text "success" leads to paid; any other status ends here without a word to
      // the caller, and the kit's second argument, message, is ignored.
      callFunc: (status) => {
        if (status === "success") paid?.();
      },
    });
  }

  /** Opens the kit's share with the game's words; its outcome is only written to the console. */
  static share(): void {
    SDKKit.get<HestorKit>(HESTOR_KIT)?.change_share_info({
      title: "快来玩Halvorn吧！",
      summary: "您已经打败了99% 的对手",
      img_url: SDKDefine.setting("HESTOR_SHARE_IMAGE") ?? "",
      show_share: true,
      callFunc: (status) => console.info(status === "success" ? "分享成功" : "分享取消"),
    });
  }
}
