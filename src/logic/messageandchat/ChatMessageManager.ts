import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { commandEvent } from "../event/commandEvent";
import type { GameHub } from "../GameHub";
import { ChatMessage } from "./ChatMessage";
import { ChatSize } from "./ChatSize";

/** What the main screen's chat ticker shows of a line: the speaker's parts and the text, all as typed. */
export interface ChatTickerLine {
  /** Only world lines carry the union. */
  unionName?: string | undefined;
  vipLevel: number;
  name: string;
  titleName?: string | undefined;
  text: string;
}

/**
 * The three bounded chat lists of the run, filled only from the server's chat replies (a line the player sends
 * comes back as one); world and union lines also feed the main screen's ticker.
 */
export class ChatMessageManager {
  static readonly CHAT_SYSTEM_MESSAGE_MAX = 10;
  static readonly CHAT_SOCIETY_MESSAGE_MAX = 30;
  static readonly CHAT_PLAYER_MESSAGE_MAX = 30;

  gameWorld: GameHub;
  chatsystemmessageArray: ChatMessage[] = [];
  chatsocietymessageArray: ChatMessage[] = [];
  /** World lines and system lines, mixed in arrival order. */
  chatchatsynthesizemessageArray: ChatMessage[] = [];
  /** Shows a line on the main screen's ticker; the play wiring sets it while the panel layer stands. */
  ticker: ((line: ChatTickerLine) => void) | undefined;

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  /** 201: one line of a channel; the event carries the channel, 0 included. */
  parseChatMessageList(message: Message): void {
    const channel = message.getByte();
    this.createChatData(message, channel);
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_CHAT_MESSAGE, channel));
  }

  /** 202: lines of one channel, filed one after another, so the ticker is left on the last. */
  parseChatHistoryMessageList(message: Message): void {
    const channel = message.getByte();
    for (let n = message.getByte(); n > 0; n--) this.createChatData(message, channel);
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE, channel));
  }

  /** Reads one line and files it; a line holding "/GM" is dropped unstored. */
  createChatData(message: Message, channel: number): void {
    const line = ChatMessage.read(message, channel);
    if (line.str.includes("/GM")) return;
    switch (channel) {
      case ChatSize.chat_system:
        this.addChatMessageToArray(this.chatsystemmessageArray, line, ChatMessageManager.CHAT_SYSTEM_MESSAGE_MAX);
        this.addChatMessageToArray(
          this.chatchatsynthesizemessageArray,
          line,
          ChatMessageManager.CHAT_PLAYER_MESSAGE_MAX,
        );
        return;
      case ChatSize.chat_society:
        this.addChatMessageToArray(this.chatsocietymessageArray, line, ChatMessageManager.CHAT_SOCIETY_MESSAGE_MAX);
        break;
      case ChatSize.chat_player:
        this.addChatMessageToArray(
          this.chatchatsynthesizemessageArray,
          line,
          ChatMessageManager.CHAT_PLAYER_MESSAGE_MAX,
        );
        break;
      default:
        return;
    }
    const ticker = this.getPlayerInfoDesc(
      channel === ChatSize.chat_player ? line.society : "",
      line.vip,
      line.name,
      line,
    );
    if (ticker) this.ticker?.(ticker);
  }

  /** Drops the oldest lines down to one below the limit, then appends. */
  addChatMessageToArray(list: ChatMessage[], line: ChatMessage, limit: number): void {
    if (list.length >= limit) list.splice(0, list.length - limit + 1);
    list.push(line);
  }

  /** The ticker's line, or none when the speaker has nothing to show before the text. */
  getPlayerInfoDesc(society: string, vip: number, name: string, line: ChatMessage): ChatTickerLine | undefined {
    const titleName = line.titleName;
    if (!society && !(vip > 0) && !name && titleName === undefined) return undefined;
    return { unionName: society || undefined, vipLevel: vip, name, titleName, text: line.str };
  }
}
