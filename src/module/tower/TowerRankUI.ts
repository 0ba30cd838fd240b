/*
 * Shows the tower ranking and the player's own place in it. onComplete fills in what is already
 * known of the player, such as name and head, and then asks the manager for the ranking. When the
 * reply arrives, onRank takes the player's own rank, fight value and floor from the manager, and
 * builds the list from the rows that came with the message.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { RankPlayerBody } from "../../logic/arena/RankPlayerBody";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { fightValueLine } from "../arena/arenaTexts";
import { showRankMedal } from "../arena/rankMedal";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { HIGHEST_FLOOR, TowerRankItem } from "./TowerRankItem";

/** The tower ranking with the player's own standing above it; asked for anew at each opening. */
export class TowerRankUI extends ListeningPanel {
  btnExit: Button | null = null;
  labelRank: Label | null = null;
  imgRankBG: Image | null = null;
  labelName: Label | null = null;
  labelVip: Label | null = null;
  imgHead: Image | null = null;
  labelPower: Label | null = null;
  labelLayer: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "TowerRankSkin";
  }

  protected onComplete(): void {
    // Registered before sendRank at the end of this method, so that the reply has a receiver.
    this.listen(MESSAGE_ID.TOWER_RANK_MESSAGE, this.onRank);
    this.onTap(this.btnExit, this.close);
    const player = this.gameWorld.player;
    for (const label of [this.labelName, this.labelVip, this.labelPower, this.labelLayer])
      if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelName) this.labelName.text = player.name;
    if (this.labelVip) this.labelVip.text = `VIP${player.vipLevel}`;
    // A missing character id falls back to index 0, and a head that is not found leaves the source
    // empty.
    if (this.imgHead) this.imgHead.source = this.gameWorld.gameCommon.getHeadByIdx(player.getCharacterId() ?? 0) ?? "";
    this.gameWorld.logicManager.towerManager.sendRank();
  }

  /** A player without a place shows the plain plate with no number. */
  onRank(rows: RankPlayerBody[] | undefined): void {
    const manager = this.gameWorld.logicManager.towerManager;
    showRankMedal(this.imgRankBG, this.labelRank, manager.myRank, true);
    // Must follow showRankMedal, which is handed the same label; clearing it earlier could be
    // undone there. Places count from 1, so a rank of 0 means none.
    if (manager.myRank < 1 && this.labelRank) this.labelRank.text = "";
    if (this.labelPower) this.labelPower.text = fightValueLine(manager.myFighting);
    if (this.labelLayer) this.labelLayer.text = `${HIGHEST_FLOOR}${manager.myLayer}`;
    // A new group for each reply replaces the former rows instead of adding to them; a reply
    // without rows gives an empty list.
    const group = new Group();
    (rows ?? []).forEach((body, i) => {
      const row = new TowerRankItem(this.gameWorld, body);
      // Rows are stacked by their fixed height: the first at 0, the second at 160, the third at
      // 320.
      row.y = TowerRankItem.HEIGHT * i;
      group.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = group;
  }
}
