/** The reward claimed with the follow and share commands. */
export enum SUBSCRIBE_TYPE {
  GAME_TAVRO_SUBSCRIBE = 0,
  GAME_GAVRIN_SUBSCRIBE = 1,
  GAME_SELVIN_SUBSCRIBE = 2,
}
