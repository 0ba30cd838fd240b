/** State of a game server in the reply to 102: 2 is maintenance, anything else open. */
export const SERVER_STATE_OPEN = 0;
export const SERVER_STATE_MAINTENANCE = 2;

/** One entry of the server list the login server offers. */
export class GameServerInfo {
  readonly id: number;
  readonly name: string;
  readonly isNew: boolean;
  readonly state: number;

  constructor(id: number, name: string, isNew: boolean, state: number) {
    this.id = id;
    this.name = name;
    this.isNew = isNew;
    this.state = state;
  }

  /** The sample list: one server in maintenance so that path can be seen; the last one is offered first. */
  static samples(): GameServerInfo[] {
    return [
      new GameServerInfo(1, "晨曦一区", false, SERVER_STATE_OPEN),
      new GameServerInfo(2, "星河二区", false, SERVER_STATE_MAINTENANCE),
      new GameServerInfo(3, "远山三区", true, SERVER_STATE_OPEN),
    ];
  }
}
