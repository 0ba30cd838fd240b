/** Quality of goods. */
export enum GoodsLevel {
  white = 0,
  greed = 1,
  blue = 2,
  purple = 3,
  orange = 4,
  red = 5,
}
