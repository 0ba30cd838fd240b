import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";

/** Reports the fight just ended and asks for the next one; fields are written when the send queue takes it. */
export class RequestFight extends Message {
  /** Kind of the fight that has just ended. */
  type: number;
  /** 2 won, 1 lost, 0 none. */
  result: number;
  /** Stars of a dungeon win, else 0. */
  star = 0;
  /** Kind of the fight asked for. */
  copyType: number;
  /** Only a dungeon start names its copy map. */
  mapId: string | undefined;
  /** Told when the post ended without a fight grant or refusal that could be handled. */
  onUnanswered: (() => void) | null = null;

  constructor(type: number, result: number, copyType: number, mapId?: string) {
    super(MESSAGE_ID.GAME_FIGHT_MESSAGE);
    this.type = type;
    this.result = result;
    this.copyType = copyType;
    this.mapId = mapId;
  }

  override inputData(): void {
    this.setByte(this.type);
    this.setByte(this.result);
    this.setByte(this.star);
    this.setByte(this.copyType);
    if (this.mapId !== undefined) this.setString(this.mapId);
  }

  override onAnswered(commands: ReadonlySet<number>): void {
    if (commands.has(MESSAGE_ID.GAME_FIGHT_MESSAGE) || commands.has(MESSAGE_ID.GAME_FIGHT_ERROR)) return;
    this.onUnanswered?.();
  }
}
