/*
 * Judges for a single character which upgrades are possible now, by setting level, gold and item
 * counts against the cost tables. One evaluation finds the character at its index, runs the skill,
 * ring, halo, alchemy, equipment and intensify checks, and then folds their results into summary
 * flags. The equipment check relies on the best bag pieces, which the caller must have refreshed
 * beforehand. Results stay in the fields for the caller to read.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { compareEquip } from "../goods/compareEquip";
import { type OwnedBag, ownedGoods } from "../goods/ownedGoods";
import { HALO_HIGH_STEP_EXP, haloGoldFor } from "../growth/haloQuickCost";
import { OPENLEVEL } from "../guide/OPENLEVEL";
import type { Character } from "../player/Character";
import type { Player } from "../player/Player";
import type { Redpoint } from "./Redpoint";

const STRENGTHEN_STONE = "I001";
const ENCHANT_STONE = "I002";
const HALO_FRAGMENT = "I019";
/**
 * The order matters: the index in this array is the slot number passed to isDone.
 */
const ALCHEMY_MATERIALS = ["A001", "A002", "A003", "A004"];
const SLOT_NUM = 8;
const RING_NUM = 4;

const falses = (length: number): boolean[] => new Array<boolean>(length).fill(false);

/** The badges of one character: better equipment, payable growth steps, skills, rings, halo and alchemy. */
export class RedpointCharterManage {
  /** The bag the goods counts are read from. */
  bag: OwnedBag;
  player: Player;
  characterIdx: number;
  character: Character | undefined;
  /** A slot or ring badge is on. */
  isEquip = false;
  isSkill = false;
  /**
   * Not folded into isCharacter or isIntensify, so alchemy shows through this flag alone.
   */
  isLianjin = false;
  isHaloStarUp = false;
  isHaloQH = false;
  isQH = false;
  isFM = false;
  isBS = false;
  isCharacter = false;
  isIntensify = false;
  /**
   * Indexed by equipment position, like equipArray and the rows of equipMaxList.
   */
  EquipPointArray: boolean[] = falses(SLOT_NUM);
  QHEquipPointArray: boolean[] = falses(SLOT_NUM);
  FMEquipPointArray: boolean[] = falses(SLOT_NUM);
  BSEquipPointArray: boolean[] = falses(SLOT_NUM);
  isTJList: boolean[] = falses(RING_NUM);

  constructor(player: Player, characterIdx: number, bag: OwnedBag) {
    this.player = player;
    this.characterIdx = characterIdx;
    this.bag = bag;
  }

  /** One evaluation; a failure propagates and ends the whole badge pass. */
  update(redpoint: Redpoint): void {
    // A later player record replaces the character objects, so follow the one now at this index.
    const current = this.player.characterArray[this.characterIdx];
    // When the index is empty, the character seen last is kept and evaluated. If there has been
    // none yet, the method ends with the flags untouched.
    if (current) this.character = current;
    const character = this.character;
    if (!character) return;
    // The ring and equipment checks can both raise isEquip and neither clears it, so it is cleared
    // once ahead of both.
    this.isEquip = false;
    this.SkilRedPoint(character);
    this.checkTJList(character);
    this.HaloRedPoint(character);
    this.LianjinRedPoint(character);
    this.CharterRedpoint(character, redpoint);
    this.IntensifyRedPoint(character);
    // Must come last, because it sums up the flags the checks above have just set.
    this.OneGreadPoint();
  }

  SkilRedPoint(character: Character): void {
    const level = this.player.level;
    this.isSkill = character.skillArray.some(
      (skill, position) =>
        skill.isOpen(position, level) && skill.level < level && this.player.gold >= skill.getNeedGold(),
    );
  }

  /** A ring's next level can be bought when its record exists, the player is high enough and holds the items. */
  checkTJList(character: Character): void {
    const rings = ModelManager.getInstance().modelRing;
    for (let i = 0; i < RING_NUM; i++) {
      this.isTJList[i] = false;
      // The character's ring value is the index of the record for the next purchase. Past the last
      // record the lookup gives undefined and the ring stays unflagged.
      const next = rings[i][character.rings[i]];
      if (
        next &&
        this.player.level >= next.level &&
        next.consumeId !== undefined &&
        this.itemCount(next.consumeId) >= next.consumeNum
      ) {
        this.isTJList[i] = true;
        this.isEquip = true;
      }
    }
  }

  HaloRedPoint(character: Character): void {
    this.isHaloStarUp = false;
    this.isHaloQH = false;
    if (this.player.level < OPENLEVEL.DRAGON) return;
    const fragments = this.itemCount(HALO_FRAGMENT);
    const halo = character.halo;
    const index = halo.getIndex();
    const exp = GameDateArray.HALO_EXP[index];
    // The gold covers just the exp still missing, while the fragment demand comes from the whole
    // step's exp, rounded down.
    this.isHaloStarUp =
      haloGoldFor(exp - halo.Exp) <= this.player.gold &&
      fragments >= Math.floor(exp / HALO_HIGH_STEP_EXP) &&
      index <= 220;
    // The demand grows by 4 fragments a level: 44 at level 0, 84 at level 10, 840 at level 199.
    // From level 200 on the flag stays off.
    this.isHaloQH = fragments >= halo.Level * 4 + 44 && halo.Level < 200;
    // This can light the star flag even when its own gold or index condition failed.
    if (this.isHaloQH) this.isHaloStarUp = true;
  }

  LianjinRedPoint(character: Character): void {
    this.isLianjin = false;
    if (this.player.level < OPENLEVEL.COPY_DIAOWEN) return;
    const cost = GameDateArray.ALCHEMY_CONSUME[character.lianjin.level];
    // A level beyond the cost table has no price, so nothing is flagged.
    if (cost === undefined) return;
    this.isLianjin = ALCHEMY_MATERIALS.some(
      (material, slot) => this.count(GoodsType.GOODS_TYPE_ALCHEMY, material) >= cost && !character.lianjin.isDone(slot),
    );
  }

  /** A slot is flagged when the best bag piece for its position should rather be worn. */
  CharterRedpoint(character: Character, redpoint: Redpoint): void {
    const best = redpoint.equipMaxList[character.occupationId] ?? [];
    for (let i = 0; i < SLOT_NUM; i++) {
      const worn = character.equipArray[i];
      // Compares object identity, not strength: the flag stays off when compareEquip hands back
      // the worn piece itself.
      this.EquipPointArray[i] = compareEquip(worn, best[i], this.player.level) !== worn;
      if (this.EquipPointArray[i]) this.isEquip = true;
    }
  }

  IntensifyRedPoint(character: Character): void {
    const p = this.player;
    const stones = this.itemCount(STRENGTHEN_STONE);
    const enchantStones = this.itemCount(ENCHANT_STONE);
    const G = GameDateArray;
    for (let i = 0; i < SLOT_NUM; i++) {
      if (character.equipArray[i]?.isCloth !== true) continue;
      const g = character.QHJLBSFMArray[i];
      const qh = g.QHlevel;
      // The current level is the index of the next step's cost: level 5 reads entry 5 of both
      // tables. For a player of level 30, a slot at 29 can still be flagged and one at 30 cannot.
      this.QHEquipPointArray[i] =
        p.level >= OPENLEVEL.EQUIP_STRONG &&
        qh < p.level &&
        qh < G.STRENGMAX &&
        stones >= G.STRENGTHEN_STONE_CONSUME[qh] &&
        p.gold >= G.STRENGTHEN_GOLD_CONSUME[qh];
      // Level 0 asks for (0 + 2) * 5 = 10 stones and level 19 for 105; level 20 is the cap.
      this.FMEquipPointArray[i] =
        p.level >= OPENLEVEL.EQUIP_FUMO && enchantStones >= (g.FMlevel + 2) * 5 && g.FMlevel < 20;
      const position = g.getNextGemPosition();
      // A gem level without a table entry yields cost 0, which means no further step.
      const cost = G.GEM_ADD_CONSUME_NUM[position][g.getGemLevel(position)] ?? 0;
      // The cost > 0 test is needed because holding 0 items would otherwise satisfy a cost of 0
      // and flag a gem that has no next step.
      this.BSEquipPointArray[i] =
        cost > 0 && p.level >= OPENLEVEL.EQUIP_BAOSHI && this.itemCount(G.GEM_UP_CONSUME_ID[i][position]) >= cost;
    }
  }

  OneGreadPoint(): void {
    this.isCharacter = this.isEquip || this.isSkill || this.isHaloStarUp || this.isHaloQH;
    this.isQH = this.QHEquipPointArray.includes(true);
    this.isFM = this.FMEquipPointArray.includes(true);
    this.isBS = this.BSEquipPointArray.includes(true);
    this.isIntensify = this.isQH || this.isFM || this.isBS;
  }

  private itemCount(id: string): number {
    return this.count(GoodsType.GOODS_TYPE_ITEM, id);
  }

  private count(kind: GoodsType, id: string): number {
    return ownedGoods.getGoodCountById(this.bag, kind, id);
  }
}
