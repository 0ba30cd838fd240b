/*
 * Holds one character's state as the server sent it and derives the attributes and fight value
 * from it. `loadCharacter` replaces the state but computes nothing; `updateFight` runs the private
 * add and multiply steps in a fixed order over one array that starts from the player's base
 * attributes. The per-source score methods run a single step over zeros instead, so they leave the
 * stored results alone. After a change the recompute has to run before the power-change display,
 * which compares `temppower` with `power`.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { getAttrScore } from "../../common/GameFormula";
import { tableEntry } from "../../common/tableEntry";
import { GameEvent } from "../../event/GameEvent";
import type { Message } from "../../message/Message";
import { MessageError } from "../../message/MessageError";
import { RecordRange } from "../../message/RecordRange";
import { EquipProperty } from "../../model/EquipProperty";
import { columnAttributeList, FIGHT_ATTRIBUTES } from "../../model/FightAttributes";
import type { ModelFighter } from "../../model/ModelFighter";
import { ModelManager } from "../../model/ModelManager";
import type { ModelRing } from "../../model/ModelRing";
import { gameEvent } from "../event/gameEvent";
import { EquipPosition } from "../goods/EquipPosition";
import { MessageEquip } from "../goods/MessageEquip";
import { Title } from "../title/Title";
import { Halo } from "./Halo";
import { Lianjin } from "./Lianjin";
import type { Player } from "./Player";
import { QHJLBSFM } from "./QHJLBSFM";
import { Skill } from "./Skill";

const ATTR_NUM = EquipProperty.EQUIP_ATTR_NUM;
/**
 * Equipment, growths and gems share this slot numbering, 0 to 7.
 */
const SLOT_NUM = 8;
const RING_NUM = 4;
/** The alchemy potions of a level. */
const POTION_NUM = 4;

/** The battle unit bound to a character; it plays the level-up on the hero. */
export interface CharacterFighter {
  checkLevelup(): void;
}

/**
 * One instance stands in for every missing growth record, so it must only be read; a write would
 * show up in all such slots.
 */
const NO_GROWTH = new QHJLBSFM();

/**
 * A new array on each call, because the add steps write into the array they are given.
 */
const zeros = (): number[] => new Array<number>(ATTR_NUM).fill(0);

/** One character of a player: figure, worn equipment, growth, and its computed attributes and fight value. */
export class Character {
  /** Default weapon armature by figure. */
  static readonly weapons: readonly string[] = [
    "w_sword_lv1_qv",
    "w_staff_lv1_fashi",
    "w_hammer_lv1_shaman",
    "w_sword_lv1_president",
    "w_staff_lv1_tilvek",
    "w_hammer_lv1_mirasel",
  ];

  /**
   * Index into `weapons`, and with a "P" before it the key of the fighter record.
   */
  characterId = 0;
  occupationId = 0;
  player: Player;
  characterIndex = 0;
  /**
   * The index is the slot. An empty slot still holds an object, so `isCloth` and not presence
   * tells whether something is worn.
   */
  equipArray: MessageEquip[] = [];
  skillArray: Skill[] = [];
  /**
   * Indexed by slot like `equipArray`, but may be shorter; read it through `growthOf` or check for
   * a missing entry.
   */
  QHJLBSFMArray: QHJLBSFM[] = [];
  halo = new Halo();
  lianjin = new Lianjin();
  rings: number[] = [0, 0, 0, 0];
  /** The worn title, or none. */
  title: Title | null = null;
  /**
   * Whole numbers from the last `updateFight`; they do not follow later changes of the state by
   * themselves.
   */
  PropertyArray: number[] = zeros();
  power = 0;
  /** The fight value before the last computation; the power-change display starts from it. */
  temppower: number | undefined;
  fighter: CharacterFighter | undefined;

  constructor(player: Player) {
    this.player = player;
  }

  /** Reads one character record at the message's cursor. */
  loadCharacter(message: Message): void {
    const models = ModelManager.getInstance();
    // All reads here move one cursor, so their order and widths must match the record; a dropped
    // read would shift everything after it. The weapon list's length bounds the figure, so a new
    // figure needs an entry there.
    this.characterId = RecordRange.index(message.getByte(), Character.weapons.length, "figure");
    this.occupationId = message.getByte();

    const slots = Character.readCount(message, SLOT_NUM, "equipment slots");
    this.equipArray = [];
    for (let k = 0; k < slots; k++) {
      const equip = new MessageEquip();
      // An empty slot sends only the flag. Its blank piece is pushed all the same, which keeps
      // every later piece at the index of its slot.
      if (message.getBoolean()) {
        equip.parseEquip(message);
        equip.isCloth = true;
      }
      this.equipArray.push(equip);
    }

    const skills = RecordRange.count(message.getByte(), "skills");
    this.skillArray = [];
    for (let k = 0; k < skills; k++) {
      const skill = new Skill();
      skill.id = message.getString();
      skill.level = RecordRange.count(message.getShort(), "skill level");
      skill.model = models.modelSkill.get(skill.id);
      this.skillArray.push(skill);
    }

    const growths = Character.readCount(message, SLOT_NUM, "slot growths");
    this.QHJLBSFMArray = [];
    for (let k = 0; k < growths; k++) {
      const growth = new QHJLBSFM();
      growth.QHlevel = QHJLBSFM.readStrengthen(message);
      growth.JLlevel = QHJLBSFM.readRefine(message);
      growth.FMlevel = QHJLBSFM.readEnchant(message);
      growth.FMTPlevel = QHJLBSFM.readBreakthroughs(message);
      growth.BSlevel = message.getUnsignedByte();
      this.QHJLBSFMArray.push(growth);
    }

    this.halo = new Halo();
    this.halo.start = Halo.readStar(message);
    this.halo.haloLevel = Halo.readLevel(message);
    this.halo.Exp = Halo.readExp(message);
    this.halo.Level = Halo.readEnhancement(message);
    // Level 0 lies before the first halo, so no record is looked up and `model` stays undefined.
    if (this.halo.haloLevel !== 0) this.halo.model = models.modelDragonsoul.get(String(this.halo.haloLevel));

    this.lianjin = new Lianjin();
    this.lianjin.level = Lianjin.readLevel(message);
    const flags = Character.readCount(message, POTION_NUM, "alchemy potions");
    for (let k = 0; k < flags; k++) this.lianjin.lianjinarray[k] = message.getBoolean();
    this.lianjin.readValues(message);

    // A title the title table lacks is read past and not worn.
    const title = message.getBoolean() ? Title.read(message) : null;
    this.title = title?.isHasTitle() ? title : null;

    this.rings = [];
    for (let t = 0; t < RING_NUM; t++) this.rings.push(Character.readRingLevel(message));
  }

  /** A ring level, 0 for a ring not yet made; a level past the ring table adds nothing. */
  static readRingLevel(message: Message): number {
    return RecordRange.count(message.getShort(), "ring level");
  }

  /** A byte count of a list whose length the tables fix: a larger one cannot be a record of this game. */
  private static readCount(message: Message, most: number, what: string): number {
    const count = RecordRange.count(message.getByte(), what);
    // Only a larger count is refused: 9 equipment slots throw, while 6 are accepted and leave an
    // array of six. Code that walks all eight slots must therefore cope with missing entries.
    if (count > most) throw new MessageError(`${count} ${what} where there are ${most}`);
    return count;
  }

  /** The fighter record of the figure. */
  getModel(): ModelFighter | undefined {
    return ModelManager.getInstance().modelFighter.get(`P${this.characterId}`);
  }

  /**
   * The worn clothes' look for the player's nation wins; the figure's own body is the fallback.
   */
  getAvataBody(): string | undefined {
    return this.getWornAppearance(EquipPosition.EQUIP_TYPE_CLOTHES) ?? this.getAvataBodyDefault();
  }

  getAvataBodyDefault(): string | undefined {
    return this.getModel()?.avata;
  }

  getAvataWeapons(): string | undefined {
    return this.getWornAppearance(EquipPosition.EQUIP_TYPE_WEAPON) ?? this.getAvataWeaponsDefault();
  }

  /**
   * Figure 0 gives "w_sword_lv1_qv"; the armature depends on the figure alone, not on
   * `occupationId`.
   */
  getAvataWeaponsDefault(): string | undefined {
    return Character.weapons[this.characterId];
  }

  setUnitFight(fighter: CharacterFighter): void {
    this.fighter = fighter;
  }

  /**
   * Does nothing until `setUnitFight` has bound a fighter.
   */
  checkCharacterLevelup(): void {
    this.fighter?.checkLevelup();
  }

  /**
   * Levels the two values, so a `changepowerAnim` right after this starts and ends at the same
   * number.
   */
  inited(): void {
    this.temppower = this.power;
  }

  /** The wear reply: the piece goes into the slot its table record names; a piece without one is ignored. */
  ClothEquip(message: Message): void {
    // The leading byte is not used, but it must be read to bring the cursor to the piece.
    message.getByte();
    const equip = new MessageEquip();
    equip.parseEquip(message);
    // A missing record gives NaN, which fails the integer check; the range check keeps the write
    // inside the eight slots.
    const position = Number(equip.model?.position);
    if (!Number.isInteger(position) || position < 0 || position >= SLOT_NUM) return;
    // Set before the event goes out, since a recompute skips pieces without this flag.
    equip.isCloth = true;
    this.equipArray[position] = equip;
    this.player.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
    this.changepowerAnim();
  }

  /**
   * Shows this character's change from the last computation, even when there was none. Callers raise the
   * recompute event first, so `temppower` holds the value before their change.
   */
  changepowerAnim(): void {
    // Before any computation `temppower` is undefined; falling back to `power` then shows no
    // change.
    this.player.display?.showPowerChange(this.temppower ?? this.power, this.power);
  }

  /** Recomputes the attributes and the fight value from the current state. */
  updateFight(): void {
    // Saved before the new value is computed. A second run without a change in between makes both
    // values equal, and the earlier difference is lost to the display.
    this.temppower = this.power;
    // The steps write in place, so they work on a copy; otherwise each recompute would pile its
    // bonuses onto the player's base attributes.
    const attrs = this.player.baseAttrArray.slice();
    this.addEquip(attrs);
    this.addStrengthen(attrs);
    this.addEnchant(attrs);
    this.addGems(attrs);
    this.addHalo(attrs);
    this.addAlchemy(attrs);
    this.addTitle(attrs);
    this.addRingFlat(attrs);
    const flag = this.unionFlagProperty();
    for (let a = 0; a < ATTR_NUM; a++) attrs[a] += flag[a];
    // The order decides what gets scaled. With 1000 attack so far, a ring `attackPlus` of 500
    // gives 1050; a legend piece's 100 makes 1150, untouched by the ring; a buff of 1000 then
    // scales it all to 1265.
    this.multiplyRings(attrs);
    this.addLegend(attrs);
    this.addExploit(attrs);
    this.multiplyBuffs(attrs);
    this.addLegendRatios(attrs);
    this.addFixed(attrs);
    // Rounding down waits until here, so fractions left by the multipliers carry through the later
    // steps.
    this.PropertyArray = attrs.map(Math.floor);

    // Cut to a whole number before skills and rings join: a score of 31000 gives 2066.
    let power = Math.trunc(getAttrScore(this.PropertyArray) / 15);
    const level = this.player.level;
    // The place in the list goes into the unlock check along with the player's level, so
    // `skillArray` must keep the order it was sent in.
    this.skillArray.forEach((skill, position) => {
      if (skill.isOpen(position, level)) power += skill.getPower();
    });
    for (let t = 0; t < RING_NUM; t++) {
      // A ring counts twice: its attributes are already in the score, and its record's own power
      // comes on top, undivided.
      const ring = this.getRingModel(t);
      if (ring) power += ring.power;
    }
    this.power = power;
  }

  /**
   * Scores this source alone, without ring, buff or legend multipliers, so the source scores need
   * not add up to `power`.
   */
  GetEquipPropertyVaule(): number {
    return this.sourceScore((attrs) => this.addEquip(attrs));
  }

  GetQHPropertyVaule(): number {
    return this.sourceScore((attrs) => this.addStrengthen(attrs));
  }

  GetFMPropertyVaule(): number {
    return this.sourceScore((attrs) => this.addEnchant(attrs));
  }

  /**
   * Includes the gems of empty slots, unlike the equipment, strengthening and enchant scores.
   */
  GetBSPropertyVaule(): number {
    return this.sourceScore((attrs) => this.addGems(attrs));
  }

  GetAlchemyPropertyVaule(): number {
    return this.scoreOf(this.alchemyProperty());
  }

  GetHaloPrppertyValua(): number {
    return this.scoreOf(this.haloProperty());
  }

  GetUnionFlagPropertyVaule(): number {
    return this.scoreOf(this.unionFlagProperty());
  }

  /**
   * Starts from zeros, so the array holds the halo's share only and belongs to the caller.
   */
  haloProperty(): number[] {
    const attrs = zeros();
    this.addHalo(attrs);
    return attrs;
  }

  alchemyProperty(): number[] {
    const attrs = zeros();
    this.addAlchemy(attrs);
    return attrs;
  }

  /** The union flag's eight attributes, or 0s without a union or a flag record. */
  unionFlagProperty(): number[] {
    const unionLevel = this.player.unionLevel ?? 0;
    if (!(unionLevel > 0)) return zeros();
    const models = ModelManager.getInstance();
    const unions = models.modelUnion.list;
    // A level past the table uses the last record: level 12 with 10 records reads index 9. An
    // empty table gives index -1, hence undefined, which the next check turns into zeros.
    const union = unions[Math.min(unionLevel, unions.length) - 1];
    if (!union || !(models.modelUnionFlag.list.length >= union.flagLv)) return zeros();
    const flag = models.modelUnionFlag.list[union.flagLv - 1];
    // Catches a flag level of 0, which passes the length check but reads index -1.
    if (!flag) return zeros();
    return columnAttributeList(flag);
  }

  /** The four gem values of a slot, 0s when the slot has no growth record. */
  GetSlotBSPropertyVaule(slot: number): number[] {
    const growth = this.QHJLBSFMArray[slot];
    if (!growth) return [0, 0, 0, 0];
    // Each entry is an attribute index, used here as the row of the gem table and in `addGems` as
    // the target; both walk the same list, so the positions match.
    return GameDateArray.GEM_UP_CONSUMETYPE[slot].map((attr, position) => {
      const list = GameDateArray.GEM_ADD_ATTR[attr];
      return tableEntry(list, growth.getGemLevel(position));
    });
  }

  private isWorn(slot: number): boolean {
    return this.equipArray[slot]?.isCloth === true;
  }

  /** A worn slot the record sent no growth for counts as ungrown rather than breaking the computation. */
  private growthOf(slot: number): QHJLBSFM {
    return this.QHJLBSFMArray[slot] ?? NO_GROWTH;
  }

  /** A worn piece with an empty look does not change the figure's. */
  private getWornAppearance(slot: EquipPosition): string | undefined {
    if (!this.isWorn(slot)) return undefined;
    // An empty look becomes undefined through `||`, so that the callers' `??` falls back to the
    // default; with `??` here the empty string would get through.
    return this.equipArray[slot].model?.appearance[this.player.nationId] || undefined;
  }

  private addEquip(attrs: number[]): void {
    for (let s = 0; s < this.equipArray.length; s++) {
      if (this.isWorn(s)) this.equipArray[s].addAttr(attrs);
    }
  }

  private addStrengthen(attrs: number[]): void {
    for (let s = 0; s < this.equipArray.length; s++) {
      if (!this.isWorn(s)) continue;
      const bonus = GameDateArray.getStrengthenAddAttr(this.growthOf(s).QHlevel, s, this.equipArray[s].quality);
      // Strengthening raises one attribute per slot, with an amount set by level, slot and the
      // piece's quality.
      attrs[GameDateArray.STRENGTHEN_SLOT_ATTR_INDEX[s]] += bonus;
    }
  }

  private addEnchant(attrs: number[]): void {
    const percents = GameDateArray.ENCHANT_ADD_ATTR;
    for (let s = 0; s < this.equipArray.length; s++) {
      if (!this.isWorn(s)) continue;
      const percent = tableEntry(percents, this.growthOf(s).FMlevel);
      for (const pair of this.equipArray[s].ListProperty) {
        // The bonus is a share of the piece's own property, cut per pair: 250 at 15 percent adds
        // 37. A key outside the attributes is skipped, as adding to a missing entry would put NaN
        // into the array.
        if (pair.key >= 0 && pair.key < ATTR_NUM) attrs[pair.key] += Math.trunc(pair.value * (percent / 100));
      }
    }
  }

  /** Gems belong to the slot, not to the item: an empty slot keeps its gem attributes. */
  private addGems(attrs: number[]): void {
    for (let s = 0; s < SLOT_NUM; s++) {
      const gems = this.GetSlotBSPropertyVaule(s);
      GameDateArray.GEM_UP_CONSUMETYPE[s].forEach((attr, n) => {
        attrs[attr] += gems[n];
      });
    }
  }

  private addHalo(attrs: number[]): void {
    const i = this.halo.getIndex();
    // Enhancement level 25 gives a factor of 1.2, so a table value of 1000 adds 1200. The index
    // moves by 11 per halo level: level 3 with star 4 reads entry 26.
    const f = 1 + this.halo.Level * 0.008;
    attrs[EquipProperty.EQUIP_ATTR_ATTACK] += Math.trunc(tableEntry(GameDateArray.HALO_ATTACK, i) * f);
    attrs[EquipProperty.EQUIP_ATTR_HP] += Math.trunc(tableEntry(GameDateArray.HALO_HP, i) * f);
    attrs[EquipProperty.EQUIP_ATTR_PHYDEF] += Math.trunc(tableEntry(GameDateArray.HALO_DEF, i) * f);
    attrs[EquipProperty.EQUIP_ATTR_MAGICDEF] += Math.trunc(tableEntry(GameDateArray.HALO_MDEF, i) * f);
  }

  /** Alchemy values, then the two attributes of each potion done at the current level. */
  private addAlchemy(attrs: number[]): void {
    const values = this.lianjin.getValues();
    for (let a = 0; a < ATTR_NUM; a++) attrs[a] += values[a];
    const table = GameDateArray.ALCHEMY_LEVEL_ATTR;
    const level = this.lianjin.level;
    // The place in this list is the potion number that `isDone` and the loaded flags use, so the
    // pairs must not be reordered.
    const potions: [number, number][] = [
      [EquipProperty.EQUIP_ATTR_HP, EquipProperty.EQUIP_ATTR_ATTACK],
      [EquipProperty.EQUIP_ATTR_PHYDEF, EquipProperty.EQUIP_ATTR_MAGICDEF],
      [EquipProperty.EQUIP_ATTR_HIT, EquipProperty.EQUIP_ATTR_DODGE],
      [EquipProperty.EQUIP_ATTR_CRIT, EquipProperty.EQUIP_ATTR_DUCT],
    ];
    potions.forEach(([first, second], potion) => {
      if (!this.lianjin.isDone(potion)) return;
      attrs[first] += tableEntry(table[first], level);
      attrs[second] += tableEntry(table[second], level);
    });
  }

  private addTitle(attrs: number[]): void {
    if (!this.title) return;
    const values = this.title.getTitleAttr();
    for (let a = 0; a < ATTR_NUM; a++) attrs[a] += values[a];
  }

  private getRingModel(type: number): ModelRing | undefined {
    const level = this.rings[type];
    if (!(level > 0)) return undefined;
    // Level 1 is entry 0. A level past the table or a missing ring type yields undefined, and the
    // callers then skip the ring.
    return ModelManager.getInstance().modelRing[type]?.[level - 1];
  }

  private addRingFlat(attrs: number[]): void {
    for (let t = 0; t < RING_NUM; t++) {
      const r = this.getRingModel(t);
      if (!r) continue;
      // Flat amounts of all four rings go in before `multiplyRings`, so one ring's percentage also
      // scales what another ring added.
      if (r.hpAdd > 0) attrs[EquipProperty.EQUIP_ATTR_HP] += r.hpAdd;
      if (r.attackAdd > 0) attrs[EquipProperty.EQUIP_ATTR_ATTACK] += r.attackAdd;
      if (r.phydefAdd > 0) attrs[EquipProperty.EQUIP_ATTR_PHYDEF] += r.phydefAdd;
      if (r.magicdefAdd > 0) attrs[EquipProperty.EQUIP_ATTR_MAGICDEF] += r.magicdefAdd;
    }
  }

  private multiplyRings(attrs: number[]): void {
    for (let t = 0; t < RING_NUM; t++) {
      const r = this.getRingModel(t);
      if (!r) continue;
      // The plus values count in ten-thousandths, and rings compound: two with 1000 each give 1.1
      // times 1.1, which is 1.21 and not 1.2.
      if (r.hpPlus > 0) attrs[EquipProperty.EQUIP_ATTR_HP] *= 1 + r.hpPlus / 10000;
      if (r.attackPlus > 0) attrs[EquipProperty.EQUIP_ATTR_ATTACK] *= 1 + r.attackPlus / 10000;
      if (r.phydefPlus > 0) attrs[EquipProperty.EQUIP_ATTR_PHYDEF] *= 1 + r.phydefPlus / 10000;
      if (r.magicdefPlus > 0) attrs[EquipProperty.EQUIP_ATTR_MAGICDEF] *= 1 + r.magicdefPlus / 10000;
    }
  }

  private addLegend(attrs: number[]): void {
    const legends = ModelManager.getInstance().modelLegendEquips;
    this.player.LegendEquipDatas.forEach((level, piece) => {
      if (!(level > 0)) return;
      // Levels count from 1 and entries from 0; a piece or level without a record adds nothing.
      const record = legends.get(piece)?.[level - 1];
      if (record) for (let a = 0; a < ATTR_NUM; a++) attrs[a] += record.attr[a];
    });
  }

  private addExploit(attrs: number[]): void {
    const rank = this.player.exploitLevel;
    if (!(rank > 0)) return;
    // Rank 1 reads the first record; a rank past the table leaves the attributes as they are.
    const record = ModelManager.getInstance().modelExploits[rank - 1];
    if (record) for (let a = 0; a < ATTR_NUM; a++) attrs[a] += record.attr[a];
  }

  private multiplyBuffs(attrs: number[]): void {
    for (const buff of this.player.buffTimeList ?? []) {
      // A buff that has run out has no model and is skipped. Its effect stays in `PropertyArray`
      // until the next `updateFight`, since nothing here watches the clock.
      const m = buff.getModel();
      if (!m) continue;
      for (const { index, field } of FIGHT_ATTRIBUTES) attrs[index] *= 1 + m[field] / 10000;
    }
  }

  /**
   * The player's ratios are fractions of the value already raised by rings and buffs: 0.05 on 2000
   * attack adds 100.
   */
  private addLegendRatios(attrs: number[]): void {
    const p = this.player;
    attrs[EquipProperty.EQUIP_ATTR_ATTACK] += attrs[EquipProperty.EQUIP_ATTR_ATTACK] * p.getAttackValue();
    attrs[EquipProperty.EQUIP_ATTR_PHYDEF] += attrs[EquipProperty.EQUIP_ATTR_PHYDEF] * p.getPhyDefAddValue();
    attrs[EquipProperty.EQUIP_ATTR_MAGICDEF] += attrs[EquipProperty.EQUIP_ATTR_MAGICDEF] * p.getMagicDefAddValue();
    attrs[EquipProperty.EQUIP_ATTR_HP] += attrs[EquipProperty.EQUIP_ATTR_HP] * p.getHpValue();
  }

  /** Fixed attributes come after every multiplier and are never scaled. */
  private addFixed(attrs: number[]): void {
    // Entries past the attribute count are ignored, and empty or zero ones are skipped.
    this.player.fixAttrArray.forEach((value, a) => {
      if (a < ATTR_NUM && value) attrs[a] += value;
    });
  }

  /**
   * Fits only steps that add: one that multiplies would find nothing but zeros to scale.
   */
  private sourceScore(add: (attrs: number[]) => void): number {
    const attrs = zeros();
    add(attrs);
    return this.scoreOf(attrs);
  }

  /**
   * Uses the same divisor as `updateFight` but keeps the fraction, so a caller that shows the
   * score has to round it.
   */
  private scoreOf(attrs: number[]): number {
    return getAttrScore(attrs) / 15;
  }
}
