/*
 * Builds a two-unit preview once it is added to the stage, from the records ModelManager holds.
 * The current index and facing are the shared state: a tap on the background or on a label changes
 * them, updateUnit rebuilds the pair where the armature changes, and updateLabelColor then redraws
 * the texts from them. The units are constructed with the world's play scene but displayed in this
 * container.
 */
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { Event } from "../engine/events/Event";
import { TouchEvent } from "../engine/events/TouchEvent";
import { Group } from "../engine/ui/Group";
import { Label } from "../engine/ui/Label";
import { Scroller } from "../engine/ui/Scroller";
import type { ModelFighter } from "../model/ModelFighter";
import { ModelManager } from "../model/ModelManager";
import { Point } from "../tool/Point";
import type { GameScene } from "./GameScene";
import { BONES_STATE } from "./unit/BONES_STATE";
import { UnitTest } from "./unit/UnitTest";

const WIDTH = 688;
const HEIGHT = 1136;
const LAST_FACE = 4;

/**
 * A developer's viewer of every fighter armature: one running and one attacking in the drawn facing; a tap on
 * the background turns them, and after the last facing shows the next armature. Labels pick an armature.
 */
export class SceneTest extends DisplayObjectContainer {
  /** The fighters stand on the world's play scene. */
  gameWorld: { readonly gameScene: GameScene | undefined };
  unitIdx = 0;
  face = 0;
  point = new Point(WIDTH / 2, HEIGHT / 2);
  text: Label | null = null;
  fighterList: ModelFighter[] = [];
  /**
   * Runs parallel to fighterList, so unitIdx picks both the record and its label.
   */
  labelList: Label[] = [];
  unit1: UnitTest | null = null;
  unit2: UnitTest | null = null;

  constructor(gameWorld: { readonly gameScene: GameScene | undefined }) {
    super();
    this.gameWorld = gameWorld;
    const background = new RectShape(WIDTH, HEIGHT, 0x000000);
    background.touchEnabled = true;
    // The listener sits on the background, not on this container: a tap on a label does not bubble
    // to a sibling, so picking an armature does not also turn the units.
    background.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addChild(background);
    // Runs for the first adding only; a second build would stack another text and scroller on the
    // old ones.
    this.once(Event.ADDED_TO_STAGE, this.onAddToStage, this);
  }

  onAddToStage(): void {
    this.unitIdx = 0;
    this.face = 0;
    this.point = new Point(WIDTH / 2, HEIGHT / 2);
    const text = new Label();
    text.size = 24;
    text.x = 20;
    text.y = 20;
    this.text = text;
    this.addChild(text);
    const seen = new Set<string>();
    this.fighterList = [];
    for (const record of ModelManager.getInstance().modelFighter.values()) {
      const avata = record.avata ?? "";
      // The first record of each avata stands for all that share it; records without one count as
      // the same and yield at most one entry.
      if (seen.has(avata)) continue;
      seen.add(avata);
      this.fighterList.push(record);
    }
    const group = new Group();
    this.labelList = this.fighterList.map((record, i) => {
      const label = new Label();
      label.size = 22;
      label.text = record.avata ?? "";
      label.y = i * label.height + 2;
      label.touchEnabled = true;
      label.addEventListener(TouchEvent.TOUCH_TAP, () => this.select(i), this);
      group.addChild(label);
      return label;
    });
    const scroller = new Scroller();
    scroller.x = 20;
    scroller.y = 150;
    scroller.width = 350;
    scroller.height = 900;
    scroller.viewport = group;
    this.addChild(scroller);
    this.updateUnit();
    this.updateLabelColor();
  }

  select(index: number): void {
    this.unitIdx = index;
    // Goes before the label update, because it sets face back to 0 and the text prints face.
    this.updateUnit();
    this.updateLabelColor();
  }

  updateLabelColor(): void {
    const record = this.fighterList[this.unitIdx];
    if (this.text) {
      this.text.text = [
        `id:${record?.id ?? ""}`,
        `形象:${record?.avata ?? ""}`,
        `方向:${this.face}`,
        `数量:${this.unitIdx + 1}/${this.fighterList.length}`,
      ].join("\n");
    }
    this.labelList.forEach((label, i) => {
      label.textColor = i === this.unitIdx ? 0xffff00 : 0xffffff;
    });
  }

  updateUnit(): void {
    const record = this.fighterList[this.unitIdx];
    const scene = this.gameWorld.gameScene;
    // Returns before the old pair is released, so without a record or scene the shown units and
    // the facing stay as they are.
    if (!record || !scene) return;
    this.removeUnits();
    this.face = 0;
    // The point is (344, 568), which puts the runner at (494, 418) and the attacker at (494, 718),
    // right of the list that ends at x 370.
    const { x, y } = this.point;
    this.unit1 = new UnitTest(scene, record.id ?? "", x + 150, y - 150);
    this.unit1.setBonesState(BONES_STATE.BONES_RUN);
    this.unit2 = new UnitTest(scene, record.id ?? "", x + 150, y + 150);
    this.unit2.setBonesState(BONES_STATE.BONES_ATTACK);
    for (const unit of [this.unit1, this.unit2]) {
      unit.setFace(0);
      this.addChild(unit);
    }
  }

  /** The next facing, or after the last one the next armature; past the last armature nothing changes. */
  onTap(): void {
    // Facings run from 0 to 4: four taps turn the pair, the fifth moves to the next armature at
    // facing 0.
    if (this.face < LAST_FACE) {
      this.face++;
      this.unit1?.setFace(this.face);
      this.unit2?.setFace(this.face);
    } else if (this.unitIdx < this.fighterList.length - 1) {
      this.unitIdx++;
      this.updateUnit();
    }
    this.updateLabelColor();
  }

  private removeUnits(): void {
    for (const unit of [this.unit1, this.unit2]) {
      if (!unit) continue;
      unit.removeFromParent();
      unit.unitGC();
    }
    // Cleared so that a later call cannot release the same units twice.
    this.unit1 = null;
    this.unit2 = null;
  }
}
