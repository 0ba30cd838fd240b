/*
 * Shows the player's own rank from the arena data already held, then requests the ranking list.
 * The reply's handler takes the list from messageArena, not from its arguments, and builds a fresh
 * column of rows for the scroller. Own rank, list and rewards thus all come from that one shared
 * store.
 */
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { ArenaRankItem } from "./ArenaRankItem";
import { textOf } from "./arenaTexts";

/** The top of the arena with each rank's daily reward, and the player's own rank and reward. */
export class ArenaRankUI extends ListeningPanel {
  btnExit: Button | null = null;
  labelRank: Label | null = null;
  labelGold: Label | null = null;
  labelArena: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "PVPRankingListSkin";
  }

  protected onComplete(): void {
    // Set up before the request at the end of this method, so the reply cannot arrive unheard.
    this.listen(MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE, this.responseBack);
    this.onTap(this.btnExit, this.close);
    const arena = this.gameWorld.logicManager.messageArena;
    const own = arena.responseArenaList;
    if (own) {
      // Ranks start at 1 but getReward counts from 0, so rank 1 asks for 0.
      const reward = arena.getReward(own.rank - 1);
      if (this.labelRank) this.labelRank.text = `${textOf("myRank")}：${own.rank}`;
      if (this.labelGold) this.labelGold.text = String(reward.gold);
      if (this.labelArena) this.labelArena.text = String(reward.arena);
    }
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE));
  }

  responseBack(): void {
    const arena = this.gameWorld.logicManager.messageArena;
    // Without a list the group stays empty, and a repeated reply replaces the old rows instead of
    // adding to them.
    const group = new Group();
    (arena.responseRankList?.playrList ?? []).forEach((body, i) => {
      const row = new ArenaRankItem(this.gameWorld, body, arena.getReward(body.rank - 1));
      row.y = ArenaRankItem.HEIGHT * i;
      group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = group;
  }
}
