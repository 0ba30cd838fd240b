// The welfare panel, the gift codes, the lotteries, the activity shop, the orange gift and the promotion panels.
export { ActivityPanels } from "../activity/ActivityPanels";
