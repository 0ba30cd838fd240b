import type { BridgeRecord } from "../../sdk/SDKBridge";
import { SDKKit } from "./SDKKit";

interface HestorLoginInfo {
  uid?: string;
  nick_name?: string;
  img?: string;
}

interface HestorKit {
  getLoginInfo(options: { game_id: string; server_id: number; callFunc: (info: HestorLoginInfo) => void }): void;
  pay(options: { token: unknown; sign: unknown; callFunc: (status: unknown, message?: unknown) => void }): void;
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
      callFunc: (info) => login(info.uid, info.nick_name, info.img),
    });
  }

  static pay(record: BridgeRecord, paid?: () => void): void {
    SDKKit.get<HestorKit>(HESTOR_KIT)?.pay({
      token: record.token,
      sign: record.sign,
      callFunc: (status) => {
        if (status === "success") paid?.();
      },
    });
  }
}
