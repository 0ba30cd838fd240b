/*
 * Shows one seat of the ladder at a time and lets the player challenge its holder. Opening the
 * panel asks for the seat list, starts a one-second timer and draws what is already held; list and
 * fight replies then redraw through `refresh`. `currPage` ties it together: it selects the tab,
 * the background and the seat taken from the manager's list. The figures made for a holder are
 * kept so that they can be released on the next redraw or on removal.
 */
import { GameCommon } from "../../common/GameCommon";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import type { StarcraftBody } from "../../logic/starcraft/StarcraftBody";
import { SEAT_LEVEL_SUFFIX } from "../../logic/starcraft/StarcraftManager";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { UnitAvata } from "../../scene/unit/UnitAvata";
import { UnitAvataMonstar } from "../../scene/unit/UnitAvataMonstar";
import { FACE_TYPE } from "../../tool/FACE_TYPE";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";

const RULES = [
  "1、60级可以参加此活动，擂台赛性质的玩法，需要成功击败才可以登上对应的台位",
  "2、每天有10次挑战的机会，每天凌晨0点会发放对应的奖励",
  "3、终结者为最高的霸主身份，可以得到全服玩家的膜拜",
].join("\n");
const REWARD_GAP = 10;
/** A seat holder stands on the foot of its group, in the middle: its figure rises from there, under the title. */
const FIGURE_X = 60;
const FIGURE_Y = 190;

/** The seat-challenge ladder: four seats, each with its background, level, reward row and holder, and the challenge. */
export class BarCraftPanel extends ListeningPanel {
  btnBack: Button | null = null;
  btnFight: Button | null = null;
  btnFontFight: Image | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  page2: ToggleButton | null = null;
  page3: ToggleButton | null = null;
  imgBG: Image | null = null;
  labelMsg: Label | null = null;
  labelCount: Label | null = null;
  labelLevel: Label | null = null;
  labelCD: Label | null = null;
  labelTitle1: Label | null = null;
  labelTitle2: Label | null = null;
  scroll: Scroller | null = null;
  groupRole0: Group | null = null;
  groupRole1: Group | null = null;
  groupRole2: Group | null = null;
  groupRole3: Group | null = null;
  groupRole00: Group | null = null;
  groupRole11: Group | null = null;
  groupRole22: Group | null = null;
  /** The seat shown, 0 the highest. */
  currPage = 0;
  /**
   * Figures now on show, players or boss, held so that `clearFigures` can call `unitGC` on each
   * one.
   */
  private figures: (UnitAvata | UnitAvataMonstar)[] = [];

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "BarCraftPanelSkin";
  }

  private get manager() {
    return this.gameWorld.logicManager.starcraftManager;
  }

  /**
   * The order gives the seat index: page i shows `bodyList[i]`. The array is built anew on each
   * read, so it follows the fields once the skin has filled them.
   */
  private get pages(): (ToggleButton | null)[] {
    return [this.page0, this.page1, this.page2, this.page3];
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.CRAFT_LIST_MESSAGE, this.refresh);
    this.listen(MESSAGE_ID.CRAFT_FIGHT_MESSAGE, this.refresh);
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnFight, this.onFight);
    this.pages.forEach((page, i) => {
      if (!page) return;
      page.name = String(i);
      page.addEventListener(Event.CHANGE, () => this.onPage(i), this);
    });
    for (const label of [this.labelTitle1, this.labelTitle2]) if (label) GameCommon.setFontFamilyDefault(label);
    if (this.labelMsg) this.labelMsg.text = RULES;
    this.currPage = 0;
    this.gameWorld.sendMessage(new Message(MESSAGE_ID.CRAFT_LIST_MESSAGE));
    // Runs `tick` once a second for the countdown; the timer has to be removed with the same
    // function, `this` and interval.
    Tool.addTimer(this.tick, this, 1000);
    // Draws at once from the held list; the reply to the request above draws again.
    this.refresh();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    Tool.removeTimer(this.tick, this, 1000);
    this.clearFigures();
  }

  /**
   * Undefined while the list has no entry for the current page; callers must allow for that.
   */
  seat(): StarcraftBody | undefined {
    return this.manager.bodyList[this.currPage];
  }

  tick(): void {
    const manager = this.manager;
    if (this.labelCount) this.labelCount.text = `剩余次数:${manager.getCountStr()}`;
    // Time left until `fightCD`. With `fightCD` 5000 ahead of the current time the button hides
    // and the countdown shows; at 0 or below the two swap.
    const left = manager.fightCD - Tool.getCurrTime();
    const ready = left <= 0;
    if (this.btnFight) this.btnFight.visible = ready;
    if (this.btnFontFight) this.btnFontFight.visible = ready;
    if (this.labelCD) {
      this.labelCD.visible = !ready;
      if (!ready) this.labelCD.text = `冷却时间 ${Tool.getTimeStr(left)}`;
    }
  }

  /** Another page becomes current; tapping the current one keeps it selected. */
  onPage(page: number): void {
    if (page !== this.currPage) {
      const old = this.pages[this.currPage];
      if (old) old.selected = false;
      this.currPage = page;
    }
    this.refresh();
  }

  /**
   * Count, cooldown, tab and background are drawn even without a seat record; level, rewards and
   * holder need one, and without it they keep their last look.
   */
  refresh(): void {
    this.tick();
    const page = this.pages[this.currPage];
    if (page) page.selected = true;
    // The art is numbered from 1, so page 0 takes `BarCraft_bg1_png`.
    if (this.imgBG) this.imgBG.source = `BarCraft_bg${this.currPage + 1}_png`;
    const body = this.seat();
    if (!body) return;
    if (this.labelLevel) {
      this.labelLevel.text = `${body.model.limitLevel}${SEAT_LEVEL_SUFFIX}`;
      this.labelLevel.visible = true;
    }
    if (this.labelCount) this.labelCount.visible = true;
    this.showRewards(body.model.reward ?? "");
    this.showHolder(body);
  }

  /** Each entry of the reward text an item scaled to the row's height; an empty entry keeps its place. */
  private showRewards(reward: string): void {
    const row = new Group();
    const height = this.scroll?.height ?? 0;
    const common = this.gameWorld.gameCommon;
    reward.split("#").forEach((entry, i) => {
      if (entry === "") return;
      const item = common.getDropUIBodyByStr(entry);
      // Falls back to 1 when either height is 0, which avoids a division by zero and items scaled
      // to nothing.
      const scale = height > 0 && item.height > 0 ? height / item.height : 1;
      item.scaleX = item.scaleY = scale;
      // The place comes from the entry's index, which is why an empty entry leaves a hole. With a
      // scaled width of 80, entry 2 stands at 2 * (80 + 10) = 180.
      item.x = i * (item.width * scale + REWARD_GAP);
      row.addChild(item);
    });
    if (this.scroll) this.scroll.viewport = row;
  }

  private clearFigures(): void {
    // `splice(0)` empties the list while handing over its figures, so none is released twice when
    // the panel is removed after a redraw.
    for (const figure of this.figures.splice(0)) figure.unitGC();
    const groups = [this.groupRole0, this.groupRole1, this.groupRole2, this.groupRole3];
    for (const group of [...groups, this.groupRole00, this.groupRole11, this.groupRole22]) group?.removeChildren();
  }

  private showHolder(body: StarcraftBody): void {
    this.clearFigures();
    // A holder counts as a player only with type 1 and a player record; in all other cases the
    // seat's boss is shown.
    const player = body.type === 1 ? body.player : null;
    if (player) {
      const groups = [this.groupRole0, this.groupRole1, this.groupRole2];
      const companions = [this.groupRole00, this.groupRole11, this.groupRole22];
      player.characterArray.forEach((character, i) => {
        const group = groups[i];
        // There are three places for characters; further ones are passed over.
        if (!group) return;
        const figure = new UnitAvata(
          this.gameWorld,
          character,
          FIGURE_X,
          FIGURE_Y,
          FACE_TYPE.FACE_DOWN,
          false,
          0,
          true,
        );
        // The player's name stands over the first character only, not over each of the party.
        if (i === 0) figure.setName(player.name);
        group.addChild(figure);
        this.figures.push(figure);
        const soul = figure.dragonSoul;
        if (soul) {
          // The dragon soul goes into a group of its own and isn't listed in `figures`;
          // `clearFigures` removes it by emptying that group.
          companions[i]?.addChild(soul);
          soul.playSprite(-1);
        }
      });
      return;
    }
    const boss = new UnitAvataMonstar(this.gameWorld, body.model.bossId ?? "", FIGURE_X, FIGURE_Y, FACE_TYPE.FACE_DOWN);
    this.groupRole3?.addChild(boss);
    this.figures.push(boss);
  }

  onFight(): void {
    const body = this.seat();
    // The panel closes only when `sendFight` reports success; otherwise it stays open on the same
    // seat.
    if (body && this.manager.sendFight(body)) this.close();
  }
}
