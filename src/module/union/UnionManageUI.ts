/*
 * Builds a scrollable column of union management rows, leaving out those the player's job has no
 * right to. Each row reports its fixed entry number back through onEventType, which opens a
 * further screen for entries 0 to 2 and asks for confirmation for 3 and 4. The confirmed callbacks
 * close this screen and send the request.
 */
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameText } from "../../language/GameText";
import { UNION_RIGHT } from "../../logic/union/UNION_RIGHT";
import { hasUnionRight } from "../../logic/union/unionRights";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../ScreenWorld";
import { UnionJoinListUI } from "./UnionJoinListUI";
import { UnionManageItem } from "./UnionManageItem";
import { UnionNoticeUI } from "./UnionNoticeUI";
import { UnionScreen } from "./UnionScreen";
import { UnionSetUI } from "./UnionSetUI";

/** The management entries and the right each needs: applications, notice, settings, dissolve, leave. */
const ENTRIES: readonly UNION_RIGHT[] = [
  UNION_RIGHT.APPLICATIONS,
  UNION_RIGHT.NOTICE,
  UNION_RIGHT.SETTINGS,
  UNION_RIGHT.DISSOLVE,
  UNION_RIGHT.LEAVE,
];

/** What a union is run by, each entry offered only to the jobs that may use it, fixed when the screen is built. */
export class UnionManageUI extends UnionScreen {
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  group = new Group();

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UnionManageSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    // Without union info the job counts as 0, and the rights check decides what that job is
    // offered.
    const job = this.union.unionInfo?.identity ?? 0;
    // Each right is paired with its index before filtering, so a row keeps its entry number when
    // earlier ones drop out. With rights to entries 0, 1 and 4, the rows stand at y 0, 143 and
    // 286, and the last still reports 4.
    const entries = ENTRIES.map((right, entry) => [right, entry] as const).filter(([right]) =>
      hasUnionRight(job, right),
    );
    entries.forEach(([, entry], i) => {
      const row = new UnionManageItem(this, entry);
      row.y = i * UnionManageItem.HEIGHT;
      this.group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = this.group;
  }

  onEventType(entry: number): void {
    // The cases are positions in ENTRIES, which also pick the icon and caption in UnionManageItem;
    // reordering one means reordering the others.
    switch (entry) {
      case 0:
        this.openOver(new UnionJoinListUI(this.gameWorld));
        break;
      case 1:
        this.openOver(new UnionNoticeUI(this.gameWorld));
        break;
      case 2:
        this.openOver(new UnionSetUI(this.gameWorld));
        break;
      case 3:
        // The method is handed over uncalled, together with its this, so the tap itself sends
        // nothing.
        this.gameWorld.gameCommon.openSecondUI(
          GameText.getInstance().getString("unionRemoveAlert") ?? "",
          this.unionRemove,
          this,
        );
        break;
      case 4:
        this.gameWorld.gameCommon.openSecondUI(
          GameText.getInstance().getString("unionExitAlert") ?? "",
          this.unionExit,
          this,
        );
        break;
    }
  }

  unionRemove(): void {
    this.close();
    this.send(new Message(MESSAGE_ID.UNION_REMOVE));
  }

  unionExit(): void {
    this.close();
    this.send(new Message(MESSAGE_ID.UNION_EXIT));
  }
}
