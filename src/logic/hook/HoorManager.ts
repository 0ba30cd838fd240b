import type { TextRun } from "../../engine/text/TextRun";
import type { Message } from "../../message/Message";

const GREEN = 0x00ff00;
const YELLOW = 0xffff00;

/** The summary of the idle fight the server kept going while the player was away, as the texts its pop-up shows. */
export class HoorManager {
  /** The time away. */
  str1 = "";
  /** Experience, coins and equipment picked up. */
  str2: TextRun[] = [];
  /** The auto-sale line; empty when nothing was sold. */
  str3 = "";
  /** The summary waits to be shown when the main screen comes up. */
  isGet = false;

  /** 110: seconds away, experience, coins, equipment level and count, pieces sold; not shown over a tutorial hand. */
  Refresh(message: Message, isGuideShown: boolean): void {
    const seconds = message.getInt();
    const exp = message.getLong();
    const coins = message.getLong();
    const equipLevel = message.getShort();
    const equipCount = message.getShort();
    const sold = message.getShort();
    this.str1 = HoorManager.getTimeAway(seconds);
    this.str2 = [
      { text: `经验:${exp}`, style: { textColor: GREEN } },
      { text: `\n金币:${coins}`, style: { textColor: YELLOW } },
    ];
    if (equipCount > 0) this.str2.push({ text: `\n\n${equipLevel}级装备*${equipCount}` });
    this.str3 = sold > 0 ? `因背包已满   自动出售${sold}件装备` : "";
    this.isGet = !isGuideShown;
  }

  /** Hours without a cap, then minutes and seconds, without leading zeros. */
  static getTimeAway(seconds: number): string {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor(seconds / 60) % 60;
    return `${hours}小时${minutes}分${seconds % 60}秒`;
  }
}
