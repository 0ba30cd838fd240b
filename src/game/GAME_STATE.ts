/** The states of the world, each with its own screen. */
export enum GAME_STATE {
  GAME_STATE_LOGIN = 0,
  GAME_STATE_SERVER = 1,
  GAME_STATE_ROLE = 2,
  GAME_STATE_PLAY = 3,
}
