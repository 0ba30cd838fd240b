import { cutText } from "../../common/colorMarkRuns";
import type { TextRun } from "../../engine/text/TextRun";

/** Who said a world or union chat line, and what; every text is the other player's, shown as typed. */
export interface PublicChatSender {
  /** The sender's union (or, on union lines, duty); none or empty shows no union run. */
  unionName?: string | undefined;
  vipLevel: number;
  name: string;
  /** The name of the sender's title; none when the title id names no title. */
  titleName?: string | undefined;
  text: string;
}

/** The ticker shows this many UTF-16 units of a line (one fewer rather than half a pair), then "...". */
const TEXT_SHOWN = 20;

/**
 * The chat ticker's line as styled runs: the speaker (union, VIP, name, title), a line break and the start of
 * the text. Built as data, so markup typed by a player stays text.
 */
export class PublicChatLine {
  /** The speaker runs alone; empty when the sender carries none of the four. */
  static speaker(sender: PublicChatSender): TextRun[] {
    const runs: TextRun[] = [];
    if (sender.unionName) runs.push({ text: `【${sender.unionName}】`, style: { textColor: 0xc586c0 } });
    if (sender.vipLevel > 0) runs.push({ text: `VIP${sender.vipLevel} `, style: { textColor: 0xdfa519 } });
    if (sender.name) runs.push({ text: sender.name, style: { textColor: 0x24d8d2 } });
    if (sender.titleName !== undefined) runs.push({ text: `<${sender.titleName}>`, style: { textColor: 0xaf20d3 } });
    return runs;
  }

  static build(sender: PublicChatSender): TextRun[] {
    return [...PublicChatLine.speaker(sender), { text: "\n" }, { text: cutText(sender.text, TEXT_SHOWN) }];
  }
}
