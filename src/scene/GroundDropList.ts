import type { DropBody } from "../logic/fight/DropBody";
import type { MoveTarget } from "../tool/MoveTarget";
import type { GroundDrop } from "./GroundDrop";
import { DropInfo } from "./item/DropInfo";
import type { LayerEffect } from "./layer/LayerEffect";
import { MapInfo } from "./map/MapInfo";

/** A fallen unit as the ground sees it: where it fell and what it carried. */
export interface DropCarrier {
  readonly x: number;
  readonly y: number;
  readonly drops: DropBody[] | null;
}

/** Ground drops spread from the death point on a grid of these steps. */
const DROP_STEP_X = 110;
const DROP_STEP_Y = 120;

/** The goods lying on a fight map, in the order they were placed, shown on the layer under the units. */
export class GroundDropList {
  /** None once the scene is released. */
  list: GroundDrop[] | null = [];

  constructor(private readonly layer: () => LayerEffect | null) {}

  /** A fallen carrier spills its drops around where it fell. */
  spill(unit: DropCarrier): void {
    if (!unit.drops || unit.drops.length === 0) return;
    const placed = unit.drops.map((drop) => new DropInfo(drop, unit.x, unit.y));
    for (const drop of placed) this.add(drop);
    this.place(placed, unit.x, unit.y);
  }

  /** Entry 0 on the point, the rest on a clockwise square spiral around it; off-map entries vanish. */
  place(list: GroundDrop[], x: number, y: number, stepX = DROP_STEP_X, stepY = DROP_STEP_Y): void {
    let c = 0;
    let r = -1;
    let side = 2;
    let count = 0;
    let turns = 0;
    const dirs = [
      [1, 0],
      [0, 1],
      [-1, 0],
      [0, -1],
    ];
    list.forEach((drop, k) => {
      if (k === 0) {
        drop.x = x;
        drop.y = y;
      } else {
        drop.x = x + c * stepX;
        drop.y = y + r * stepY;
        count++;
        if (count === side) {
          count = 0;
          turns++;
          if (turns === 4) {
            turns = 0;
            side += 2;
            c--;
            r--;
          }
        }
        c += dirs[turns]![0]!;
        r += dirs[turns]![1]!;
      }
      if (drop.x < 0 || drop.x > MapInfo.MAP_WIDTH || drop.y < 0 || drop.y > MapInfo.MAP_HEIGHT) this.remove(drop);
    });
  }

  add(drop: GroundDrop): void {
    if (!this.list) return;
    this.list.push(drop);
    this.layer()?.addChild(drop);
  }

  /** Takes a ground drop off the map; any other target is no drop and stays. */
  remove(target: MoveTarget): void {
    const list = this.list;
    const index = list ? list.indexOf(target as GroundDrop) : -1;
    if (index < 0) return;
    const drop = list!.splice(index, 1)[0]!;
    drop.removeFromParent();
  }

  clear(): void {
    const list = this.list;
    if (!list) return;
    for (const drop of list) drop.removeFromParent();
    list.length = 0;
  }

  release(): void {
    if (this.list) this.list.length = 0;
    this.list = null;
  }
}
