/*
 * Requests the leaderboard when its layout completes and draws it when the message with the same
 * id comes back. The handler reads the list from the PK manager, fills in the player's own
 * figures, then builds a new group of PKRankItem rows for the scroller. Own figures and rows are
 * separate steps, so the first can change without the second.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { getRewardIdx, PK_REWARD_GOLD, PK_REWARD_ITEM_COUNT } from "../../logic/pk/pkRankReward";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { textOf } from "../arena/arenaTexts";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { PKRankItem } from "./PKRankItem";
import { showRewardItem } from "./pkTexts";

/** The kill-score leaderboard with each place's reward, and the player's own place and reward. */
export class PKRankPanel extends ListeningPanel {
  btnExit: Button | null = null;
  imgItemIcon: Image | null = null;
  labelGold: Label | null = null;
  labelItem: Label | null = null;
  labelScore: Label | null = null;
  labelRank: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "PKRankPanelSkin";
  }

  protected onComplete(): void {
    // Listening starts before the request below is sent, so the answer finds its handler.
    this.listen(MESSAGE_ID.PK_FIELD_RANK_LIST, this.updateList);
    this.onTap(this.btnExit, this.close);
    this.sendRankList();
  }

  sendRankList(): void {
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.PK_FIELD_RANK_LIST));
  }

  updateList(): void {
    const list = this.gameWorld.logicManager.pkManager.responsePKRankList;
    // With no list held, the labels and rows stay as they are.
    if (!list) return;
    const common = this.gameWorld.gameCommon;
    showRewardItem(this.imgItemIcon);
    for (const label of [this.labelGold, this.labelItem, this.labelScore, this.labelRank]) {
      if (label) GameCommon.setFontFamilyDefault(label);
    }
    // The player's reward uses the same lookup and tables as the rows, so both show equal rewards
    // for equal ranks.
    const tier = getRewardIdx(list.rank);
    if (this.labelGold) this.labelGold.text = common.getValueStr(PK_REWARD_GOLD[tier] ?? 0);
    if (this.labelItem) this.labelItem.text = common.getValueStr(PK_REWARD_ITEM_COUNT[tier] ?? 0);
    if (this.labelScore) this.labelScore.text = common.getValueStr(list.myKillScore);
    // A rank of zero or less means no place and shows a text in place of the number; rank 1 shows
    // "1".
    if (this.labelRank) this.labelRank.text = list.rank <= 0 ? textOf("noRank") : String(list.rank);
    const rows = list.rankList;
    // A list without rows still updates the player's own figures above, and the scroller keeps its
    // former rows.
    if (!rows) return;
    // Rows go into a fresh group, not the old one, so setting the viewport replaces the former
    // rows in one step and nothing has to be cleared.
    const group = new Group();
    rows.forEach((row, i) => {
      const item = new PKRankItem(row);
      item.y = PKRankItem.HEIGHT * i;
      group.addChild(item);
    });
    if (this.scroll) this.scroll.viewport = group;
  }
}
