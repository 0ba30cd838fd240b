import { Engine } from "../../engine/Engine";
import { SDKKit } from "./SDKKit";

/** What Jumpel's payment is given by its adapter. */
export interface JumpelPayRecord {
  ext: string;
  itemsname: string;
  amount: number;
}

interface JumpelKit {
  getUser(done: (user: { openid?: string }) => void): void;
  doPay(order: { orderid: string; itemsname: string; amount: number }, success: () => void, error: () => void): void;
  doCreateRole(role: { rolename: string; uopenid: string; gameserver: string; rolelevel: string }): void;
}

export const JUMPEL_KIT = "JumpelKit";
/** Upper-case letters without I L O U V, lower-case without g l o q u v, and 2 to 8: easy to read back. */
export const ORDER_ALPHABET = "ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678";
const SUFFIX_LENGTH = 4;
const noop = (): void => {};

/** The game's glue to Jumpel's kit. */
export class SDKJumpelJS {
  static login(done: (uid?: string) => void): void {
    SDKKit.get<JumpelKit>(JUMPEL_KIT)?.getUser((user) => done(user.openid));
  }

  /** Each order id is the custom data, "*" and a suffix of the time and four random characters. */
  static pay(record: JumpelPayRecord): void {
    const order = {
      orderid: `${record.ext}*${SDKJumpelJS.orderSuffix()}`,
      itemsname: record.itemsname,
      amount: record.amount,
    };
    SDKKit.get<JumpelKit>(JUMPEL_KIT)?.doPay(order, noop, noop);
  }

  static createRole(server: string): void {
    SDKKit.get<JumpelKit>(JUMPEL_KIT)?.doCreateRole({ rolename: "", uopenid: "", gameserver: server, rolelevel: "0" });
  }

  static orderSuffix(): string {
    const engine = Engine.current;
    let suffix = String(Math.floor(engine.wallClock.now()));
    for (let i = 0; i < SUFFIX_LENGTH; i++) {
      suffix += ORDER_ALPHABET[Math.floor(engine.random.next() * ORDER_ALPHABET.length)];
    }
    return suffix;
  }
}
