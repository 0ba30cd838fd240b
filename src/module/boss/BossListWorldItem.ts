import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import { isAhead, timeLeft } from "./bossTime";

/** One boss row of a list: picture, name, level line, description and a live state line. */
export abstract class BossListItemBase extends Component {
  imgBG: Image | null = null;
  imgMap: Image | null = null;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelDesc: Label | null = null;
  labelType: Label | null = null;
  readonly body: BossBodyBase;
  private readonly onOpen: (body: BossBodyBase) => void;

  constructor(body: BossBodyBase, skinName: string, onOpen: (body: BossBodyBase) => void) {
    super();
    this.body = body;
    this.onOpen = onOpen;
    this.skinName = skinName;
    for (const label of [this.labelName, this.labelLevel, this.labelDesc, this.labelType])
      if (label) GameCommon.setFontFamilyDefault(label);
    const model = body.model;
    if (this.imgMap) this.imgMap.source = `${model.icon}_png`;
    if (this.labelName) this.labelName.text = `Lv.${model.bossLevel} ${model.getName() ?? ""}`;
    if (this.labelDesc) this.labelDesc.text = model.desc ?? "";
    this.imgBG?.addEventListener(TouchEvent.TOUCH_TAP, () => this.onOpen(this.body), this);
  }

  protected setState(text: string): void {
    if (this.labelType) this.labelType.text = text;
  }

  abstract gameLogic(): void;
}

/** A world boss row: the hours while closed, the time left while open, done once the time has passed. */
export class BossListWorldItem extends BossListItemBase {
  constructor(body: BossBodyBase, onOpen: (body: BossBodyBase) => void) {
    super(body, "BossListWorldItemSkin", onOpen);
    if (this.labelLevel) this.labelLevel.text = `Lv.${body.model.level}可参战`;
    switch (body.openType) {
      case 0:
        this.setState(body.model.getOpenTime());
        break;
      case 1:
        this.setState(`${GameText.shengyushijian}：${timeLeft(body.time)}`);
        break;
      case 2:
        this.setState("已完成");
        break;
    }
  }

  /** An open boss counts down; at its end it turns done and its details are asked for once. */
  gameLogic(): void {
    const body = this.body;
    if (body.openType !== 1) return;
    if (isAhead(body.time)) {
      this.setState(`${GameText.shengyushijian} ${timeLeft(body.time)}`);
      return;
    }
    body.openType = 2;
    this.setState("已完成");
    body.onEventInfo();
  }
}
