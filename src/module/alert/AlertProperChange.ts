import { GameCommon } from "../../common/GameCommon";
import { GetEquipProperty } from "../../common/GameLookup";
import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextField } from "../../engine/text/TextField";
import { Tween } from "../../engine/tween/Tween";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";

const LINE_HEIGHT = 32;
const SHOW_TIME = 2000;

/** The attribute-change flyout: one popping line per changed attribute, over everything, for two seconds. */
export class AlertProperChange extends DisplayObjectContainer {
  /** Switched on when play starts; until then nothing shows. */
  static isOpen = false;

  readonly gameWorld: ScreenWorld;
  isShow = false;
  labelList: TextField[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  /** Both lists are indexed by attribute; a change while a flyout shows is dropped, not queued. */
  addShow(properOld: readonly number[], properNew: readonly number[]): void {
    if (!AlertProperChange.isOpen || this.isShow) return;
    properOld.forEach((old, i) => {
      const value = properNew[i] ?? 0;
      if (old !== value) this.labelList.push(this.getTextField(i, value - old));
    });
    if (this.labelList.length === 0) return;
    this.isShow = true;
    let y = (size.height - LINE_HEIGHT * this.labelList.length) / 2;
    for (const line of this.labelList) {
      line.anchorOffsetX = line.width / 2;
      line.anchorOffsetY = line.height / 2;
      line.x = size.width / 2;
      line.y = y;
      y += LINE_HEIGHT;
      this.addChild(line);
      Tween.get(line).to({ scaleX: 1.5, scaleY: 1.5 }, 200).to({ scaleX: 1, scaleY: 1 }, 200);
    }
    this.gameWorld.addChild(this);
    Tool.callbackTime(this.close, this, SHOW_TIME);
  }

  /** The attribute's name with its colon and the change: green with "+" when it rose, red otherwise. */
  getTextField(type: number, value: number): TextField {
    const line = new TextField(`${GetEquipProperty(type) ?? ""}${value > 0 ? `+${value}` : value}`);
    line.size = 30;
    line.bold = true;
    line.stroke = 2;
    line.strokeColor = 0;
    line.textColor = value > 0 ? 0x00ff00 : 0xff0000;
    GameCommon.setFontFamilyDefault(line);
    return line;
  }

  close(): void {
    this.removeFromParent();
    this.removeChildren();
    this.labelList = [];
    this.isShow = false;
  }
}
