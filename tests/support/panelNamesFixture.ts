/** Skin names of the screens and panels as the probe reports them; free of the test runner, for the bench too. */
export const PANEL = {
  /** The server selection, a screen built in code: its own name, which a tap finds it by, not among the panels read. */
  serverSelection: "SelectServer",
  notice: "NoticePanelSkin",
  createRole: "CreatePlayerSkin",
  bottomBar: "BottomInterfaceSkin",
  welcome: "GameWelcomeSkin",
  dialog: "AlertFrameSkin",
  /** The first-pay offer, shown on entering play from level 12 while it is open. */
  firstPay: "ActFirstPayPanelSkin",
  /** The city of either camp. */
  city: ["cityBLSkin", "cityLmSkin"],
} as const;
