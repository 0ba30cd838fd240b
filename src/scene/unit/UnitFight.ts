import { GameSkin } from "../../common/GameSkin";
import { outlinedLabel } from "../../common/outlinedLabel";
import { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Texture } from "../../engine/display/Texture";
import { TextureImage } from "../../engine/display/TextureImage";
import { Engine } from "../../engine/Engine";
import type { Armature } from "../../engine/skeleton/Armature";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ProgressBar } from "../../engine/ui/ProgressBar";
import type { DropBody } from "../../logic/fight/DropBody";
import type { Skill } from "../../logic/player/Skill";
import { EquipProperty } from "../../model/EquipProperty";
import type { ModelBuff } from "../../model/ModelBuff";
import type { ModelFighter } from "../../model/ModelFighter";
import { ModelManager } from "../../model/ModelManager";
import type { ModelSkill } from "../../model/ModelSkill";
import { FACE_TYPE } from "../../tool/FACE_TYPE";
import type { MoveTarget } from "../../tool/MoveTarget";
import { Tool } from "../../tool/Tool";
import { BuffInfo } from "../buff/BuffInfo";
import { EffectPlayer } from "../effect/EffectPlayer";
import { FloatFont } from "../effect/FloatFont";
import type { FlyOrigin } from "../effect/FloatFontFly";
import { FIGHT_TYPE } from "../FIGHT_TYPE";
import type { GameScene } from "../GameScene";
import type { ISceneFight } from "../ISceneFight";
import { LayerEffect, type LayerFloatItem } from "../layer/LayerEffect";
import type { LayerSprite } from "../layer/LayerSprite";
import type { MapInfo } from "../map/MapInfo";
import { SkillBody } from "../skill/SkillBody";
import type { SkillInfo } from "../skill/SkillInfo";
import { BONES_STATE } from "./BONES_STATE";
import { FighterArmatures } from "./FighterArmatures";
import type { FighterBones } from "./FighterBones";
import { FighterStatus } from "./FighterStatus";
import { HitResolver } from "./HitResolver";
import { SkillCasting } from "./SkillCasting";
import { TEAM_TYPE } from "./TEAM_TYPE";
import { UnitFace } from "./UnitFace";

/**
 * A fighter: a side, a fighter record, eight attributes, skills and buffs, shown as an armature for its facing.
 * Every frame it runs the logic of the fight's phase; in the fight phase it chooses a skill and a target,
 * approaches and casts. Its armatures, its casts and the hits it strikes are its parts.
 */
export class UnitFight extends UnitFace {
  /** Body scale of ordinary fighters. */
  static readonly UnitScale = 0.85;
  /** Extra scale of bosses. */
  static readonly bossScale = 1.5;

  teamType: number;
  model: ModelFighter | null;
  unitScale = 1;
  bonesState = BONES_STATE.BONES_RUN;
  bonesManger: FighterBones | null;
  layerBottom: LayerEffect | null = null;
  layerBody: DisplayObjectContainer | null = null;
  layerTop: LayerEffect | null = null;
  lineHpBG: Image | null = null;
  lineHp: ProgressBar | null = null;
  labelName: Label | null = null;
  currHp = 0;
  isDie = false;
  /** The order is the priority, the last entry highest. */
  skillList: SkillBody[] | null = [];
  currSkill: SkillBody | null = null;
  attackTarget: UnitFight | null = null;
  /** While above 0 the fighter's damage does not land. */
  fightDelay = 0;
  /** The approach point, rewritten in place every frame. */
  movePoint: MoveTarget = { x: 0, y: 0 };
  buffList: BuffInfo[] | null = [];
  drops: DropBody[] | null = null;
  /** Damage dealt raised by, in 1/10000. */
  hurtUp = 0;
  /** Damage taken lowered by, in 1/10000. */
  hurtDown = 0;
  /** Chance that a hit stuns, in 1/10000. */
  MBprob = 0;
  /** Chance to resist a stun, in 1/10000. */
  KMprob = 0;
  /** Length of the stun the fighter's hits give, ms. */
  MBtime = 0;
  Hdpierce = 0;
  /** Stun, invincibility, shield and revive. */
  readonly status = new FighterStatus();
  /** The stun mark while stunned. */
  effectMB: EffectPlayer | null = null;
  layerOwner: LayerSprite | null = null;
  sceneFight: ISceneFight | null = null;
  mapInfo: MapInfo | null = null;
  readonly fighterArmatures = new FighterArmatures(this);
  readonly skillCasting = new SkillCasting(this);
  readonly hitResolver = new HitResolver(this);

  constructor(gameScene: GameScene | null, team: number, modelId: string, x: number, y: number) {
    super(gameScene, x, y, 0, FACE_TYPE.FACE_DOWN);
    this.teamType = team;
    this.model = ModelManager.getInstance().modelFighter.get(modelId) ?? null;
    this.name = this.model?.name ?? "";
    this.moveSP = this.model?.sp ?? 0;
    this.bonesManger = gameScene?.bonesManger ?? null;
    this.createShadow();
    this.createLayer();
  }

  createShadow(): void {
    const resources = Engine.current.resources;
    const shadow = new TextureImage(resources.getTexture("shadow_png"));
    if (!shadow.texture) {
      void resources.getResAsync("shadow_png", (texture) => {
        shadow.texture = texture as Texture | null;
      });
    }
    shadow.width = 98;
    shadow.height = 72;
    shadow.x = -49;
    shadow.y = -36;
    this.addChild(shadow);
  }

  createLayer(): void {
    this.layerBottom = this.addChild(new LayerEffect());
    this.layerBody = this.addChild(new DisplayObjectContainer());
    this.layerTop = this.addChild(new LayerEffect());
  }

  /** The hp bar and the name over the body, made once after the attributes and the scale. */
  createTop(): void {
    this.createLine();
    this.createName();
  }

  createLine(): void {
    const scale = 0.6 * this.unitScale;
    const background = new Image("hp_line_bg_png");
    background.scaleX = background.scaleY = scale;
    background.x = -130 * scale;
    background.y = -this.getHeight() - 20;
    const bar = new ProgressBar();
    const image = this.teamType === TEAM_TYPE.TEAM_HERO ? "hp_line_hero_png" : "hp_line_enemy_png";
    bar.skinName = (this.gameScene?.gameWorld.gameSkin ?? new GameSkin()).getNormalProgressBarSkin(image);
    bar.scaleX = bar.scaleY = scale;
    bar.x = -123 * scale;
    bar.y = background.y + 7 * scale;
    bar.minimum = 0;
    if (bar.labelDisplay) bar.labelDisplay.visible = false;
    this.lineHpBG = background;
    this.lineHp = bar;
    this.setHpLine(this.getHpMax(), this.getHpMax());
    this.layerTop?.addChild(background);
    this.layerTop?.addChild(bar);
  }

  createName(): void {
    const label = outlinedLabel(22);
    label.y = -this.getHeight() - 46;
    this.labelName = label;
    this.layerTop?.addChild(label);
    this.setName(this.name);
  }

  /** Shows the name between angle brackets, or nothing for an empty name, centred on the fighter. */
  setName(name = ""): void {
    this.name = name;
    const label = this.labelName;
    if (!label) return;
    label.text = name ? `<${name}>` : "";
    label.x = -label.width / 2;
  }

  getName(): string {
    return this.name;
  }

  /** Sets the hp bar at once, without sliding. */
  private setHpLine(maximum: number, value: number): void {
    const bar = this.lineHp;
    if (!bar) return;
    const slide = bar.slideDuration;
    bar.slideDuration = 0;
    bar.maximum = maximum;
    bar.value = value;
    bar.slideDuration = slide;
  }

  // Armatures

  /** Base names of the body and weapon armatures. */
  get avata(): string {
    return this.fighterArmatures.avata;
  }

  get weapon(): string {
    return this.fighterArmatures.weapon;
  }

  /** The body armatures by drawing. */
  get sprList(): (Armature | null)[] {
    return this.fighterArmatures.sprList;
  }

  /** True while drawing i shows the placeholder armature. */
  get armatrueChecks(): boolean[] {
    return this.fighterArmatures.armatrueChecks;
  }

  /** The weapon armatures by drawing. */
  get equipList(): (Armature | null)[] {
    return this.fighterArmatures.equipList;
  }

  /** The body armature on show. */
  get curSprite(): Armature | null {
    return this.fighterArmatures.curSprite;
  }

  /** The weapon armature on show. */
  get curEquip(): Armature | null {
    return this.fighterArmatures.curEquip;
  }

  createSprite(avata: string | undefined, weapon?: string): void {
    this.fighterArmatures.createSprite(avata, weapon);
  }

  /** Retries the drawings that still show the placeholder and answers the body of drawing `face`. */
  updateArmature(face: number, isUpdate = false): Armature | null {
    return this.fighterArmatures.updateArmature(face, isUpdate);
  }

  setBonesEquip(weapon: string, isUpdate = false): void {
    this.fighterArmatures.setBonesEquip(weapon, isUpdate);
  }

  /** A real body of drawing i without a weapon gets one; a placeholder body never does. */
  checkBonesEquip(i: number): void {
    this.fighterArmatures.checkBonesEquip(i);
  }

  override updateSprite(): void {
    this.fighterArmatures.updateSprite();
  }

  /** One loop of the attack animation is the whole attack pose. */
  bonesFinish(): void {
    if (this.bonesState === BONES_STATE.BONES_ATTACK) {
      this.usedSkillFinish();
      this.setBonesState(BONES_STATE.BONES_RUN);
    } else {
      this.updateArmature(this.getBonesFace(this.face), true);
    }
  }

  clearBones(armature: Armature | null): void {
    this.fighterArmatures.clearBones(armature);
  }

  clearBonseAll(): void {
    this.fighterArmatures.clearBonseAll();
  }

  clearBonseEquip(): void {
    this.fighterArmatures.clearBonseEquip();
  }

  clearBonseBody(): void {
    this.fighterArmatures.clearBonseBody();
  }

  addBones(armature: Armature, isChild = true): void {
    this.fighterArmatures.addBones(armature, isChild);
  }

  getBonesFace(face: number): number {
    return face > FACE_TYPE.FACE_UP ? 8 - face : face;
  }

  isFilpx(): boolean {
    return this.face > FACE_TYPE.FACE_UP;
  }

  setBonesState(state: number): void {
    if (state === this.bonesState) return;
    this.bonesState = state;
    this.updateSprite();
  }

  isState(state: number): boolean {
    return this.bonesState === state;
  }

  // Attributes

  /** Before each fight, also on fighters reused from the wave before. */
  updateFight(hp = -1): void {
    this.isDie = false;
    this.currHp = hp > 0 ? hp : this.getHpMax();
    this.setHpLine(this.currHp, this.currHp);
    this.drops = null;
    this.attackTarget = null;
    this.currSkill = null;
    this.updateHurt();
  }

  updateHurt(): void {
    this.hurtUp = 0;
    this.hurtDown = 0;
    this.MBprob = 0;
    this.KMprob = 0;
    this.MBtime = 0;
    this.Hdpierce = 0;
    this.status.clear();
  }

  getLevel(): number {
    return 1;
  }

  /** Whether the fighter is an enemy monster of an idle-map fight; only a monster can be. */
  isUnitLittleEnemy(): boolean {
    return false;
  }

  /** The eight attributes by `EquipProperty`; each kind of fighter owns its list. */
  getAttList(): number[] | null {
    return null;
  }

  getHpMax(): number {
    return Math.floor(this.getAtt(EquipProperty.EQUIP_ATTR_HP));
  }

  getAttGJ(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_ATTACK);
  }

  getAttWF(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_PHYDEF);
  }

  getAttMF(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_MAGICDEF);
  }

  getAttMZ(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_HIT);
  }

  getAttSB(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_DODGE);
  }

  getAttBJ(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_CRIT);
  }

  getAttRX(): number {
    return this.getAtt(EquipProperty.EQUIP_ATTR_DUCT);
  }

  getRadius(): number {
    return this.model ? this.model.radius * this.unitScale : 0;
  }

  getHeight(): number {
    return this.model ? this.model.height * this.unitScale : 0;
  }

  getWidth(): number {
    return this.model ? this.model.width * this.unitScale : 0;
  }

  // Scene

  setLayerOwner(layer: LayerSprite): void {
    this.layerOwner = layer;
    this.sceneFight = layer.scene;
    this.mapInfo = this.gameScene?.mapInfo ?? null;
  }

  setDrops(drops: DropBody[] | null): void {
    this.drops = drops;
  }

  setFightDelay(ms: number): void {
    this.fightDelay = ms;
  }

  isHeroMain(): boolean {
    return this.mapInfo?.checkUnitMain(this) ?? false;
  }

  logicEffect(dt: number): void {
    this.layerBottom?.gameLogic(dt);
    this.layerTop?.gameLogic(dt);
  }

  /** Shows a floating number or marker over the fighter, in the scene's top effect layer. */
  addFloatFont(float: LayerFloatItem): void {
    float.x = this.x;
    float.y = this.y - this.getHeight();
    this.sceneFight?.addFloatFont(float);
  }

  override gameLogic(dt: number): void {
    if (this.isDie) return;
    try {
      this.logicEffect(dt);
      this.checkHD(dt);
      this.checkWD(dt);
      if (this.checkMB(dt)) return;
      switch (this.sceneFight?.fightType) {
        case FIGHT_TYPE.TYPE_LOAD:
          this.logicLoad(dt);
          break;
        case FIGHT_TYPE.TYPE_FIGHT:
          if (!this.gameScene?.isFightPause()) this.logicFight(dt);
          break;
        case FIGHT_TYPE.TYPE_ITEM:
          this.logicDrop(dt);
          break;
        case FIGHT_TYPE.TYPE_WAIT:
          this.logicWait(dt);
          break;
      }
    } catch {
      // The fighter runs again on the next frame.
      Tool.catch("Error - UnitFight - gameLogic");
    }
  }

  /** Shield display in PvP. */
  checkHD(_dt: number): void {}

  /** Invincibility count-down. */
  checkWD(_dt: number): void {}

  logicLoad(_dt: number): void {}

  logicDrop(_dt: number): void {}

  logicWait(_dt: number): void {}

  override setMoveTarget(target: MoveTarget | null): void {
    super.setMoveTarget(target);
    this.setBonesState(BONES_STATE.BONES_RUN);
  }

  override moveRun(dx: number, dy: number): void {
    super.moveRun(dx, dy);
    if (dy !== 0 && this.layerOwner) this.layerOwner.isUpdteUnitY = true;
  }

  /** Reaching a ground drop picks it up. */
  override moveFinish(): void {
    const target = this.moveTarget;
    if (target) this.sceneFight?.removeDrop(target);
    super.moveFinish();
  }

  checkFighterDie(_attacker: FlyOrigin | null): void {
    if (this.currHp > 0) return;
    this.sceneFight?.checkUnitDrop(this);
    this.isDie = true;
    // Each buff ends at its layer's next tick.
    if (this.buffList) for (const buff of this.buffList) buff.time = 0;
  }

  // Skills, targets and casting

  /** Heroes pass their character's skills and the player level; other fighters take the record's skills. */
  createSkill(skills?: Skill[], level = 0): void {
    const list: SkillBody[] = [];
    this.skillList = list;
    if (skills) {
      skills.forEach((skill, i) => {
        if (skill.isOpen(i, level) && skill.model) list.push(new SkillBody(skill.model, this, skill.level));
      });
      return;
    }
    const records = ModelManager.getInstance().modelSkill;
    for (const id of (this.model?.skills ?? "").split(",")) {
      const record = records.get(id);
      if (record) list.push(new SkillBody(record, this));
    }
  }

  logicFight(dt: number): void {
    if (this.fightDelay > 0) this.fightDelay -= dt;
    if (this.bonesState !== BONES_STATE.BONES_RUN) return;
    if (this.attackTarget?.isDie) {
      this.attackTarget = null;
      this.stopMove();
      this.currSkill = null;
    }
    if (!this.currSkill) this.checkSkill();
    const skill = this.currSkill;
    if (skill) {
      const target = this.attackTarget;
      if (target && this.isSkillTarget(skill, target)) {
        if (skill.isDist(this.getTargetDist(target))) this.usedSkill();
        else this.fightMoveTarget(target, skill, dt);
      } else {
        this.checkTarget();
      }
      return;
    }
    this.logicMove(dt);
  }

  /** The last ready skill of the list wins. */
  checkSkill(): void {
    const list = this.skillList;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.isCD()) {
        this.currSkill = list[i]!;
        return;
      }
    }
  }

  isSkillTarget(skill: SkillBody, target: UnitFight): boolean {
    switch (skill.model.targetType) {
      case 0:
        return target.teamType !== this.teamType;
      case 1:
        return target.teamType === this.teamType;
      case 2:
        return target === this;
      default:
        return false;
    }
  }

  /** Heals go to the most hurt, everything else to the nearest; on a tie the earlier in the list. */
  checkTarget(): void {
    const skill = this.currSkill?.model;
    if (!skill) return;
    if (skill.targetType === 2) {
      this.attackTarget = this;
      return;
    }
    const candidates = this.getSideList(skill.targetType === 0 ? this.otherTeam() : this.teamType);
    let best: UnitFight | null = null;
    let bestValue = 0;
    for (const unit of candidates) {
      if (unit.isDie) continue;
      const value = skill.hurtType === 2 ? unit.getHpDrop() : -this.getTargetDist(unit);
      if (!best || value > bestValue) {
        best = unit;
        bestValue = value;
      }
    }
    this.attackTarget = best;
  }

  /** Centre distance less both radii; negative when the footprints overlap. */
  getTargetDistByPoint(x: number, y: number, target: UnitFight): number {
    return Math.hypot(target.x - x, target.y - y) - this.getRadius() - target.getRadius();
  }

  getTargetDist(target: UnitFight): number {
    return this.getTargetDistByPoint(this.x, this.y, target);
  }

  getHpDrop(): number {
    return this.getHpMax() - this.currHp;
  }

  /** 10 px inside the skill's range, on the side of the target that faces this fighter. */
  getMoveTargetPos(target: UnitFight, skill: SkillBody): MoveTarget {
    const face = this.checkFace(target.x, target.y);
    const dis = target.getRadius() + this.getRadius() + skill.model.dist - 10;
    const point = Tool.getArcPos(-90 - 45 * face, dis);
    this.movePoint.x = target.x + point.x;
    this.movePoint.y = target.y + point.y;
    return this.movePoint;
  }

  fightMoveTarget(target: UnitFight, skill: SkillBody, dt: number): void {
    this.setMoveTarget(this.getMoveTargetPos(target, skill));
    this.logicMove(dt);
  }

  usedSkill(): void {
    this.skillCasting.usedSkill();
  }

  usedSkillFinish(): void {
    this.skillCasting.usedSkillFinish();
  }

  clearSkill(): void {
    this.currSkill = null;
    this.stopMove();
  }

  addSkillTalk(_model: ModelSkill): void {}

  /** The caster's effect, then the fly stage. */
  startSkillLogic(info?: SkillInfo): void {
    this.skillCasting.startSkillLogic(info);
  }

  /** The effect toward the target: a frame effect on it or a projectile; then the hit stage. */
  checkEffectAttack(info?: SkillInfo): void {
    this.skillCasting.checkEffectAttack(info);
  }

  checkSkillTargets(info?: SkillInfo): void {
    this.skillCasting.checkSkillTargets(info);
  }

  /** The primary target if it lives, then for an area skill every living fighter of its side in the area. */
  checkTargeList(info: SkillInfo): UnitFight[] {
    return this.skillCasting.checkTargeList(info);
  }

  // Hits

  /** One hit of the skill on the target, run on the attacker. */
  checkSkillHurt(skill: SkillBody, target: UnitFight): void {
    this.hitResolver.checkSkillHurt(skill, target);
  }

  /** Heals and skills without damage are never dodged. */
  isDodeg(skill: SkillBody, target: UnitFight): boolean {
    return this.hitResolver.isDodeg(skill, target);
  }

  /** Heals can crit; a toughness above three times the crit rules it out. */
  isCrit(skill: SkillBody, target: UnitFight): boolean {
    return this.hitResolver.isCrit(skill, target);
  }

  /** Negative for damage; a hit never heals, whoever strikes it. */
  getAttHp(skill: SkillBody, target: UnitFight): number {
    return this.hitResolver.getAttHp(skill, target);
  }

  /** Run on the target; nothing changes once the fight has been decided. */
  offectHp(attacker: FlyOrigin | null, amount: number, crit: boolean): void {
    const scene = this.sceneFight;
    if (amount === 0 || !scene || scene.fightFinish) return;
    let change = scene.checkBossHp(this, amount);
    if (change < 0 && -change > this.currHp) change = -this.currHp;
    this.addFloatFont(new FloatFont(change, crit ? 1 : 0));
    this.currHp = Math.min(this.currHp + change, this.getHpMax());
    if (this.lineHp) this.lineHp.value = this.currHp;
    this.checkFighterDie(attacker);
  }

  /** The dodge float. */
  setSB(): void {
    this.addFloatFont(new FloatFont(0, 2));
  }

  isWUDI(): boolean {
    return this.status.WDtime > 0;
  }

  /** The stun step; true while stunned, the frame in which it runs out included. */
  checkMB(dt: number): boolean {
    const status = this.status;
    if (status.MBCurrTime > 0) {
      status.MBCurrTime -= dt;
      if (!this.effectMB && this.sceneFight) {
        this.effectMB = new EffectPlayer(this, "xuanyun", 2, this.getHeight());
        this.sceneFight.addEffect(this.effectMB, this);
      }
      return true;
    }
    if (this.effectMB) {
      this.effectMB.isFinish = true;
      this.effectMB = null;
    }
    return false;
  }

  // Buffs

  /** The same record again only restarts the buff it gave before. */
  checkAddBuff(skill: SkillBody, model: ModelBuff): void {
    const same = this.buffList?.find((buff) => buff.model === model);
    if (same) same.resetTime();
    else this.addBuff(new BuffInfo(model, skill.level, this));
  }

  /** Ground buffs go to the scene's bottom layer, the others to the fighter's own top layer. */
  addBuff(buff: BuffInfo): void {
    if (!this.buffList) return;
    this.buffList.push(buff);
    const layer = buff.model?.aniType === 0 ? this.sceneFight?.getLayerEffectBottom() : this.layerTop;
    layer?.addBuff(buff);
  }

  removeBuff(buff: BuffInfo): void {
    if (this.buffList) Tool.removeArrayObj(this.buffList, buff);
  }

  isHasBuff(id: string): boolean {
    return this.buffList?.some((buff) => buff.model?.id === id) ?? false;
  }

  /** The factor of one attribute: 1 plus the sum of the buffs' shares in 1/10000. */
  getBuffValue(type: number): number {
    return (10000 + this.getBuffSum(type)) / 10000;
  }

  /** The buffs' shares of one attribute in 1/10000; none for a released fighter. */
  private getBuffSum(type: number): number {
    let sum = 0;
    for (const buff of this.buffList ?? []) {
      for (const value of buff.model?.values ?? []) {
        if (value.type === type) sum += value.getBFB(buff.level);
      }
    }
    return sum;
  }

  // Release

  override unitGC(): void {
    super.unitGC();
    this.layerOwner = null;
    this.sceneFight = null;
    this.mapInfo = null;
    this.fighterArmatures.release();
    this.bonesManger = null;
    this.layerBottom?.layerGC();
    this.layerTop?.layerGC();
    this.layerBottom = null;
    this.layerTop = null;
    this.layerBody = null;
    this.model = null;
    this.name = "";
    this.drops = null;
    this.skillList = null;
    this.buffList = null;
    this.bonesState = 0;
    this.teamType = 0;
    this.currHp = 0;
    this.unitScale = 0;
    this.attackTarget = null;
    this.currSkill = null;
    this.lineHp = null;
    this.lineHpBG = null;
    this.labelName = null;
    this.effectMB = null;
  }

  /** The fighters of a side in the fighter's layer, fallen ones included. */
  getSideList(team: number): UnitFight[] {
    const layer = this.layerOwner;
    if (!layer) return [];
    return team === TEAM_TYPE.TEAM_HERO ? layer.heroList : layer.enemyList;
  }

  private otherTeam(): number {
    return this.teamType === TEAM_TYPE.TEAM_HERO ? TEAM_TYPE.TEAM_ENEMY : TEAM_TYPE.TEAM_HERO;
  }

  private getAtt(index: number): number {
    const list = this.getAttList();
    if (this.isDie || !list) return 0;
    // Multiplying before dividing keeps whole results whole (1000 × 1.003 would give 1002.99…).
    return ((list[index] ?? 0) * (10000 + this.getBuffSum(index))) / 10000;
  }
}
