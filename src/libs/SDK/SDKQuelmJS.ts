import { SDKKit } from "./SDKKit";

/** Quelm's payment record, signed with the bridge server's `skey`. */
export interface QuelmPayRecord {
  itemname: string;
  itemid: string;
  price: number;
  count: number;
  spec: string;
  skey?: string;
}

interface QuelmKit {
  pay(itemid: string, itemname: string, price: number, count: number, spec: string, skey?: string): void;
}

export const QUELM_KIT = "QuelmKit";

/** The game's glue to Quelm's kit. */
export class SDKQuelmJS {
  static pay(record: QuelmPayRecord): void {
    SDKKit.get<QuelmKit>(QUELM_KIT)?.pay(
      record.itemid,
      record.itemname,
      record.price,
      record.count,
      record.spec,
      record.skey,
    );
  }
}
