import type { MessageEquip } from "../goods/MessageEquip";

/** The most pieces one smelt proposal holds. */
export const SMELT_PROPOSAL_SIZE = 9;
const SLOTS = 8;
const OCCUPATIONS = 4;
/** Batch rows: one per quality from white to orange. */
export const SMELT_QUALITIES = 5;

/** A character's worn pieces by slot, with its occupation. */
export interface WornSet {
  occupationId: number;
  equipArray: readonly (MessageEquip | undefined)[];
}

/** The batch's spare pieces and the best pieces keep-best would spare, each by quality 0 to 4. */
export interface SmeltBatch {
  equipList: MessageEquip[][];
  equipMaxList: MessageEquip[][];
}

const occupationOf = (equip: MessageEquip): string => String(equip.model?.occupation);
const slotOf = (equip: MessageEquip): string => String(equip.model?.position);

/** The best power a character of that occupation wears in that slot, or 0. */
function wornPower(worn: readonly WornSet[], occupation: number, slot: number): number {
  let power = 0;
  for (const character of worn) {
    if (character.occupationId !== occupation) continue;
    const piece = character.equipArray[slot];
    if (piece?.isCloth && piece.power > power) power = piece.power;
  }
  return power;
}

/**
 * The next smelt proposal: without keep-best the first nine smeltable pieces in bag order; with it the walk by
 * slot and occupation spares the strongest unlocked piece of each, unless a worn piece is stronger still. An
 * unlocked piece that cannot be smelted may hold the best place.
 */
export function smeltProposal(
  bag: readonly MessageEquip[],
  worn: readonly WornSet[],
  keepBest: boolean,
): MessageEquip[] {
  if (!keepBest) return bag.filter((equip) => equip.isCanSmelt()).slice(0, SMELT_PROPOSAL_SIZE);
  const proposal: MessageEquip[] = [];
  const propose = (equip: MessageEquip): boolean => {
    if (equip.isCanSmelt()) proposal.push(equip);
    return proposal.length >= SMELT_PROPOSAL_SIZE;
  };
  for (let slot = 0; slot < SLOTS; slot++) {
    for (let occupation = 0; occupation < OCCUPATIONS; occupation++) {
      let best: MessageEquip | undefined;
      for (const equip of bag) {
        if (equip.lock || occupationOf(equip) !== String(occupation) || slotOf(equip) !== String(slot)) continue;
        if (best === undefined) best = equip;
        else if (equip.power > best.power) {
          if (propose(best)) return proposal;
          best = equip;
        } else if (propose(equip)) return proposal;
      }
      if (best !== undefined && wornPower(worn, occupation, slot) > best.power && propose(best)) return proposal;
    }
  }
  return proposal;
}

/**
 * The batch dialog's sorting: each smeltable bag piece either beats the best of its occupation and slot (the
 * worn piece to begin with) or is spare. Pieces that cannot be smelted take no part at all.
 */
export function smeltBatch(bag: readonly MessageEquip[], worn: readonly WornSet[]): SmeltBatch {
  const equipList: MessageEquip[][] = Array.from({ length: SMELT_QUALITIES }, () => []);
  const equipMaxList: MessageEquip[][] = Array.from({ length: SMELT_QUALITIES }, () => []);
  const best = new Map<string, { power: number; piece: MessageEquip | undefined }>();
  for (const equip of bag) {
    if (equip.lock || !equip.isCanSmelt()) continue;
    const key = `${occupationOf(equip)}:${slotOf(equip)}`;
    const current = best.get(key) ?? {
      power: wornPower(worn, Number(equip.model?.occupation), Number(equip.model?.position)),
      piece: undefined,
    };
    if (current.power === 0 || equip.power > current.power) {
      if (current.piece !== undefined) equipList[current.piece.quality]!.push(current.piece);
      best.set(key, { power: equip.power, piece: equip });
    } else {
      equipList[equip.quality]!.push(equip);
      best.set(key, current);
    }
  }
  for (const { piece } of best.values()) if (piece !== undefined) equipMaxList[piece.quality]!.push(piece);
  return { equipList, equipMaxList };
}

/** The ids a batch row smelts: the spare pieces, and the spared best ones too when keep-best is off. */
export function smeltBatchIds(batch: SmeltBatch, quality: number, keepBest: boolean): number[] {
  const pieces = keepBest ? batch.equipList[quality]! : [...batch.equipList[quality]!, ...batch.equipMaxList[quality]!];
  return pieces.map((equip) => equip.id);
}
