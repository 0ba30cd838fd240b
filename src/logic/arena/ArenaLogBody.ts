import type { TextRun } from "../../engine/text/TextRun";
import { GameText } from "../../language/GameText";
import type { Message } from "../../message/Message";

const TIME_COLOR = 0xdba753;
const NAME_COLOR = 0xff0000;
const TEXT_COLOR = 0xd1ccaf;
const RUN_SIZE = 26;

/** One line of the arena log: who challenged whom, the outcome and the change of the own rank. */
export class ArenaLogBody {
  /** 0 the other player challenged the player, 1 the player challenged the other. */
  type = 0;
  /** Formatted by the server. */
  time = "";
  name = "";
  /** 1 the player won, 0 lost. */
  result = 0;
  /** 0 unchanged; positive the new rank after a rise; negative minus the new rank after a fall. */
  rank = 0;

  parseMessage(message: Message): void {
    this.type = message.getByte();
    this.time = message.getString();
    this.name = message.getString();
    this.result = message.getByte();
    this.rank = message.getInt();
  }

  /** The line as styled runs of data, so names and the server's time never pass through markup. */
  getTextFlow(): TextRun[] {
    const text = (...keys: string[]) => GameText.getInstance().getStringKeys(...keys);
    const run = (value: string, textColor = TEXT_COLOR): TextRun => ({
      text: value,
      style: { textColor, size: RUN_SIZE, stroke: 1, strokeColor: 0 },
    });
    const runs = [run(this.time, TIME_COLOR)];
    if (this.type === 0) runs.push(run(this.name, NAME_COLOR), run(text("arenaLog1", "arenaLog2")));
    else if (this.type === 1) runs.push(run(text("arenaLog0")), run(this.name, NAME_COLOR), run(text("arenaLog2")));
    if (this.result === 0) runs.push(run(text("arenaLog4")));
    else if (this.result === 1) runs.push(run(text("arenaLog3")));
    if (this.rank === 0) runs.push(run(text("arenaLog5")));
    else if (this.rank > 0) runs.push(run(`${text("arenaLog6")}${this.rank}${text("arenaLog8")}`));
    else runs.push(run(`${text("arenaLog7")}${-this.rank}${text("arenaLog8")}`));
    return runs;
  }
}
