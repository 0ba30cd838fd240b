import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import type { Character, CharacterFighter } from "../../logic/player/Character";
import { ModelManager } from "../../model/ModelManager";
import type { MoveTarget } from "../../tool/MoveTarget";
import { Tool } from "../../tool/Tool";
import { BuffInfo } from "../buff/BuffInfo";
import { EffectPlayer } from "../effect/EffectPlayer";
import type { FlyOrigin } from "../effect/FloatFontFly";
import { FloatFontFlyImg } from "../effect/FloatFontFlyImg";
import type { GameScene } from "../GameScene";
import type { ISceneFight } from "../ISceneFight";
import { BONES_STATE } from "./BONES_STATE";
import { UnitFight } from "./UnitFight";

/** What the main hero uses of a fight scene that keeps ground drops, while it picks them up. */
export interface DropPickUpScene {
  /** The goods lying on the map, in the order they were placed. */
  readonly dropList: readonly MoveTarget[] | null;
  /** No drop is left: the pick-up is over. */
  dropFinish(): void;
}

/** Whether the scene keeps ground drops for its heroes to pick up. */
const keepsDrops = (scene: ISceneFight | null): scene is ISceneFight & DropPickUpScene =>
  scene !== null && "dropFinish" in scene;

/** How far from the main unit a follower may stray before it walks back. */
/** The title's animation plays on the top effect layer, this far above the hero's head. */
const TITLE_LAYER = 3;
const TITLE_LIFT_FIRST = 70;
const TITLE_LIFT_OTHER = 40;
const FOLLOW_DIS = 150;
/** How far from the main unit a follower's goal lies. */
const FOLLOW_GOAL = 120;

/**
 * A fighter made from one character: the own party, or a copy of another player's party in the face-to-face
 * fights. It takes attributes, skills and look from its character at every refresh and its rings' combat
 * modifiers; outside the fight the main unit roams and picks up drops while the others keep formation.
 */
export class UnitPlayer extends UnitFight implements CharacterFighter {
  character: Character | null;
  PropertyList: number[] | null = [];
  unitIdx = 0;
  effectDragonSoul: EffectPlayer | null = null;
  effectTitle: EffectPlayer | null = null;
  effectHD: EffectPlayer | null = null;
  effectWD: EffectPlayer | null = null;
  /** The formation goal, rewritten in place every frame. */
  private followPoint: MoveTarget = { x: 0, y: 0 };

  constructor(gameScene: GameScene | null, team: number, character: Character, x: number, y: number) {
    super(gameScene, team, `P${character.characterId}`, x, y);
    this.character = character;
    this.initPropertyList(1);
    this.currHp = this.getHpMax();
    this.createSkill(character.skillArray, character.player.level);
    this.unitScale = character.characterId === 3 ? 1 : UnitFight.UnitScale;
    if (this.layerBody) {
      this.layerBody.scaleX = this.unitScale;
      this.layerBody.scaleY = this.unitScale;
    }
    this.createTop();
    this.setName();
  }

  /** The character's attributes times the factor, each cut to a whole number. */
  initPropertyList(factor = 1, refresh = false): void {
    this.PropertyList = (this.character?.PropertyArray ?? []).map((value) => Math.floor(value * factor));
    if (refresh) this.updateFight();
  }

  setUnitIdx(index: number): void {
    this.unitIdx = index;
  }

  /** Before each fight: alive at full hit points, the rings, the skills and the look of this moment. */
  override updateFight(): void {
    super.updateFight();
    this.isDie = false;
    this.visible = true;
    const character = this.character;
    if (!character) return;
    this.createSkill(character.skillArray, character.player.level);
    this.updataSprite(character.getAvataBody(), character.getAvataWeapons());
    this.updateDragon();
    this.updateTitle();
  }

  /** A new body rebuilds body and weapon; a new weapon only the weapon. */
  updataSprite(body: string | undefined, weapon: string | undefined): void {
    if (body !== this.avata) {
      this.clearBonseBody();
      this.createSprite(body, weapon);
    } else if ((weapon ?? "") !== this.weapon) {
      this.clearBonseEquip();
      this.setBonesEquip(weapon ?? "", true);
    }
  }

  /** The halo's fight animation under the hero, from the level that opens halos. */
  updateDragon(): void {
    const character = this.character;
    const res = character?.halo.model?.fightEffect;
    if (!character || !res || character.player.level < OPENLEVEL.DRAGON) return;
    if (this.effectDragonSoul?.res === res) return;
    if (this.effectDragonSoul) this.effectDragonSoul.isFinish = true;
    this.effectDragonSoul = new EffectPlayer(this, res, 0);
    this.sceneFight?.addEffect(this.effectDragonSoul, this);
  }

  /** The worn title's animation over the hero, on the top effect layer; the first hero's stands higher. */
  updateTitle(): void {
    const res = this.character?.title?.model?.effect;
    if (!res) return;
    if (this.effectTitle?.res === res) return;
    if (this.effectTitle) this.effectTitle.isFinish = true;
    const lift = this.getHeight() + (this.unitIdx === 0 ? TITLE_LIFT_FIRST : TITLE_LIFT_OTHER);
    this.effectTitle = new EffectPlayer(this, res, TITLE_LAYER, lift);
    this.sceneFight?.addEffect(this.effectTitle, this);
  }

  /** The four rings as combat modifiers; shield and revival are shares of the hit points of this moment. */
  override updateHurt(): void {
    super.updateHurt();
    const rings = this.character?.rings ?? [];
    const slots = ModelManager.getInstance().modelRing;
    const hpMax = this.getHpMax();
    const status = this.status;
    for (let i = 0; i < 4; i++) {
      const level = rings[i] ?? 0;
      if (!(level > 0)) continue;
      const ring = slots[i]?.[level - 1];
      if (!ring) continue;
      if (ring.hurtDeepen > 0) this.hurtUp += ring.hurtDeepen;
      if (ring.hurtReduction > 0) this.hurtDown += ring.hurtReduction;
      if (ring.MBprob > 0) this.MBprob += ring.MBprob;
      if (ring.KMprob > 0) this.KMprob += ring.KMprob;
      if (ring.MBtime > 0) this.MBtime += ring.MBtime;
      if (ring.FHhp > 0) status.FHhp += (hpMax * ring.FHhp) / 10000;
      // Held back, negative, until a revival starts it.
      if (ring.WDtime > 0) status.WDtime -= ring.WDtime;
      if (ring.HDhp > 0) status.HDhp += (hpMax * ring.HDhp) / 10000;
      if (ring.Hdpierce > 0) this.Hdpierce += ring.Hdpierce;
    }
  }

  override getLevel(): number {
    return this.character?.player.level ?? 0;
  }

  override getAttList(): number[] | null {
    return this.PropertyList;
  }

  /** A follower joins the main unit's target when it suits the follower's skill. */
  override checkTarget(): void {
    if (!this.isHeroMain()) {
      const target = this.mapInfo?.getUnitMain()?.attackTarget;
      const skill = this.currSkill;
      if (target && !target.isDie && skill && this.isSkillTarget(skill, target)) {
        this.attackTarget = target;
        return;
      }
    }
    super.checkTarget();
  }

  /** In face-to-face fights a revival ring stands the hero up once, and its invincibility starts. */
  override checkFighterDie(attacker: FlyOrigin | null): void {
    const status = this.status;
    if (this.currHp <= 0 && this.sceneFight?.isPVP() && status.FHhp > 0) {
      this.currHp = Math.floor(status.FHhp);
      status.FHhp = 0;
      status.WDtime = -status.WDtime;
      if (this.lineHp) this.lineHp.value = this.currHp;
      this.setFuHuo(attacker);
      return;
    }
    super.checkFighterDie(attacker);
  }

  /** The revival word flies off and the revival animation plays once over the hero. */
  setFuHuo(attacker: FlyOrigin | null): void {
    this.addFloatFont(new FloatFontFlyImg(attacker, this, 1));
    this.sceneFight?.addEffect(new EffectPlayer(this, "fuhuo", 2, this.getHeight(), 1), this);
  }

  /** The invincibility runs down with its mark on show; this holds in every kind of fight. */
  override checkWD(dt: number): void {
    if (this.status.WDtime > 0) {
      this.status.WDtime -= dt;
      if (!this.effectWD) {
        this.effectWD = new EffectPlayer(this, "wudi", 2, this.getHeight() / 2);
        this.sceneFight?.addEffect(this.effectWD, this);
      }
    } else if (this.effectWD) {
      this.effectWD.isFinish = true;
      this.effectWD = null;
    }
  }

  /** The shield mark, in face-to-face fights only, while the shield holds. */
  override checkHD(_dt: number): void {
    if (!this.sceneFight?.isPVP()) return;
    if (this.status.HDhp > 0) {
      if (!this.effectHD) {
        this.effectHD = new EffectPlayer(this, "hudun", 2, this.getHeight() / 2);
        this.sceneFight.addEffect(this.effectHD, this);
      }
    } else if (this.effectHD) {
      this.effectHD.isFinish = true;
      this.effectHD = null;
    }
  }

  /** The level-up animation once at the hero's feet. */
  checkLevelup(): void {
    this.sceneFight?.addEffect(new EffectPlayer(this, "shengji", 4, 0, 1), this);
  }

  /** The player's running timed buffs that the hero lacks, for the time they have left. */
  checkBuffTime(): void {
    const player = this.character?.player;
    if (!player) return;
    const buffs = ModelManager.getInstance().modelBuff;
    for (const timed of player.buffTimeList) {
      const record = timed.getModel();
      if (!record) continue;
      const buff = buffs.get(record.buff ?? "");
      if (!buff || this.isHasBuff(buff.id ?? "")) continue;
      this.addBuff(new BuffInfo(buff, 1, this, timed.time - Tool.getCurrTime()));
    }
  }

  override logicLoad(dt: number): void {
    if (!this.isHeroMain()) {
      this.followUnit(dt);
      return;
    }
    const rects = this.gameScene?.fightRectManager;
    if (!this.moveTarget && rects) this.setMoveTarget(rects.getPointLoad(this));
    this.logicMove(dt);
  }

  /** The main unit walks to the drops from the newest back; with none left it ends the pick-up. */
  override logicDrop(dt: number): void {
    this.checkMainDie();
    if (!this.isHeroMain()) {
      this.followUnit(dt);
      return;
    }
    if (!this.isState(BONES_STATE.BONES_RUN)) return;
    const scene = keepsDrops(this.sceneFight) ? this.sceneFight : null;
    if (!this.moveTarget) {
      const drop = scene?.dropList?.at(-1);
      if (drop) {
        this.setMoveTarget(drop);
      } else {
        scene?.dropFinish();
        return;
      }
    }
    this.logicMove(dt);
  }

  override logicWait(dt: number): void {
    if (!this.isHeroMain()) {
      this.followUnit(dt);
      return;
    }
    const rects = this.gameScene?.fightRectManager;
    if (!this.moveTarget && rects) this.setMoveTarget(rects.getPointWait(this));
    this.logicMove(dt);
  }

  /** A fallen main unit hands the lead to this hero. */
  checkMainDie(): void {
    const main = this.mapInfo?.getUnitMain();
    if (!main || main.isDie) this.mapInfo?.setUnitMain(this);
  }

  /**
   * Beyond 150 px of the main unit, walk to a point 120 px from it, turned 45° off the line between them. Only
   * the party's later members follow; a unit of index 0 that does not lead stands.
   */
  followUnit(dt: number): void {
    if (this.unitIdx <= 0) return;
    const main = this.mapInfo?.getUnitMain();
    if (!main || main === this || main.isDie) return;
    if (Math.hypot(main.x - this.x, main.y - this.y) <= FOLLOW_DIS) return;
    const theta = Tool.angleTo360(this.x, this.y, main.x, main.y);
    const turn = this.unitIdx === 1 ? 45 : -45;
    const offset = Tool.getArcPos(360 - theta + turn, FOLLOW_GOAL);
    this.followPoint.x = main.x + offset.x;
    this.followPoint.y = main.y + offset.y;
    this.setMoveTarget(this.followPoint);
    this.logicMove(dt, FOLLOW_DIS);
  }

  override unitGC(): void {
    super.unitGC();
    this.character = null;
    this.PropertyList = null;
    if (this.effectDragonSoul) this.effectDragonSoul.isFinish = true;
    this.effectDragonSoul = null;
    if (this.effectTitle) this.effectTitle.isFinish = true;
    this.effectTitle = null;
    this.effectHD = null;
    this.effectWD = null;
  }
}
