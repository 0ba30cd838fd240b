import { GoodsType } from "../../../src/model/GoodsType";
import type { ModelSpecialEquip } from "../../../src/model/ModelSpecialEquip";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerRewardMail } from "../tasks/ActivityOfferService";

/** The heirloom pieces the offer shows, by camp: the third differs for camps past the first. */
const PIECES_FIRST_CAMP = ["Z0248", "Z0268", "Z0288"];
const PIECES_OTHER_CAMP = ["Z0248", "Z0268", "Z0308"];
const TITLE = "至尊传家宝";
export const HEIRLOOM_MAIL_BODY = "恭喜您达到VIP3，至尊传家宝装备随邮件发放，请查收。";

/** The mail of heirloom pieces a role gets on reaching the heirloom offer's VIP level; pieces the table lacks are left out. */
export function heirloomGift(role: PeerRole, heirlooms: ReadonlyMap<string, ModelSpecialEquip>): PeerRewardMail {
  const ids = role.nationId === 0 ? PIECES_FIRST_CAMP : PIECES_OTHER_CAMP;
  return {
    title: TITLE,
    attachments: ids
      .filter((id) => heirlooms.has(id))
      .map((id) => ({
        kind: GoodsType.GOODS_TYPE_SPECIALEQUIP,
        id,
        quality: Number(heirlooms.get(id)?.quality ?? 0),
        count: 1,
      })),
  };
}
