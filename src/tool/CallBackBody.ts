import { Tool } from "./Tool";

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
    Tool.callback(this.callbackFunc, this.thisObject, this.param);
  }
}
