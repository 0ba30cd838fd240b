/** Skin names of the screens and panels as the probe reports them; free of the test runner, for the bench too. */
export const PANEL = {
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
