import { GameCommon } from "../../common/GameCommon";
import { CreateNameColer } from "../../common/GameLookup";
import { size } from "../../common/size";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TextField } from "../../engine/text/TextField";
import type { TextRun } from "../../engine/text/TextRun";
import { Tween } from "../../engine/tween/Tween";
import type { AlertTexts } from "../../logic/AlertTexts";
import { GoodsLevel } from "../../model/GoodsLevel";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { AlertTextBody } from "./AlertTextBody";

/** Big texts start at least this far apart. */
const BIG_GAP = 250;

/**
 * The floating texts over every screen: gains and one-line notices stacked at the centre (layer 0), and a
 * larger rising style for orange goods (layer 1). It takes no touches.
 */
export class AlertTextUI extends DisplayObjectContainer implements AlertTexts {
  static readonly AlertFontSize = 30;

  gameWorld: ScreenWorld;
  layers: DisplayObjectContainer[] = [];
  textList: AlertTextBody[] = [];
  /** The earliest start of the next big text on the shared clock; none before the first. */
  time: number | undefined;

  constructor(world: ScreenWorld) {
    super();
    this.gameWorld = world;
    this.touchEnabled = false;
    this.touchChildren = false;
    for (let i = 0; i < 2; i++) this.layers.push(this.addChild(new DisplayObjectContainer()));
  }

  /** The name in its quality's colour, then "x" and the count; only type -1 with orange goods rises big. */
  addAlertFont(name: string, quality: number, num: number | string, type = 0): void {
    const text = this.line([{ text: name, style: { textColor: CreateNameColer(quality) } }, { text: `x${num}` }]);
    if (type === -1 && quality === GoodsLevel.orange) this.addBody1(text);
    else this.addBody(new AlertTextBody(this.layers[0]!, text));
  }

  addAlertRuns(runs: TextRun[]): void {
    this.addAlertByTextField(this.line(runs));
  }

  /** A text the caller built: type 0 normal at the caller's size, any other type big. */
  addAlertByTextField(text: TextField, type = 0): void {
    if (type === 0) this.addBody(new AlertTextBody(this.layers[0]!, text));
    else this.addBody1(text);
  }

  addBody(body: AlertTextBody): void {
    const text = body.text;
    this.dress(text);
    this.textList.push(body);
    // only a new text moves the stack; one that leaves leaves a gap until then
    const stackHeight = this.textList.reduce((sum, b) => sum + b.getHeight(), 0);
    let y = size.height / 2 - stackHeight / 2;
    for (const b of this.textList) {
      b.text.y = y;
      y += b.getHeight();
    }
    body.owner.addChild(text);
    Tween.get(text)
      .to({ scaleX: 1.5, scaleY: 1.5 }, 200)
      .to({ scaleX: 1, scaleY: 1 }, 200)
      .wait(2000)
      .to({ alpha: 0 }, 1000)
      .call(this.removeBody, this, body);
  }

  removeBody(body: AlertTextBody): void {
    body.isFinish = true;
    body.text.removeFromParent();
    Tool.removeArrayObj(this.textList, body);
  }

  addBody1(text: TextField): void {
    text.size = AlertTextUI.AlertFontSize * 1.4;
    text.alpha = 0;
    text.scaleX = text.scaleY = 0.2;
    this.dress(text);
    const now = Tool.getCurrTime();
    let delay = 0;
    if (this.time !== undefined && this.time > now) {
      delay = this.time - now;
      this.time += BIG_GAP;
    } else {
      this.time = now + BIG_GAP;
    }
    this.layers[1]!.addChild(text);
    Tween.get(text)
      .wait(delay)
      .to({ alpha: 1 }, 10)
      .to({ scaleX: 1, scaleY: 1 }, 200)
      .to({ y: size.height / 4 }, 1500)
      .to({ y: 0, alpha: 0 }, 1500)
      .call(this.onFinish, this, text);
  }

  onFinish(text: TextField): void {
    text.removeFromParent();
  }

  private line(runs: TextRun[]): TextField {
    const text = new TextField();
    text.size = AlertTextUI.AlertFontSize;
    text.textFlow = runs;
    return text;
  }

  /** Game font, bold, dark outline, centred on the stage's centre. */
  private dress(text: TextField): void {
    GameCommon.setFontFamilyDefault(text);
    text.bold = true;
    text.stroke = 2;
    text.strokeColor = 0;
    text.touchEnabled = false;
    text.anchorOffsetX = text.width / 2;
    text.anchorOffsetY = text.height / 2;
    text.x = size.width / 2;
    text.y = size.height / 2;
  }
}
