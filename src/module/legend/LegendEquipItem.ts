/*
 * Builds one fixed-size cell from an artefact's index and its first-star row. The constructor lays
 * out the parts that stay the same and leaves the level text and the dot undecided, so setStatus
 * has to run before the cell shows a true state, and again after each change of level or
 * condition.
 */
import { createNormalLabel } from "../../common/GameLabels";
import { CreateIconFrame } from "../../common/GameLookup";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ModelLegendEquip } from "../../model/ModelLegendEquip";

const FRAME = 130;
const ICON = 108;
const ICON_INSET = 11;
const ACTIVE_COLOUR = 0xfffece;
const ACTIVE_OUTLINE = 0x321d06;
const IDLE_COLOUR = 0x898989;

/** One artefact of the legend strip: icon, quality frame, level or "未激活", and a dot when it may be activated. */
export class LegendEquipItem extends Group {
  readonly index: number;
  private readonly levelLabel: Label;
  private readonly dot: Image;

  constructor(index: number, firstStar: ModelLegendEquip) {
    super();
    this.index = index;
    this.name = String(index);
    this.width = FRAME;
    this.height = 150;
    const icon = new Image(`shenqi_item${index}_png`);
    icon.x = ICON_INSET;
    icon.y = ICON_INSET;
    icon.width = ICON;
    icon.height = ICON;
    icon.touchEnabled = false;
    this.addChild(icon);
    const frame = new Image(CreateIconFrame(firstStar.quality));
    frame.width = FRAME;
    frame.height = FRAME;
    // Added after the icon, so the frame is drawn over the icon's edges. The inset centres the
    // icon in it: (130 - 108) / 2 = 11.
    this.addChild(frame);
    this.levelLabel = createNormalLabel(20, ACTIVE_COLOUR, 1, ACTIVE_OUTLINE, "center");
    this.levelLabel.bold = true;
    this.levelLabel.width = 140;
    // The label is wider than the frame; starting at -5 puts its middle at -5 + 140 / 2 = 65, the
    // middle of the 130 wide frame.
    this.levelLabel.x = -5;
    this.levelLabel.y = 126;
    this.levelLabel.touchEnabled = false;
    this.addChild(this.levelLabel);
    this.dot = new Image("thumb_png");
    this.dot.x = 100;
    this.dot.y = -7;
    this.dot.touchEnabled = false;
    this.addChild(this.dot);
  }

  /** An active artefact shows its level; an idle one "未激活", with the dot when its condition is met. */
  setStatus(level: number, canOpen: boolean): void {
    const label = this.levelLabel;
    if (level > 0) {
      label.text = `${level}级`;
      label.textColor = ACTIVE_COLOUR;
      label.strokeColor = ACTIVE_OUTLINE;
    } else {
      label.text = "未激活";
      label.textColor = IDLE_COLOUR;
      label.strokeColor = 0;
    }
    // Set on both branches, so a dot shown earlier goes out once the artefact has a level.
    this.dot.visible = level === 0 && canOpen;
  }
}
