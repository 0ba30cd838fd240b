/*
 * Asks the server for the fight log when the panel is ready and builds the list when the reply
 * arrives. The reply is read from the arena manager, not from the event, and each one replaces the
 * whole scroll content.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";

const LINE_GAP = 10;
const LEFT = 15;

/** The player's recent arena fights as sentences, the latest at the top. */
export class ArenaLogUI extends ListeningPanel {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "PVPLogSkin";
  }

  protected onComplete(): void {
    // Listening starts before the request goes out, so the reply finds its handler.
    this.listen(MESSAGE_ID.ARENA_LOG_GET_MESSAGE, this.responseBack);
    this.onTap(this.btnExit, this.exit);
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.ARENA_LOG_GET_MESSAGE));
  }

  /** One field a line, the last line of the list first; names and times stay plain text runs. */
  responseBack(): void {
    const lines = this.gameWorld.logicManager.messageArena.responseLog?.logList;
    if (!lines) return;
    const group = new Group();
    const width = (this.scroll?.width ?? 0) - LINE_GAP;
    let y = 0;
    // The list is copied first because reverse() works in place and would flip the manager's
    // stored list with every reply.
    for (const line of [...lines].reverse()) {
      const field = new Label();
      GameCommon.setFontFamilyDefault(field);
      field.bold = true;
      field.lineSpacing = 4;
      field.width = width;
      field.multiline = true;
      field.wordWrap = true;
      field.x = LEFT;
      field.y = y;
      field.textFlow = line.getTextFlow();
      group.addChild(field);
      // The height is read after width, wrapping and text are set, as it depends on them. Fields
      // 40 and 64 high put the second at 50 and a third at 124.
      y += field.height + LINE_GAP;
    }
    if (this.scroll) this.scroll.viewport = group;
  }

  exit(): void {
    this.close();
  }
}
