/*
 * Builds the tile for one tower floor and switches its look. The constructor stacks the figure,
 * the name, the two marks and a touch area in that order, and setState later only toggles the
 * marks and the name colour. TowerLayer creates the tiles, calls setState from the manager's
 * progress, and passes the callback that receives the tapped tile.
 */
import { outlinedLabel } from "../../common/outlinedLabel";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Rect } from "../../engine/ui/Rect";
import type { ModelTowerEnemy } from "../../model/ModelTowerEnemy";
import { UnitAvataMonstar } from "../../scene/unit/UnitAvataMonstar";
import { FACE_TYPE } from "../../tool/FACE_TYPE";
import type { ScreenWorld } from "../ScreenWorld";

/** A floor's look: 0 locked, 1 open, 2 beaten. */
export type FloorState = 0 | 1 | 2;

const SIZE = 150;
const TOUCH_SIZE = 230;
const WHITE = 0xffffff;
const GREY = 0x777777;

/** One floor of a map: its first fighter's figure, its name, and the lock or beaten mark; a tap opens its dialog. */
export class TowerItem extends Group {
  readonly model: ModelTowerEnemy;
  readonly labelName = outlinedLabel(18, WHITE);
  readonly imgDie = new Image("tower_die_png");
  readonly imgLock = new Image("tower_lock_png");
  state: FloorState = 1;

  constructor(gameWorld: ScreenWorld, model: ModelTowerEnemy, onTap: (item: TowerItem) => void) {
    super();
    this.model = model;
    this.width = SIZE;
    this.height = SIZE;
    const figure = new UnitAvataMonstar(gameWorld, model.avata, SIZE / 2, SIZE, FACE_TYPE.FACE_DOWN, false, 0, true);
    const height = figure.model?.height ?? SIZE;
    // Shrinks a tall figure to fit the tile but never enlarges a small one: a height of 300 gives
    // 0.5, a height of 100 stays at 1. A height of zero or less counts as SIZE, which avoids
    // dividing by zero.
    figure.scaleX = figure.scaleY = Math.min(1, SIZE / (height > 0 ? height : SIZE));
    this.addChild(figure);
    this.labelName.bold = true;
    this.labelName.text = model.name ?? "";
    // Measured after the bold style and the text are set, because both change the width that
    // centres the name.
    this.labelName.anchorOffsetX = this.labelName.width / 2;
    this.labelName.x = SIZE / 2;
    this.labelName.y = 174;
    this.addChild(this.labelName);
    this.imgDie.horizontalCenter = 0;
    this.imgDie.bottom = 6;
    this.imgDie.visible = false;
    this.addChild(this.imgDie);
    this.imgLock.x = -7;
    this.imgLock.y = 79;
    this.imgLock.visible = false;
    this.addChild(this.imgLock);
    const touch = new Rect(TOUCH_SIZE, TOUCH_SIZE, 0, 0);
    // The touch area is wider than the tile, so it starts at (150 - 230) / 2 = -40 and overhangs
    // 40 on both sides.
    touch.x = (SIZE - TOUCH_SIZE) / 2;
    touch.touchEnabled = true;
    touch.addEventListener(TouchEvent.TOUCH_TAP, () => onTap(this), this);
    this.addChild(touch);
  }

  setState(state: FloorState): void {
    this.state = state;
    this.imgLock.visible = state === 0;
    this.imgDie.visible = state === 2;
    this.labelName.textColor = state === 2 ? GREY : WHITE;
  }
}
