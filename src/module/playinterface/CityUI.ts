/*
 * Shows the player's camp city and turns taps on its buildings into panel openings. The first
 * showing picks the skin by camp and adds the top bar; the layout event then binds the taps and
 * adds the button row. Badges are refreshed by a timer that openTimer starts and leaving the stage
 * stops. For the tutorial, arena and union taps report their step as finished, and checkGuide
 * points at the building of the current step.
 */
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { NATION_TYPE } from "../../logic/player/NATION_TYPE";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { Tool } from "../../tool/Tool";
import type { PanelOpeners } from "../openers/PanelOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { CityBtn } from "./CityBtn";
import { TopInterface } from "./TopInterface";

/** The menu screen: the player's camp city with its buildings, its own top bar and the button row. */
export class CityUI extends Component {
  gameWorld: ScreenWorld;
  citybtn: CityBtn | null = null;
  topInterface: TopInterface | null = null;
  btn_fb: Button | null = null;
  btnArena: Button | null = null;
  btnUnion: Button | null = null;
  shilianta: Button | null = null;
  zhuchengdating: Button | null = null;
  yinhang: Button | null = null;
  dianfengzhizhan: Button | null = null;
  Red01: Image | null = null;
  Red02: Image | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Registered in the constructor, ahead of onFirstAdd, because setting the skin there leads to
    // the layout event.
    this.addEventListener(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.once(Event.ADDED_TO_STAGE, this.onFirstAdd, this);
    // Only the stopping is tied to the stage. After the city has been removed and shown again,
    // openTimer has to be called anew or the badges stand still.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.removeTimer, this);
  }

  /** The layout follows the camp at the first showing; the city's top bar stands above everything of it. */
  onFirstAdd(): void {
    // The camp is read once, at the first showing, so a later change of camp does not change the
    // skin. The clan camp gets cityBLSkin and any other value gets cityLmSkin.
    const camp = this.gameWorld.logicManager.messagePlayer.player.nationId;
    this.skinName = camp === NATION_TYPE.NATION_TYPE_CLAN ? "cityBLSkin" : "cityLmSkin";
    this.topInterface = new TopInterface(this.gameWorld);
    this.addChild(this.topInterface);
  }

  private layer(): PanelOpeners | undefined {
    return this.gameWorld.moduleLayer;
  }

  onComplete(): void {
    // Taken once and kept by the tap handlers below, unlike the panel layer, which is looked up
    // again at each tap.
    const guide = this.gameWorld.guideInfo;
    const taps: [Button | null, () => void][] = [
      [this.btn_fb, () => this.layer()?.addCopyPanel()],
      [
        this.btnArena,
        () => {
          this.layer()?.addArenaPanel();
          // Reported on each tap without checking which step is current; that decision is left to
          // the guide.
          guide.checkGuideFinish(GUIDETYPE.GUIDEARENA);
        },
      ],
      [
        this.btnUnion,
        () => {
          this.layer()?.addUnionPanel();
          guide.checkGuideFinish(GUIDETYPE.GUIDEUNION);
        },
      ],
      [this.shilianta, () => this.layer()?.addTowerPanel()],
      [this.dianfengzhizhan, () => this.layer()?.addBarCraftPanel()],
      [this.zhuchengdating, () => this.gameWorld.gameCommon.addAlert("城主大厅暂未开放")],
      [this.yinhang, () => this.gameWorld.gameCommon.addAlert("银行暂未开放")],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    this.citybtn = new CityBtn(this.gameWorld);
    this.addChild(this.citybtn);
  }

  /** Badge refresh while the city shows; opening it again keeps a single registration. */
  openTimer(): void {
    // removeTimer passes the same function, owner and interval; change them in both places
    // together so that the two calls still name the same timer.
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  removeTimer(): void {
    Tool.removeTimer(this.timerFunc, this, Redpoint.redTime);
  }

  timerFunc(): void {
    // Without a redpoint object the badge is hidden, not left in its last state.
    if (this.Red01) this.Red01.visible = this.gameWorld.redpoint?.isCopy ?? false;
    if (this.Red02) this.Red02.visible = false;
  }

  /** Points the tutorial at the building of the current step. */
  checkGuide(): void {
    // The step is read from the guide here, not passed in. BottomInterface hands over to this
    // method for the copy, arena and union steps, the same three handled below, so a new city step
    // needs adding in both.
    const guide = this.gameWorld.guideInfo;
    const step = guide.getGuideIdx();
    let target: DisplayObject | null = null;
    if (step === GUIDETYPE.GUIDECOPY) target = this.btn_fb;
    else if (step === GUIDETYPE.GUIDEARENA) target = this.btnArena;
    else if (step === GUIDETYPE.GUIDEUNION) target = this.btnUnion;
    // Another step, or a button the skin does not have, leaves target null and the pointer is not
    // moved.
    if (target) guide.setHeadByItem(Tool.getPosToWorld(target));
  }
}
