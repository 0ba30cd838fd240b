import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { CopyBossInfo } from "./CopyBossInfo";
import { CopyBossVIPInfo } from "./CopyBossVIPInfo";
import { CopyEquipList } from "./CopyEquipList";
import { CopyMapItem } from "./CopyMapItem";
import { CopyScreen } from "./CopyScreen";

/** Row height of the copy list. */
const ROW_HEIGHT = 155;
/** The player levels that open rows 0 to 2; the rows after them open by VIP level. */
const ROW_LEVELS = [OPENLEVEL.COPY_EQUIP, OPENLEVEL.COPY_DIAOWEN, OPENLEVEL.COPY_BOSS];

/** The copy list: one row per copy kind, each opening the screen of its kind above the list. */
export class CopyPanel extends CopyScreen {
  img_bg: Image | null = null;
  btn_back: Button | null = null;
  scroll: Scroller | null = null;
  /** The VIP level the rows were built with. */
  vipLevel = 0;
  rows: CopyMapItem[] = [];

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.vipLevel = this.player.vipLevel;
    this.skinName = "CopySkin";
  }

  protected onComplete(): void {
    this.onTap(this.btn_back, this.close);
    this.refresh();
  }

  refresh(): void {
    this.vipLevel = this.player.vipLevel;
    const group = new Group();
    this.rows = ModelManager.getInstance().modelCopy.map((_, i) => {
      const row = new CopyMapItem(this, i);
      row.y = i * ROW_HEIGHT;
      group.addChild(row);
      return row;
    });
    if (this.scroll) {
      this.scroll.viewport = group;
      this.scroll.scrollV = 0;
    }
  }

  /** Opens the screen of a row above the list, behind its level or VIP gate. */
  onEventItem(idx: number, param?: number): void {
    const copy = ModelManager.getInstance().modelCopy[idx];
    if (!copy) return;
    const level = ROW_LEVELS[idx];
    if (level !== undefined) {
      if (!this.gameWorld.gameCommon.isOpen(level)) return;
      if (idx === 2) this.openAbove(new CopyBossInfo(this.gameWorld));
      else this.openAbove(new CopyEquipList(this.gameWorld, idx, idx === 1 ? param : undefined));
      return;
    }
    if (this.vipLevel < copy.level) {
      this.gameWorld.gameCommon.addAlert(`VIP${copy.level}开启`);
      return;
    }
    this.openAbove(new CopyBossVIPInfo(this.gameWorld, idx));
  }

  private openAbove(screen: CopyScreen): void {
    this.gameWorld.gameCommon.addLayer(screen);
  }
}
