import { colorMarkRuns } from "../../common/colorMarkRuns";
import type { TextRun, TextRunStyle } from "../../engine/text/TextRun";
import type { Message } from "../../message/Message";
import { MessageSystem } from "./MessageSystem";
import { SYETEM_MESSAGE_TYPE } from "./SYETEM_MESSAGE_TYPE";

/** Broadcasts of a kind above 0 wait only while the queue holds this many or fewer. */
const QUEUE_MAX = 200;
/** "[player]", "[society]" or "{n}" inside a template. */
const TOKEN = /\[player\]|\[society\]|\{(\d+)\}/g;
const SOCIETY_COLOR = 0xc586c0;

/**
 * Turns the server's broadcasts into lines from their templates and queues them for the broadcast bar; server
 * notices go first. The queue lives for the run, so notices of before play wait for the first bar.
 */
export class MessageSystemManager {
  static readonly MESSAGE_MAPS: ReadonlyMap<number, string> = new Map([
    [
      SYETEM_MESSAGE_TYPE.Message_ServerClose,
      "[#ffff00服务器即将关闭，关闭后您将于游戏断开连接，请您提前做好离线准备。]",
    ],
    [SYETEM_MESSAGE_TYPE.Message_Server, "{0}"],
    [SYETEM_MESSAGE_TYPE.Message_FirstPay, "恭喜[player]领取了首充奖励。"],
    [SYETEM_MESSAGE_TYPE.Message_VIP, "恭喜[player]达到了[#ffff00VIP{0}]。"],
    [SYETEM_MESSAGE_TYPE.Message_HaloUp, "恭喜[player]将龙魂培养至[#ffff00{0}]级。"],
    [SYETEM_MESSAGE_TYPE.Message_HaloStrengthen, "恭喜[player]将龙魂强化至[#ffff00{0}]级。"],
    [SYETEM_MESSAGE_TYPE.Message_AlchemyUp, "恭喜[player]将炼金提升至[#ffff00{0}]级。"],
    [SYETEM_MESSAGE_TYPE.Message_Society, "恭喜[player]创建了[society]公会"],
    [SYETEM_MESSAGE_TYPE.Message_EquipStrengthen, "恭喜[player]将{0}强化至[#ffff00{1}]级。"],
    [SYETEM_MESSAGE_TYPE.Message_EquipEnchant, "恭喜[player]将{0}附魔至[#ffff00{1}]星。"],
    [SYETEM_MESSAGE_TYPE.Message_GemLevelUp, "恭喜[player]将{0}的宝石升级至[#ffff00{1}]级。"],
    [SYETEM_MESSAGE_TYPE.Message_PvpKill, "恭喜[player]在PVP中击败{0}个人。"],
    [SYETEM_MESSAGE_TYPE.Message_EquipCompount, "恭喜[player]合成了[#dfa519{0}]装备"],
    [SYETEM_MESSAGE_TYPE.Message_EquipFantastic, "恭喜[player]将[#dfa519{0}]提升至[#ffff00{1}]级。"],
  ]);

  /** Oldest first. */
  messageSystemArray: MessageSystem[] = [];

  /** 200: reads, composes and queues one broadcast. */
  parseSystemMessageList(message: Message): void {
    const entry = MessageSystem.read(message);
    entry.runs = this.getSystemMessageStr(entry);
    if (entry.massegeType <= SYETEM_MESSAGE_TYPE.Message_Server) this.messageSystemArray.unshift(entry);
    else if (this.messageSystemArray.length <= QUEUE_MAX) this.messageSystemArray.push(entry);
  }

  /**
   * The line as runs. The template's colour marks colour what they enclose; the speaker and the union are
   * set in as typed, while the parameters, which the server writes, may carry colour marks of their own. A
   * parameter the broadcast lacks reads as empty.
   */
  getSystemMessageStr(entry: MessageSystem): TextRun[] {
    const template = MessageSystemManager.MESSAGE_MAPS.get(entry.massegeType);
    if (template === undefined) return [];
    const runs: TextRun[] = [];
    for (const segment of colorMarkRuns(template)) this.fillTokens(segment, entry, runs);
    return runs;
  }

  /** Returns the next broadcast to play, taken off the queue. */
  shift(): MessageSystem | undefined {
    return this.messageSystemArray.shift();
  }

  private fillTokens(segment: TextRun, entry: MessageSystem, runs: TextRun[]): void {
    const style: TextRunStyle | undefined = segment.style;
    const plain = (text: string) => {
      if (text) runs.push(style ? { text, style } : { text });
    };
    let at = 0;
    for (const token of segment.text.matchAll(TOKEN)) {
      plain(segment.text.slice(at, token.index));
      at = token.index + token[0].length;
      if (token[0] === "[player]") runs.push(...entry.getPlayerInfoDesc());
      else if (token[0] === "[society]") {
        if (entry.society) runs.push({ text: entry.society, style: { textColor: SOCIETY_COLOR } });
      } else runs.push(...colorMarkRuns(entry.messageParams[Number(token[1])] ?? "", style));
    }
    plain(segment.text.slice(at));
  }
}
