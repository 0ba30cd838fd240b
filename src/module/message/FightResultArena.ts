/*
 * Fills the arena victory screen, while `FightResultBase` supplies the countdown, the closing and
 * the callback. The base calls `setSkinsName` and then `onInitUI` once the screen is on the stage;
 * the part fields start as null, so each use is guarded. The own side is read from the current
 * player and the opponent's side from the fight record, whose two forms of opponent are reduced to
 * the same three strings for `showTarget`.
 */
import { GameCommon } from "../../common/GameCommon";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { ArenaFightRecord } from "../../scene/ArenaFightRecord";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";

/** The arena victory: both fighters' heads, names and fight values, and the rank won. */
export class FightResultArena extends FightResultBase {
  arenaBody: ArenaFightRecord | null;
  imgHeadMy: Image | null = null;
  labelNameMy: Label | null = null;
  labelFVMy: Label | null = null;
  imgHeadTarget: Image | null = null;
  labelNameTarget: Label | null = null;
  labelFVTarget: Label | null = null;
  labelArena: Label | null = null;
  labelGold: Label | null = null;
  labelAlert: Label | null = null;
  groupArena: Group | null = null;

  constructor(
    gameWorld: ScreenWorld,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    arenaBody: ArenaFightRecord | null,
    copyType = COPY_TYPE.COPY_TYPE_ARENA,
  ) {
    // The kind is passed through rather than fixed, because the base picks the follow-up panel by
    // it and a subclass may stand for another kind of fight.
    super(gameWorld, copyType, callback, thisObject, param);
    this.arenaBody = arenaBody;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultArenaSkin";
  }

  override onInitUI(): void {
    this.setFonts();
    this.showMine();
    const body = this.arenaBody;
    // Without a record the own side is already drawn, and the opponent's parts and the rank line
    // stay as the skin has them.
    if (!body) return;
    // Type 1 carries its opponent as a nested player object; for the other types the figure, name
    // and fight value lie on the record itself.
    const isPlayer = body.type === 1;
    // A missing player or character id becomes -1, and a head lookup that finds nothing then gives
    // an empty source instead of undefined.
    const figure = isPlayer ? (body.player?.getCharacterId() ?? -1) : body.chaid;
    this.showTarget(
      this.gameWorld.gameCommon.getHeadByIdx(figure) ?? "",
      isPlayer ? (body.player?.name ?? "") : body.name,
      isPlayer ? (body.player?.getPowerStr() ?? "") : String(body.fightValue ?? 0),
    );
    // a win over a lower-placed opponent keeps the own place
    const ownRank = this.gameWorld.logicManager.messageArena.responseArenaList?.rank ?? 0;
    // The smaller number is the better place: rank 50 beating rank 20 shows 20, and rank 20
    // beating rank 50 also shows 20. An own rank of 0, as when no list has arrived, means
    // unranked, so the opponent's place is shown; a plain minimum would show 0.
    const rank = ownRank > 0 ? Math.min(ownRank, body.rank) : body.rank;
    if (this.labelAlert) {
      this.labelAlert.text = `${GameText.getInstance().getString("fightResultArenaAlert1") ?? ""}${rank}`;
    }
  }

  setFonts(): void {
    const labels = [
      this.labelNameMy,
      this.labelFVMy,
      this.labelNameTarget,
      this.labelFVTarget,
      this.labelArena,
      this.labelGold,
      this.labelAlert,
    ];
    for (const label of labels) if (label) GameCommon.setFontFamilyDefault(label);
  }

  showMine(): void {
    const me = this.gameWorld.player;
    if (this.imgHeadMy) this.imgHeadMy.source = this.gameWorld.gameCommon.getHeadByIdx(me.getCharacterId() ?? -1) ?? "";
    if (this.labelNameMy) this.labelNameMy.text = me.name;
    if (this.labelFVMy) this.labelFVMy.text = `${FightResultArena.fightValueWord()}:${me.getPowerStr()}`;
  }

  showTarget(head: string, name: string, power: string): void {
    if (this.imgHeadTarget) this.imgHeadTarget.source = head;
    if (this.labelNameTarget) this.labelNameTarget.text = name;
    if (this.labelFVTarget) this.labelFVTarget.text = `${FightResultArena.fightValueWord()}:${power}`;
  }

  static fightValueWord(): string {
    return GameText.getInstance().getString("fightValue") ?? "";
  }
}
