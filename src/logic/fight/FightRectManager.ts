import { Rectangle } from "../../engine/geom/Rectangle";
import { SkinLibrary } from "../../engine/ui/SkinLibrary";
import type { MoveTarget } from "../../tool/MoveTarget";
import { Point } from "../../tool/Point";
import { Tool } from "../../tool/Tool";

/** The far areas of each quarter of the wait area: the three on the side away from it. */
const FAR_BY_QUARTER = [
  [4, 5, 6],
  [6, 7, 0],
  [2, 3, 4],
  [0, 1, 2],
];

/** Where things stand on the fight map, from the areas drawn in one layout. */
export class FightRectManager {
  static readonly SKIN_NAME = "FightRectPVPSkin";

  /** Where the main hero roams between fights. */
  rectWait: Rectangle;
  /** The opponents' area of face-to-face fights. */
  rectleft: Rectangle;
  /** The heroes' area of face-to-face fights. */
  rectRight: Rectangle;
  /** The eight far areas around the wait area, by their digit. */
  rectList: Rectangle[] = [];
  /** The wait area's quarters: 0 top-left, 1 bottom-left, 2 top-right, 3 bottom-right. */
  rectLoads: Rectangle[];
  pointCenter: Point;

  constructor() {
    // A layout that is missing or lacks a part leaves that area empty at the map's origin; it is logged.
    const skin = SkinLibrary.resolve(FightRectManager.SKIN_NAME);
    if (!skin) Tool.log(`${FightRectManager.SKIN_NAME} is not loaded`);
    const rects = new Map<string, Rectangle>();
    for (const node of skin?.children ?? []) {
      if (!node.id) continue;
      const prop = (name: string) => Number(node.props[name] ?? 0);
      rects.set(node.id, new Rectangle(prop("x"), prop("y"), prop("width"), prop("height")));
    }
    const part = (name: string): Rectangle => {
      const rect = rects.get(name);
      if (!rect && skin) Tool.log(`${FightRectManager.SKIN_NAME} has no part ${name}`);
      return rect ?? new Rectangle();
    };
    this.rectWait = part("rectWait");
    this.rectleft = part("rectLeft");
    this.rectRight = part("rectRight");
    for (let i = 0; i < 8; i++) this.rectList.push(part(`rect${i}`));
    const { x, y } = this.rectWait;
    const w = this.rectWait.width / 2;
    const h = this.rectWait.height / 2;
    this.rectLoads = [
      new Rectangle(x, y, w, h),
      new Rectangle(x, y + h, w, h),
      new Rectangle(x + w, y, w, h),
      new Rectangle(x + w, y + h, w, h),
    ];
    this.pointCenter = new Point(x + w, y + h);
  }

  getPointRect(rect: Rectangle): Point {
    return new Point(Tool.getRandom(rect.x, rect.right), Tool.getRandom(rect.y, rect.bottom));
  }

  getPointLeft(): Point {
    return this.getPointRect(this.rectleft);
  }

  getPointRight(): Point {
    return this.getPointRect(this.rectRight);
  }

  /** A unit on a centre line counts to the right or bottom side. */
  getRectIdx(unit: MoveTarget): number {
    const left = unit.x < this.pointCenter.x;
    const top = unit.y < this.pointCenter.y;
    if (left) return top ? 0 : 1;
    return top ? 2 : 3;
  }

  getPointLoad(unit: MoveTarget): Point {
    return this.getPointRect(this.rectLoads[this.getRectIdx(unit)]!);
  }

  getPointWait(_unit: MoveTarget): Point {
    return this.getPointRect(this.rectWait);
  }

  getRectFar(unit: MoveTarget): Rectangle[] {
    return FAR_BY_QUARTER[this.getRectIdx(unit)]!.map((i) => this.rectList[i]!);
  }

  getPointFar(unit: MoveTarget): Point[] {
    return this.getRectFar(unit).map((rect) => this.getPointRect(rect));
  }
}
