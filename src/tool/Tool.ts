import type { FrameClip } from "../engine/clip/FrameClip";
import type { DisplayObject } from "../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { Stage } from "../engine/display/Stage";
import { Engine } from "../engine/Engine";
import type { Event } from "../engine/events/Event";
import { TimerEvent } from "../engine/events/TimerEvent";
import type { Ticker } from "../engine/time/Ticker";
import { Timer } from "../engine/time/Timer";
import type { XmlElement } from "../engine/xml/XmlElement";
import { debugLog } from "./debugLog";
import { ExceptionBase } from "./ExceptionBase";
import { FACE_TYPE } from "./FACE_TYPE";
import type { MoveUnitListener } from "./MoveUnitListener";
import { makeMovieClip } from "./makeMovieClip";
import { Point } from "./Point";
import { Size } from "./Size";
import { Sprite } from "./Sprite";
import { SpriteResManager } from "./SpriteResManager";

/** A shared-timer callback; it gets the timer's event, or nothing for the postponed first call. */
export type TimerCallback = (event?: Event) => void;

/** One run of rich text: a text and its style. */
export interface TextFlowRun {
  text: string;
  style: { textColor: number; size: number; strokeColor: number; stroke: number };
}

/** Static helpers shared by the whole client: timers, deferred calls, the clock, logging, storage, lists, texts. */
export class Tool {
  /** One repeating timer per period, keyed by the period in ms as decimal text; never removed. */
  static timerManager = new Map<string, Timer>();
  /** Milliseconds since 1970 at the last stamp; 0 until the first. */
  static currTime = 0;
  /** The local date and time of the last stamp; the start of the client until the first. */
  static data = new Date();
  /**
   * Whether the debug log reaches the console: only in the maker's own channel outside the app build,
   * which the channel layer decides when it starts.
   */
  static get consoleLog(): boolean {
    return debugLog.enabled;
  }

  static set consoleLog(enabled: boolean) {
    debugLog.enabled = enabled;
  }

  private static timerTicker: Ticker | null = null;

  /**
   * Registers the callback on the shared timer of the period, once per callback and owner, and calls it once
   * at the end of the current frame in any case.
   */
  static addTimer(callback: TimerCallback, owner: unknown, period = 1000): void {
    const key = String(period);
    Tool.followEngine();
    let timer = Tool.timerManager.get(key);
    if (!timer) {
      timer = new Timer(period, 0);
      timer.start();
      Tool.timerManager.set(key, timer);
    }
    Tool.callback(callback, owner);
    timer.addEventListener(TimerEvent.TIMER, callback, owner);
  }

  /** Removes the registration from the shared timer of the period; the timer keeps running. */
  static removeTimer(callback: TimerCallback, owner: unknown, period = 1000): void {
    Tool.followEngine();
    Tool.timerManager.get(String(period))?.removeEventListener(TimerEvent.TIMER, callback, owner);
  }

  /** Calls once at the end of the current frame. */
  static callback<P>(callback: (param?: P) => void, owner: unknown, param?: P): void {
    Engine.current.ticker.callLater(callback, owner, param);
  }

  /** Calls once when the delay has passed; such a call cannot be cancelled. */
  static callbackTime<P>(callback: (param?: P) => void, owner: unknown, delay: number, param?: P): void {
    Engine.current.ticker.setTimeout(callback, owner, delay, param);
  }

  /** Stamps the clock; every read until the next stamp sees this time. */
  static updateCurrTime(): void {
    // Stamped on every frame: the one date is set again, not made anew.
    Tool.currTime = Tool.data.setTime(Engine.current.wallClock.now());
  }

  static getCurrTime(): number {
    return Tool.currTime;
  }

  static log(text: string): void {
    debugLog.write(text);
  }

  /** Logs a failure that was caught. */
  static catch(text: string): void {
    Tool.log(text);
  }

  static throwException(type: new () => Error = ExceptionBase, logText?: string): never {
    if (logText !== undefined) Tool.log(logText);
    throw new type();
  }

  static throwExcep(logText?: string): never {
    return Tool.throwException(ExceptionBase, logText);
  }

  /**
   * A configuration table from the resource cache, already parsed; none when it is not there. The archive
   * name plays no part: the tables are loaded with the resource groups before play.
   */
  static readZipToXml(_archive: string, name: string): XmlElement | null {
    if (!name) {
      Tool.log(`read zip to xml Error!! name: ${name}`);
      throw new ExceptionBase();
    }
    const table = Engine.current.resources.getRes(name.replace(".", "_"));
    return (table as XmlElement | undefined) ?? null;
  }

  static saveDB(key: string, value: string): void {
    Engine.current.storage.setItem(key, value);
  }

  static readDB(key: string): string | null {
    return Engine.current.storage.getItem(key);
  }

  static removeDB(key: string): void {
    Engine.current.storage.removeItem(key);
  }

  static removeArrayObjByIdx<T>(list: T[], index: number): void {
    list.splice(index, 1);
  }

  static removeArrayObj<T>(list: T[], element: T): void {
    const index = list.indexOf(element);
    if (index >= 0) list.splice(index, 1);
  }

  /** Empties the list in place, so holders of the same list see it empty. */
  static removeArrayAll<T>(list: T[] | null | undefined): void {
    if (list && list.length > 0) list.length = 0;
  }

  /** A real number in [min, max); the maximum itself when the range is empty. */
  static getRandom(min: number, max: number): number {
    if (max > min) return min + (max - min) * Engine.current.random.next();
    return max;
  }

  /** False only for not-a-number, so it tells whether a parsed text held a number. */
  static isNumber(value: number): boolean {
    return !Number.isNaN(value);
  }

  static getTextFlow(text: string, size = 24, color = 0xffffff, stroke = 1, strokeColor = 0): TextFlowRun {
    return { text, style: { textColor: color, size, strokeColor, stroke } };
  }

  static getJsonForString(text: string): unknown {
    return JSON.parse(text);
  }

  static getJsonObj(): Record<string, unknown> {
    return {};
  }

  /** Minutes and seconds; the minutes do not wrap at 60. */
  static getTimeStr(ms: number): string {
    if (!(ms > 0)) return "00:00";
    const s = ms / 1000;
    return `${Tool.twoDigits(Math.floor(s / 60))}:${Tool.twoDigits(Math.floor(s % 60))}`;
  }

  /** Hours, minutes and seconds; the hours do not wrap. */
  static getTimeStr3(ms: number): string {
    if (!(ms > 0)) return "00:00:00";
    const s = ms / 1000;
    const hours = Math.floor(s / 3600);
    const minutes = Math.floor((s % 3600) / 60);
    return `${Tool.twoDigits(hours)}:${Tool.twoDigits(minutes)}:${Tool.twoDigits(Math.floor(s % 60))}`;
  }

  /** The client greys nothing through this; callers keep calling it where a control is disabled. */
  static setGray(_target: unknown): void {}

  /**
   * One step of a mover towards a point: a step of `step` along the line while the step is shorter than the
   * distance plus the slack, else arrival (`moveFinish`). A positive slack lets a step overshoot the target.
   */
  static moveToPos(thing: MoveUnitListener, x: number, y: number, step: number, slack = 0): void {
    const d = Point.pDisPoint(thing.x, thing.y, x, y);
    if (step < d + slack && d > 0) {
      thing.moveRun(((x - thing.x) * step) / d, ((y - thing.y) * step) / d);
    } else {
      thing.moveFinish();
    }
  }

  /** The arc tangent of dy / dx in degrees, between -90 and 90. */
  static angle(x1: number, y1: number, x2: number, y2: number): number {
    return (Math.atan((y2 - y1) / (x2 - x1)) * 180) / Math.PI;
  }

  /**
   * The direction from start to end in degrees, 0 up to 360: 0 to the left, 90 down, 180 right, 270 up.
   * Not a number when the points coincide.
   */
  static angleTo360(x1: number, y1: number, x2: number, y2: number): number {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const a = Tool.angle(x1, y1, x2, y2);
    if (dx >= 0) return 180 - a;
    // adding 0 turns -0 into 0, so a target straight to the left gives 0
    return dy >= 0 ? -a + 0 : 360 - a;
  }

  /** The facing of a direction from angleTo360; each facing covers 45 degrees, its lower bound included. */
  static checkFace8(direction: number): number {
    if (direction >= 337.5) return FACE_TYPE.FACE_LEFT;
    if (direction >= 292.5) return FACE_TYPE.FACE_LEFT_UP;
    if (direction >= 247.5) return FACE_TYPE.FACE_UP;
    if (direction >= 202.5) return FACE_TYPE.FACE_RIGHT_UP;
    if (direction >= 157.5) return FACE_TYPE.FACE_RIGHT;
    if (direction >= 112.5) return FACE_TYPE.FACE_RIGHT_DOWN;
    if (direction >= 67.5) return FACE_TYPE.FACE_DOWN;
    if (direction >= 22.5) return FACE_TYPE.FACE_LEFT_DOWN;
    return FACE_TYPE.FACE_LEFT;
  }

  /** The point at a distance along the mathematical angle (0 to the right, 90 down on the screen). */
  static getArcPos(angle: number, distance: number): Point {
    const radians = (angle * Math.PI) / 180;
    return new Point(distance * Math.cos(radians), distance * Math.sin(radians));
  }

  /** Stage position and size of an object: its own position plus its ancestors', without their scale. */
  static getPosToWorld(target: DisplayObject): Size {
    const size = new Size();
    size.x = target.x;
    size.y = target.y;
    size.width = target.width;
    size.height = target.height;
    for (let parent = target.parent; parent && !(parent instanceof Stage); parent = parent.parent) {
      size.x += parent.x;
      size.y += parent.y;
    }
    return size;
  }

  /** The cached resource of a key; when it is not cached, none, and the key is queued for loading. */
  static getRes(key: string): unknown {
    const value = Engine.current.resources.getRes(key);
    if (value === null) SpriteResManager.getInstance().loadRes(key);
    return value;
  }

  /** A new frame animation of the name. */
  static getSprite(name: string): Sprite {
    return new Sprite(name);
  }

  /** A looping animation laid over `parent` at (x, y), which lets touches through to what lies under it. */
  static addLoopingSprite(parent: DisplayObjectContainer, name: string, x = 0, y = 0): Sprite {
    const sprite = Tool.getSprite(name);
    sprite.x = x;
    sprite.y = y;
    sprite.touchEnabled = false;
    sprite.touchChildren = false;
    parent.addChild(sprite);
    sprite.playSprite(-1);
    return sprite;
  }

  /** A new clip of the named movie, from the cached frame data and texture; none when either is missing. */
  static getMovieClip(name: string, resJson: string, resPng: string): FrameClip | null {
    return makeMovieClip(name, resJson, resPng);
  }

  /** The shared timers belong to the running engine; a new engine (a restarted client) starts without them. */
  private static followEngine(): void {
    const ticker = Engine.current.ticker;
    if (Tool.timerTicker === ticker) return;
    Tool.timerTicker = ticker;
    Tool.timerManager = new Map();
  }

  private static twoDigits(value: number): string {
    return value < 10 ? `0${value}` : String(value);
  }
}
