import { Engine } from "../../engine/Engine";
import { SDKKit } from "./SDKKit";

/** What Tavro's share settings hold. */
export interface TavroShareConfig {
  state: string;
  tipInfo: boolean;
  reward: string[];
}

interface TavroKit {
  setShareInfo(settings: TavroShareConfig): void;
}

/** The page-level function Tavro's kit calls after a share to the timeline. */
export const TAVRO_SHARE_HOOK = "onShareTimeline";
export const TAVRO_KIT = "TavroKit";

/** The game's glue to Tavro's kit. */
export class SDKTavroJS {
  /** Hands the share settings to the kit; its share hook reports a share to the timeline. */
  static shareConfig(settings: TavroShareConfig, onShared: () => void): void {
    Engine.current.page.setHook(TAVRO_SHARE_HOOK, () => onShared());
    SDKKit.get<TavroKit>(TAVRO_KIT)?.setShareInfo(settings);
  }
}
