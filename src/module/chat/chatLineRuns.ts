import type { TextRun } from "../../engine/text/TextRun";
import type { ChatMessage } from "../../logic/messageandchat/ChatMessage";

/** How a line of the chat window is drawn: a player's world line, a union line or a system line. */
export type ChatLineKind = "player" | "union" | "system";

const UNION_COLOR = 0xc586c0;
const VIP_COLOR = 0xdfa519;
const NAME_COLOR = 0x24d8d2;
const TITLE_COLOR = 0xaf20d3;
const TEXT_COLOR = 0xffffff;

/**
 * One chat window line as styled runs: the speaker's parts, then a line break and the text. Every part is
 * the speaker's own text, set in as typed.
 */
export function chatLineRuns(line: ChatMessage, kind: ChatLineKind): TextRun[] {
  const runs: TextRun[] = [];
  if (kind === "system") runs.push({ text: "【系统】" });
  if (kind !== "union" && line.society) runs.push({ text: `【${line.society}】`, style: { textColor: UNION_COLOR } });
  if (line.vip > 0) runs.push({ text: `VIP${line.vip}  `, style: { textColor: VIP_COLOR } });
  if (line.name) runs.push({ text: line.name, style: { textColor: NAME_COLOR } });
  const title = line.titleName;
  if (title !== undefined) runs.push({ text: `<${title}>`, style: { textColor: TITLE_COLOR } });
  if (kind === "system") runs.push({ text: `\n${line.str}` });
  else runs.push({ text: "：" }, { text: "\n" }, { text: line.str, style: { textColor: TEXT_COLOR } });
  return runs;
}
