import type { CallBackBody } from "./CallBackBody";
import type { SpriteResManager } from "./SpriteResManager";

/** One loading job: keys still to load, in order, and what to call when they are done. */
export class SpriteResBody {
  owner: SpriteResManager;
  callbackBody: CallBackBody | null;
  resList: string[];

  constructor(owner: SpriteResManager, resList: string[], callbackBody: CallBackBody | null = null) {
    this.owner = owner;
    this.resList = resList;
    this.callbackBody = callbackBody;
  }
}
