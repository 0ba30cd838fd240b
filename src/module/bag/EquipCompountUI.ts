import { stopClipsIn } from "../../engine/clip/stopClipsIn";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { COMPOUND_TOKEN, compoundMaxLevel, compoundTabs, stepBand } from "../../logic/bag/compoundChoice";
import { ownedGoods } from "../../logic/goods/ownedGoods";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsLevel } from "../../model/GoodsLevel";
import { GoodsType } from "../../model/GoodsType";
import { ModelBase } from "../../model/ModelBase";
import type { ModelEquip } from "../../model/ModelEquip";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { EquipCompItem } from "./EquipCompItem";
import { EquipCompountUI2 } from "./EquipCompountUI2";

const OCCUPATIONS = 4;
const SLOTS = 8;
const CELL_WIDTH = 158;
const CELL_HEIGHT = 380;
const PER_ROW = 4;
/** The tutorial hand points at this cell's button when the first character's occupation is shown. */
const GUIDE_CELL = 3;

/** Compounding orange equipment from tokens: the eight pieces of one level band and occupation, band by band. */
export class EquipCompountUI extends ListeningPanel {
  /** The band shown, and the highest the player may view. */
  level = 0;
  maxLevel = 0;
  /** The selected tab's index. */
  currJob = 0;
  /** The occupations of the three tabs. */
  nationIds: number[] = [];
  /** The band's records by occupation and slot. */
  equipList: (ModelEquip | undefined)[][] = [];
  items: EquipCompItem[] = [];
  btn0: ToggleButton | null = null;
  btn1: ToggleButton | null = null;
  btn2: ToggleButton | null = null;
  imgJob0: Image | null = null;
  imgJob1: Image | null = null;
  imgJob2: Image | null = null;
  btnExit: Button | null = null;
  groupItems: Group | null = null;
  btnLeft: Button | null = null;
  btnRight: Button | null = null;
  labelLevel: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "EquipCompountSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, this.refresh);
    this.onTap(this.btnExit, this.onExit);
    this.onTap(this.btnLeft, () => this.changeBand(-1));
    this.onTap(this.btnRight, () => this.changeBand(1));
    const player = this.gameWorld.player;
    this.nationIds = compoundTabs(
      player.nationId,
      player.characterArray.map((character) => character.occupationId),
    );
    this.tabs().forEach((tab, i) => {
      tab?.addEventListener(Event.CHANGE, () => this.selectJob(i), this);
    });
    [this.imgJob0, this.imgJob1, this.imgJob2].forEach((image, i) => {
      if (image) image.source = `job_font_${this.nationIds[i]}_png`;
    });
    this.maxLevel = compoundMaxLevel(player.level, this.gameWorld.guideInfo.isGuideType(GUIDETYPE.GUIDEEQUIPCOMP));
    this.level = this.maxLevel;
    for (let slot = 0; slot < SLOTS; slot++) {
      const cell = new EquipCompItem((item) => this.openConfirm(item));
      cell.x = CELL_WIDTH * (slot % PER_ROW);
      cell.y = CELL_HEIGHT * Math.floor(slot / PER_ROW);
      this.groupItems?.addChild(cell);
      this.items.push(cell);
    }
    this.currJob = 0;
    this.updateLevel();
    this.checkGuide();
  }

  /** Loads the band's records by occupation and slot, then redraws. */
  updateLevel(): void {
    if (this.labelLevel) this.labelLevel.text = `${this.level}级套装`;
    this.equipList = Array.from({ length: OCCUPATIONS }, () => []);
    for (const record of ModelManager.getInstance().modelEquip.values()) {
      if (ModelBase.toNumber(record.level) !== this.level) continue;
      const row = this.equipList[ModelBase.toNumber(record.occupation)];
      if (row) row[ModelBase.toNumber(record.position)] = record;
    }
    this.refresh();
  }

  /** Tabs, token counts and ticks; a slot the band lacks keeps what it showed. */
  refresh(): void {
    this.tabs().forEach((tab, i) => {
      if (tab) tab.selected = i === this.currJob;
    });
    const price = this.price();
    const tokensHeld = this.tokensHeld();
    for (const record of this.equipList[this.nationIds[this.currJob] ?? -1] ?? []) {
      if (!record) continue;
      this.items[ModelBase.toNumber(record.position)]?.update(record, { tokensHeld, price, owned: this.owns(record) });
    }
  }

  price(): number {
    return ModelBase.toNumber(ModelManager.getInstance().chengzhuanghecheng.get(String(this.level)));
  }

  tokensHeld(): number {
    return ownedGoods.getGoodCountById(
      this.gameWorld.logicManager.messageGoodsManager,
      GoodsType.GOODS_TYPE_ITEM,
      COMPOUND_TOKEN,
    );
  }

  /** Points the tutorial hand at a cell's button, or at the tab of the first character's occupation. */
  checkGuide(): void {
    const guide = this.gameWorld.guideInfo;
    if (!guide.isGuideType(GUIDETYPE.GUIDEEQUIPCOMP)) return;
    const occupation = this.gameWorld.player.characterArray[0]?.occupationId ?? 0;
    const target =
      occupation === this.nationIds[this.currJob]
        ? this.items[GUIDE_CELL]?.btnComp
        : this.tabs()[Math.min(occupation, this.tabs().length - 1)];
    if (target) guide.setHeadByItem(Tool.getPosToWorld(target));
  }

  private changeBand(step: -1 | 1): void {
    const next = stepBand(this.level, step, this.maxLevel);
    if (next === this.level) return;
    this.level = next;
    this.updateLevel();
  }

  private selectJob(index: number): void {
    if (index !== this.currJob) this.currJob = index;
    this.refresh();
    this.checkGuide();
  }

  /** An orange piece of the record in the bag or worn by any character. */
  private owns(record: ModelEquip): boolean {
    const player = this.gameWorld.player;
    const pieces = [
      ...this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray,
      ...player.characterArray.flatMap((character) => character.equipArray),
    ];
    return pieces.some((piece) => piece?.ID === record.id && piece.quality === GoodsLevel.orange);
  }

  private openConfirm(cell: EquipCompItem): void {
    if (cell.model)
      this.gameWorld.moduleLayer?.addLayerToUp(new EquipCompountUI2(this.gameWorld, this, cell.model, this.price()));
  }

  private onExit(): void {
    this.gameWorld.guideInfo.closeLayer();
    this.close();
  }

  private tabs(): (ToggleButton | null)[] {
    return [this.btn0, this.btn1, this.btn2];
  }

  /** Made anew at each opening: its endless glows end with it. */
  protected override onRemoved(): void {
    super.onRemoved();
    stopClipsIn(this);
  }
}
