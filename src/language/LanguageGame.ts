/** Fixed texts of the disconnect alerts and of the halo pill dialog. */
export class LanguageGame {
  static readonly ALERT_DISCONNECT_1 = "连接中断，请重新登录";
  static readonly ALERT_DISCONNECT_2 = "该账户已在其他地方登录，请重新登录";
  static readonly ALERT_DISCONNECT_3 = "登录超时，请重新登录";
  static readonly ALERT_DISCONNECT_4 = "网络中断，请重新登录";
  static readonly ALERT_DISCONNECT_5 = "服务器维护中，请稍后再试";
  static readonly HALO_UP_PILL_TXT_1 = "是否使用龙魂秘典直接提升龙魂等级1级？";
  /** Starts with a line break so that it shows on a line of its own after the first text. */
  static readonly HALO_UP_PILL_TXT_2 = "\n龙魂秘典只能用于20级以下的龙魂升级，20级以上的龙魂使用后提升龙魂经验20000点";
}
