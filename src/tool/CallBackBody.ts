import { Engine } from "../engine/Engine";

/** A call packed into a record; it always runs at the end of the frame, never at once. */
export class CallBackBody<P = unknown> {
  callbackFunc: (param?: P) => void;
  thisObject: unknown;
  param: P | undefined;

  constructor(callbackFunc: (param?: P) => void, thisObject: unknown, param?: P) {
    this.callbackFunc = callbackFunc;
    this.thisObject = thisObject;
    this.param = param;
  }

  callback(): void {
    Engine.current.ticker.callLater(this.callbackFunc, this.thisObject, this.param);
  }
}
