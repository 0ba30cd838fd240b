import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { equipCandidates } from "../../logic/character/equipCandidates";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { ScreenWorld } from "../ScreenWorld";
import { EquipChangeInstance } from "./EquipChangeInstance";

const ROW_X = 15;

/**
 * Fills a list with the bag pieces the own chosen character could wear in the slot, ordered by the list's
 * rule, one row per piece; the scroll goes back to the top. Gives the candidates.
 */
export function fillEquipChoices(
  gameWorld: ScreenWorld,
  scroller: Scroller | null,
  slot: number,
  order: (list: MessageEquip[]) => MessageEquip[],
): MessageEquip[] {
  const player = gameWorld.player;
  const character = player.characterArray[gameWorld.moduleLayer?.equipPanel?.RoleNum ?? 0];
  const bag = gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray;
  const candidates = character ? order(equipCandidates(bag, slot, character.occupationId, player.level)) : [];
  const group = new Group();
  candidates.forEach((equip, i) => {
    const row = new EquipChangeInstance(gameWorld, equip);
    row.x = ROW_X;
    row.y = EquipChangeInstance.PITCH * i;
    group.addChild(row);
  });
  if (scroller) {
    scroller.viewport = group;
    scroller.scrollV = 0;
  }
  return candidates;
}
