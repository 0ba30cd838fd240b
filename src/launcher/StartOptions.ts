/** What the launcher hands the engine's player when it starts the client. */
export interface StartOptions {
  entryClassName: string;
  frameRate: number;
  scaleMode: "showAll";
  contentWidth: number;
  contentHeight: number;
  showPaintRect: boolean;
  showFPS: boolean;
  fpsStyles: string;
  showLog: boolean;
  logFilter: string;
  maxTouches: number;
  textureScaleFactor: number;
}

/** A portrait stage of 688 by 1136 scaled to fit whole, 24 frames a second, at most two touches. */
export const START_OPTIONS: StartOptions = {
  entryClassName: "Main",
  frameRate: 24,
  scaleMode: "showAll",
  contentWidth: 688,
  contentHeight: 1136,
  showPaintRect: false,
  showFPS: false,
  fpsStyles: "x:0,y:0,size:30,textColor:0x00c200,bgAlpha:0.9",
  showLog: false,
  logFilter: "",
  maxTouches: 2,
  textureScaleFactor: 1,
};
