/** The page's animation-frame callbacks, as the frame loop uses them. */
export interface AnimationFrames {
  request(callback: () => void): number;
  cancel(handle: number): void;
}
