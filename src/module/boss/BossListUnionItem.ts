import { GameText } from "../../language/GameText";
import type { BossUnionBody } from "../../logic/boss/BossUnionBody";
import { BossListItemBase } from "./BossListWorldItem";
import { isAhead, timeLeft } from "./bossTime";

/** A union boss row: its state, and the fighting union's name while another union fights it. */
export class BossListUnionItem extends BossListItemBase {
  private readonly union: BossUnionBody;
  private readonly askInfo: (body: BossUnionBody) => void;

  constructor(body: BossUnionBody, onOpen: (body: BossUnionBody) => void, askInfo: (body: BossUnionBody) => void) {
    super(body, "BossListUnionItemSkin", (shown) => onOpen(shown as BossUnionBody));
    this.union = body;
    this.askInfo = askInfo;
    const callLevel = `${body.model.level}${GameText.bossCallLevel}`;
    if (this.labelLevel) this.labelLevel.text = body.openType === 2 ? `[${body.unionName}]` : callLevel;
    const states: Record<number, string> = { 0: "可召唤", 3: "已击杀", 4: "未开启" };
    if (body.openType === 1 || body.openType === 2) this.setFighting();
    else if (body.openType !== undefined && states[body.openType]) this.setState(states[body.openType]!);
  }

  /** A fought boss counts down; past its end its details are asked for (the list asks once per end). */
  gameLogic(): void {
    const body = this.union;
    if (body.openType !== 1 && body.openType !== 2) return;
    if (isAhead(body.time)) this.setFighting();
    else this.askInfo(body);
  }

  private setFighting(): void {
    this.setState(`正在激战 ${timeLeft(this.union.time)}`);
  }
}
