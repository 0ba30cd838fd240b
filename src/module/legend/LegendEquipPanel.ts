/*
 * Draws one selected artefact in detail beside a strip of cells, and sends the requests that
 * activate it or raise its star. Taps, server replies and goods changes all end in refresh, which
 * reads the player's level, looks up the star rows and remembers both for the button. The strip is
 * built once when the skin is complete; listeners, timer and looping animations live only while
 * the panel is on the stage, so onShow starts them anew and onRemoved ends them. Levels are never
 * changed here: a request goes out, and the panel redraws when the answer arrives.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { Event } from "../../engine/events/Event";
import type { TextRun } from "../../engine/text/TextRun";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameEvent } from "../../event/GameEvent";
import { ownedGoods } from "../../logic/goods/ownedGoods";
import { legendView } from "../../logic/growth/legendView";
import type { Player } from "../../logic/player/Player";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { ModelLegendEquip } from "../../model/ModelLegendEquip";
import { ModelManager } from "../../model/ModelManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { LegendEquipItem } from "./LegendEquipItem";

/** Each artefact's condition and the jump code of its link (0: none). */
const CONDITIONS: readonly (readonly [text: string, code: number])[] = [
  ["第2天登录奖励", 30],
  ["第7天登录奖励", 30],
  ["完成首充奖励", 37],
  ["VIP等级达到3级", 26],
  ["觉醒达到白银2级", 0],
  ["VIP等级达到5级", 26],
  ["VIP等级达到8级", 26],
  ["觉醒达到钻石1级", 0],
  ["VIP等级达到10级", 26],
  ["VIP等级达到13级", 26],
  ["觉醒达到钻石5级", 0],
  ["VIP等级达到15级", 26],
];
/** The bonus text of each percentage type; type 0 has none. */
const BONUS_TEXTS = ["", "在线挂机经验提高", "在线挂机金币提高", "生命加成", "攻击加成", "护甲加成", "抗性加成"];
/**
 * Scroll positions the page buttons jump to, in rising order, which the search in page relies on.
 */
const PAGE_STOPS = [0, 515, 1042];
const CELL_STEP = 150;
const HIGHLIGHT = 0xffa238;
const FLOAT_PERIOD = 150;
const FLOAT_STEP = 5;
const FLOAT_RANGE = 30;
const DATA_ERROR = "数据出错！";

/**
 * The twelve legend artefacts in a strip, the current and next star of the selected one, its activation and its
 * star-ups. Made once and kept; it shows the player's levels as the replies leave them.
 */
export class LegendEquipPanel extends ListeningPanel {
  btnBack: Button | null = null;
  equipBtn: Button | null = null;
  btnFont: Image | null = null;
  conditions_label: Label | null = null;
  consumeGroup: Group | null = null;
  consume_label: Label | null = null;
  consume_icon: Image | null = null;
  consumeNum_label: Label | null = null;
  equipScroll: Scroller | null = null;
  equipGroup: Group | null = null;
  btnLeft: Button | null = null;
  btnRight: Button | null = null;
  PowerNum: Label | null = null;
  equipName_Img: Image | null = null;
  LegendEquip_showimg: Image | null = null;
  currProp_label: Label | null = null;
  nextProp_label: Label | null = null;
  shenqi_add_label: Label | null = null;
  /**
   * Index of the selected artefact. It outlives hiding, so the panel opens again on the same one.
   */
  _tabIndex = 0;
  /**
   * Level and star row as last drawn by refresh. The button acts on these, so it does what the
   * player sees on the panel.
   */
  currLegendequipLv = 0;
  _currModel: ModelLegendEquip | undefined;
  equipTabItems: LegendEquipItem[] = [];
  /**
   * The looping animations now running, one of each at most: the old one is finished before its
   * field takes a new one.
   */
  private selection: Sprite | null = null;
  private qualityAnim: Sprite | null = null;
  /**
   * The picture's resting height, read once from the skin before any floating, and the base for
   * the float and for its reset.
   */
  private pictureY = 0;
  private floatingUp = true;
  private scrollEnd = 0;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "LegendEquipPanelSkin";
  }

  private get player(): Player {
    return this.gameWorld.player;
  }

  private stars(index: number): ModelLegendEquip[] {
    return ModelManager.getInstance().modelLegendEquips.get(index) ?? [];
  }

  /** The strip's cells from each artefact's first star, and the controls, once. */
  protected onComplete(): void {
    if (this.btnLeft) this.btnLeft.name = "leftPage";
    if (this.btnRight) this.btnRight.name = "rightPage";
    const legends = ModelManager.getInstance().modelLegendEquips;
    // Stops at the first index without an entry, so the artefacts must be numbered from 0 without
    // gaps. Each one also needs at least one star row, as the cell reads the quality of the first.
    for (let index = 0; legends.has(index); index++) {
      const cell = new LegendEquipItem(index, this.stars(index)[0]!);
      cell.x = index * CELL_STEP;
      this.equipGroup?.addChild(cell);
      this.equipTabItems.push(cell);
      this.onTap(cell, () => this.selectTab(index));
    }
    const scroller = this.equipScroll;
    // The farthest scroll position: twelve cells take 12 * 150 = 1800, so a scroller 640 wide
    // would end at 1160.
    if (scroller) this.scrollEnd = this.equipTabItems.length * CELL_STEP - scroller.width;
    this.pictureY = this.LegendEquip_showimg?.y ?? 0;
    this.onTap(this.btnBack, this.onHide);
    this.onTap(this.equipBtn, this.onButton);
    this.onTap(this.conditions_label, this.onCondition);
    this.onTap(this.btnLeft, () => this.page(-1));
    this.onTap(this.btnRight, () => this.page(1));
    scroller?.addEventListener(Event.CHANGE, this.updatePageButtons, this);
  }

  /** Adds the panel unless it is shown, then listens, and draws the strip and the selected artefact. */
  onShow(): void {
    // A second call while shown must stop here, or the listeners and the float timer would be
    // registered again.
    if (this.parent) return;
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    this.listenEvent(GameEvent.LEGENDEQUIP_OPEN_EVENT, (event) => this.onOpened(event.data));
    this.listenEvent(GameEvent.LEGENDEQUIP_UPDATE_EVENT, this.onLevelUp);
    // a quick purchase of essences arrives as new goods, a use as the goods use reply
    this.listen(MESSAGE_ID.GAME_GOODS_USE_MESSAGE, this.refresh);
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, this.refresh);
    // Levels may have changed while the panel was away and not listening, so each cell is redrawn,
    // not just the selected one.
    for (const cell of this.equipTabItems) this.refreshCell(cell.index);
    Tool.addTimer(this.floatPicture, this, FLOAT_PERIOD);
    // Puts the selection animation back, which onRemoved ended, and draws the details through
    // refresh.
    this.selectTab(this._tabIndex);
    this.updatePageButtons();
  }

  /** Selects an artefact; an index past the strip selects the first. */
  onGotoTab(index: number): void {
    // A negative index also falls back to 0.
    this.selectTab(index >= 0 && index < this.equipTabItems.length ? index : 0);
  }

  onHide(): void {
    this.removeFromParent();
  }

  /** Leaving the stage, by the back button or a cleared layer, ends the listeners, animations and timer. */
  protected override onRemoved(): void {
    super.onRemoved();
    // The timer is removed with the same method, owner and period it was added with.
    Tool.removeTimer(this.floatPicture, this, FLOAT_PERIOD);
    this.selection?.movieFinish();
    this.selection = null;
    this.qualityAnim?.movieFinish();
    this.qualityAnim = null;
    // Without this reset a picture caught in mid-float would start the next showing away from its
    // resting place.
    if (this.LegendEquip_showimg) this.LegendEquip_showimg.y = this.pictureY;
  }

  /**
   * Moves the looping marker to the chosen cell and redraws the details. With no such cell the
   * marker stays where it is, but the details are still drawn for the new index.
   */
  private selectTab(index: number): void {
    this._tabIndex = index;
    const cell = this.equipTabItems[index];
    if (cell) {
      this.selection?.movieFinish();
      const selection = Tool.getSprite("iconxuanze");
      selection.x = 67;
      selection.y = 66;
      selection.touchEnabled = false;
      cell.addChild(selection);
      selection.playSprite(-1);
      this.selection = selection;
    }
    this.refresh();
  }

  private refreshCell(index: number): void {
    const level = this.player.LegendEquipDatas[index] ?? 0;
    // While there is no redpoint object the condition counts as unmet and no dot shows.
    const canOpen = this.gameWorld.redpoint?.oncheckLegendEquipCanOpen(String(index)) ?? false;
    this.equipTabItems[index]?.setStatus(level, canOpen);
  }

  /** Draws the selected artefact at its level. */
  refresh(): void {
    const index = this._tabIndex;
    const level = this.player.LegendEquipDatas[index] ?? 0;
    const view = legendView(level, this.stars(index));
    // No view for this level and these rows: the alert is raised before any part is touched, so
    // the panel keeps its last drawing.
    if (!view) {
      this.gameWorld.gameCommon.addAlert(DATA_ERROR);
      return;
    }
    const current = view.current;
    this.currLegendequipLv = level;
    this._currModel = current;
    if (this.btnFont) this.btnFont.source = level === 0 ? "bag_open_txt_png" : "Equip_UpLeveltxt_png";
    // The condition link and the cost group exclude each other: level 0 shows how to get the
    // artefact, any higher level what the next star costs.
    if (this.conditions_label) this.conditions_label.visible = level === 0;
    if (this.consumeGroup) this.consumeGroup.visible = level > 0;
    if (level === 0) this.drawCondition(index);
    else this.drawCost(current);
    if (this.PowerNum) this.PowerNum.text = String(view.power);
    if (this.equipName_Img) this.equipName_Img.source = `legend_equip_name${index}_png`;
    if (this.LegendEquip_showimg) this.LegendEquip_showimg.source = `legend_equip${current.id}_png`;
    // At level 0 the attributes are listed with the value 0, since nothing is in force before
    // activation.
    if (this.currProp_label)
      this.currProp_label.textFlow = [...header("当前星级 ", level), ...attributeLines(current, level === 0)];
    if (this.nextProp_label) this.nextProp_label.textFlow = view.next ? nextRuns(level, view.next, view.gain) : [];
    // At the highest star the runs are emptied first and the plain message is set after them. The
    // button is disabled by the same test, so no star-up can be asked for.
    if (this.nextProp_label && !view.next) this.nextProp_label.text = "当前已达到最高星级";
    if (this.equipBtn) this.equipBtn.enabled = view.next !== undefined;
    // Type 0 gives the empty text and a type beyond the table gives undefined; both leave the
    // label blank. Type 3 with value 5 reads "生命加成5%".
    const bonus = BONUS_TEXTS[current.addType];
    if (this.shenqi_add_label) this.shenqi_add_label.text = bonus ? `${bonus}${current.addValue}%` : "";
    this.showQuality(current.quality);
  }

  private drawCondition(index: number): void {
    const text = CONDITIONS[index]?.[0] ?? "";
    if (this.conditions_label)
      this.conditions_label.textFlow = [
        { text: "获取途径" },
        { text: "：" },
        { text, style: { textColor: HIGHLIGHT, underline: true } },
      ];
  }

  private drawCost(current: ModelLegendEquip): void {
    // A row without a cost id looks up the empty id; if no item is found, the name and the icon
    // stay blank.
    const costId = current.costId ?? "";
    const item = ModelManager.getInstance().modelItem.get(costId);
    const owned = ownedGoods.getGoodCountById(
      this.gameWorld.logicManager.messageGoodsManager,
      GoodsType.GOODS_TYPE_ITEM,
      costId,
    );
    if (this.consume_label) this.consume_label.text = `消耗${item?.name ?? ""}`;
    if (this.consume_icon) this.consume_icon.source = item?.Dropicon ?? "";
    // Held against needed: 3 held at a cost of 5 reads "3/5".
    if (this.consumeNum_label) this.consumeNum_label.text = `${owned}/${current.costNum}`;
  }

  /** The looping quality glow under the artefact's picture. */
  private showQuality(quality: number): void {
    this.qualityAnim?.movieFinish();
    const glow = Tool.getSprite(`shenqi_${quality}`);
    glow.scaleX = 1.5;
    glow.scaleY = 1.5;
    glow.x = 236;
    glow.y = 567;
    glow.touchEnabled = false;
    const picture = this.LegendEquip_showimg;
    const holder = picture?.parent;
    // Taking the picture's own index pushes the picture one place up, so the glow lies directly
    // beneath it. Without a picture in a container the glow goes on top of the panel instead.
    if (holder && picture) holder.addChildAt(glow, holder.getChildIndex(picture));
    else this.addChild(glow);
    glow.playSprite(-1);
    this.qualityAnim = glow;
  }

  /** Activation at level 0 (the server checks the condition); a star-up when the essences are held. */
  private onButton(): void {
    const index = this._tabIndex;
    // Activation needs no goods, so it skips the purchase check and leaves the answer to
    // LEGENDEQUIP_OPEN_EVENT.
    if (this.currLegendequipLv === 0) {
      this.send(MESSAGE_ID.LEGENDEQUIP_OPEN_MESSAGE, index);
      return;
    }
    const current = this._currModel;
    if (!current) return;
    // A true result means the essences fall short and the quick purchase takes over, so no star-up
    // is sent. After buying, the player has to tap the button again.
    if (this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, current.costId ?? "", current.costNum))
      return;
    this.send(MESSAGE_ID.LEGENDEQUIP_LEVELUP_MESSAGE, index);
  }

  private send(cmdId: number, index: number): void {
    const message = new Message(cmdId);
    message.setByte(index);
    this.gameWorld.sendMessage(message);
  }

  private onCondition(): void {
    // Code 0 marks a condition without a link, such as the awakening ones, and the tap then does
    // nothing.
    const code = CONDITIONS[this._tabIndex]?.[1] ?? 0;
    if (code > 0) this.gameWorld.moduleLayer?.dealGotoUI(code);
  }

  private onOpened(index: number): void {
    // The event names the artefact that was opened, which need not be the selected one: its cell
    // is redrawn by that index, while refresh draws the selection. The effect comes last and so
    // takes its quality from the freshly drawn row.
    this.refreshCell(index);
    this.refresh();
    this.playSuccess();
  }

  private onLevelUp(): void {
    // Played before refresh, so the effect's quality is that of the row drawn before this call,
    // not of the star just reached.
    this.playSuccess();
    this.refresh();
    this.refreshCell(this._tabIndex);
  }

  private playSuccess(): void {
    const effect = Tool.getSprite(`shenqishengji${this._currModel?.quality ?? 0}`);
    effect.x = 220;
    effect.y = 470;
    effect.touchEnabled = false;
    this.addChild(effect);
    effect.setAutoRemove();
    effect.playSprite(1);
  }

  /** The largest stop left of the scroll position, or the smallest right of it. */
  private page(direction: -1 | 1): void {
    const viewport = this.equipScroll?.viewport;
    if (!viewport) return;
    const at = viewport.scrollH;
    // Both comparisons are strict, so standing exactly on a stop moves on to its neighbour. From
    // 600, left gives 515 and right 1042; from 515, left gives 0. Right of 1042 there is no
    // further stop and the position stays. The stops are copied first because reverse works in
    // place.
    const stop = direction < 0 ? [...PAGE_STOPS].reverse().find((s) => s < at) : PAGE_STOPS.find((s) => s > at);
    if (stop === undefined) return;
    viewport.scrollH = stop;
    this.updatePageButtons();
  }

  private updatePageButtons(): void {
    const at = this.equipScroll?.viewport?.scrollH ?? 0;
    // The margins of 10 and 20 let a position almost at an end count as the end. With a scrollEnd
    // of 1160 the right button goes off from 1140.
    if (this.btnLeft) this.btnLeft.enabled = at > 10;
    if (this.btnRight) this.btnRight.enabled = at < this.scrollEnd - 20;
  }

  /** The picture floats up 30 from where it stands and back down, 5 a tick. */
  private floatPicture(): void {
    const picture = this.LegendEquip_showimg;
    if (!picture) return;
    // The turn is checked before the step. Resting at 100, the picture goes 95, 90 and so on to
    // 70, where the next tick turns it and gives 75; back at 100 it turns again. A downward
    // direction left from an earlier showing is turned at the first tick, because the picture then
    // stands at rest.
    if (this.floatingUp && picture.y <= this.pictureY - FLOAT_RANGE) this.floatingUp = false;
    else if (!this.floatingUp && picture.y >= this.pictureY) this.floatingUp = true;
    picture.y += this.floatingUp ? -FLOAT_STEP : FLOAT_STEP;
  }
}

/** A star line: the word, then the level and "级" in the highlight colour. */
function header(word: string, level: number): TextRun[] {
  // The line break belongs to the level run, so whatever follows starts on a new line.
  return [{ text: word }, { text: `${level}级\n`, style: { textColor: HIGHLIGHT } }];
}

/** One line per attribute above 0: its name, "：" and the value, or 0 for every value when asked. */
function attributeLines(row: ModelLegendEquip, asZero: boolean): TextRun[] {
  const lines: TextRun[] = [];
  // The position in attr also picks the name in PROP_DESC, so zero values are skipped inside the
  // loop; filtering them out beforehand would shift the names.
  row.attr.forEach((value, i) => {
    if (value > 0) lines.push({ text: `${GameDateArray.PROP_DESC[i]}：${asZero ? 0 : value}\n` });
  });
  return lines;
}

/**
 * The text for the star after the current one: level 3 gives "下级星级 4级", then that star's real
 * values. The fight-power line is left out when there is no gain.
 */
function nextRuns(level: number, next: ModelLegendEquip, gain: number): TextRun[] {
  const runs = [...header("下级星级 ", level + 1), ...attributeLines(next, false)];
  if (gain > 0) runs.push({ text: `战斗力+${gain}`, style: { textColor: HIGHLIGHT } });
  return runs;
}
