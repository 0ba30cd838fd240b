import { SDKKit } from "./SDKKit";

/** What Rastel's payment kit is given, in this order. */
export interface RastelPayRecord {
  game: string;
  gamename: string;
  server: number;
  user: string;
  goodsname: string;
  money: number;
  gameparam: string;
}

interface RastelKit {
  pay(
    game: string,
    gamename: string,
    server: number,
    user: string,
    goodsname: string,
    money: number,
    gameparam: string,
  ): void;
}

export const RASTEL_KIT = "RastelKit";

/** The game's glue to Rastel's payment kit. */
export class SDKRastelJS {
  static pay(r: RastelPayRecord): void {
    SDKKit.get<RastelKit>(RASTEL_KIT)?.pay(r.game, r.gamename, r.server, r.user, r.goodsname, r.money, r.gameparam);
  }
}
