/*
 * Asks the server for the fight log when the panel opens and rebuilds the rows from the stored log
 * when the reply is announced.
 */
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { PKLogFightItem } from "./PKLogFightItem";

/** The player's recent PK fights, the latest first. */
export class PKLogFightList extends ListeningPanel {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "PKLogFightSkin";
  }

  protected onComplete(): void {
    // Listening comes before the request, so the reply cannot arrive unheard.
    this.listen(MESSAGE_ID.PK_FIELD_LOG_FIGHT, this.updateList);
    this.onTap(this.btnExit, this.close);
    this.sendLogList();
  }

  sendLogList(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.PK_FIELD_LOG_FIGHT));
  }

  /** The reply's last entry stands first; without entries the list stays as it was. */
  updateList(): void {
    const log = this.gameWorld.logicManager.pkManager.logFightList;
    if (!log) return;
    // Rows go into a fresh group that replaces the old viewport, so a repeated reply does not pile
    // up duplicates.
    const group = new Group();
    log.forEach((entry, i) => {
      const row = new PKLogFightItem(entry);
      // With three entries, entry 0 stands at 362, entry 1 at 181 and entry 2 at the top.
      row.y = PKLogFightItem.HEIGHT * (log.length - 1 - i);
      group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = group;
  }
}
