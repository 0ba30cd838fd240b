import { GameEvent } from "../../event/GameEvent";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import type { GameHub } from "../GameHub";
import type { Player } from "../player/Player";
import { Title } from "./Title";
import type { TitlePanelCalls } from "./TitlePanelCalls";

const DECOMPOSED = "分解成功";

/** The player's owned titles, one list for all characters, and the replies that change them. */
export class TitleManager {
  gameWorld: GameHub;
  /** In the order of the last title list; empty until the first. */
  titleArray: Title[] = [];
  /** The title panel of the panel layer that stands, once the panel is made; the play wiring installs it. */
  titlePanel: TitlePanelCalls | undefined;

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  getTitle(id: number): Title | undefined {
    return this.titleArray.find((title) => title.id === id);
  }

  /** 600: the whole list anew; a title the title table lacks is left out. */
  parseTitleListMessage(message: Message): void {
    const count = message.getShort();
    const titles: Title[] = [];
    for (let i = 0; i < count; i++) {
      const title = Title.read(message);
      if (title.isHasTitle()) titles.push(title);
    }
    this.titleArray = titles;
  }

  /** 603: the new level of an owned title; the first character wearing that id wears the refreshed title. */
  parseStrengthenMessage(message: Message): void {
    const id = message.getInt();
    const title = this.getTitle(id);
    if (title) {
      title.level = message.getShort();
      this.titlePanel?.updateTitleLv(title);
      const wearer = this.player().characterArray.find((character) => character.title?.id === id);
      if (wearer) wearer.title = title;
    }
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE, undefined));
    this.recompute();
  }

  /** 604: a character wears an owned title; its power counter runs when the title's power differs. */
  parseWearMessage(message: Message): void {
    const index = message.getByte();
    const id = message.getInt();
    const character = this.player().characterArray[index];
    const title = this.getTitle(id);
    if (!character || !title) return;
    const before = character.title;
    const showPower = !before || before.getTitleFightPower() !== title.getTitleFightPower();
    character.title = title;
    this.titlePanel?.updateTitle(id);
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE, undefined));
    this.recompute();
    if (showPower) character.changepowerAnim();
  }

  /** 605: the decomposed title leaves the list. */
  parseFenjieTitleMessage(message: Message): void {
    const id = message.getInt();
    const index = this.titleArray.findIndex((title) => title.id === id);
    if (index >= 0) this.titleArray.splice(index, 1);
    this.gameWorld.hints.addAlert(DECOMPOSED);
  }

  /** 606: the progress of the counting titles; an entry of 0 keeps the progress known before. */
  parseTitleProgressMessage(message: Message): void {
    const count = message.getByte();
    const progress = new Map<string, number>();
    for (let i = 0; i < count; i++) {
      const id = message.getString();
      progress.set(id, message.getInt());
    }
    for (const row of ModelManager.getInstance().modelTitles.list) {
      const value = row.id === undefined ? undefined : progress.get(String(row.id));
      if (value) row.progress = value;
    }
    this.gameWorld.dispatchEvent(commandEvent(MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE, undefined));
  }

  private player(): Player {
    return this.gameWorld.player;
  }

  private recompute(): void {
    this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
  }
}
