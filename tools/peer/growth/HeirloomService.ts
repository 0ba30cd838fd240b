/*
 * Answers a request to turn one heirloom piece into the next row of its chain. The request names
 * the piece and its holder; the service finds the piece on the role, looks up its row and the row
 * after it in the shared tables, then takes the price and rewrites the piece in place. Every
 * refusal comes before the first change, so a refused role keeps its goods and its piece as they
 * were.
 */
import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import { ValueBady } from "../../../src/tool/ValueBady";
import { take } from "../bag/BagService";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { refuse } from "./PeerRefusal";
import type { TitleRelicTables } from "./TitleRelicTables";

/** Error codes of the error table. */
const ERROR = { goods: 3, noPiece: 5, chainEnd: 58, aboveLevel: 59 } as const;
const HEIRLOOM = 1;
const BAG = -1;

/** The inheritance of heirlooms: a piece becomes the next row of its chain for the runes of its own row. */
export class HeirloomService {
  constructor(private readonly tables: TitleRelicTables) {}

  /** 510: piece id, owner (character index, -1 the bag), slot. */
  inherit(role: PeerRole, frame: RequestFrame): ReplyBody {
    const id = frame.readInt();
    const owner = frame.readByte();
    // An index with no character gives undefined, which ends in the same noPiece refusal as an
    // unknown id.
    const pieces: readonly (MessageEquip | undefined)[] | undefined =
      owner === BAG ? role.bagEquips : role.characters[owner]?.worn;
    const piece = pieces?.find((equip) => equip?.id === id && equip.type === HEIRLOOM);
    const row = piece ? this.tables.heirlooms.get(piece.ID ?? "") : undefined;
    if (!piece || !row) return refuse(ERROR.noPiece);
    const next = this.tables.heirlooms.get(row.chuanchengid ?? "");
    if (!next) return refuse(ERROR.chainEnd);
    if (next.level > role.level) return refuse(ERROR.aboveLevel);
    const runes = row.consumeid ?? "";
    // A price that is not a finite number counts as 0, and then nothing is taken.
    const cost = Number.isFinite(row.consumeNum) ? row.consumeNum : 0;
    if (role.stackCount(GoodsType.GOODS_TYPE_ITEM, runes) < cost) return refuse(ERROR.goods);
    const body = new ReplyBody();
    if (cost > 0) body.add(take(role, GoodsType.GOODS_TYPE_ITEM, runes, cost));
    piece.ID = next.id;
    piece.quality = ModelBase.toNumber(next.quality);
    // Fresh entries keep later edits of the piece out of the shared table row; values of zero or
    // less are dropped.
    piece.ListProperty = next.ListProperty.filter((entry) => entry.value > 0).map((entry) =>
      Object.assign(new ValueBady(), { key: entry.key, value: entry.value }),
    );
    const reply = new ReplyMessage(MESSAGE_ID.GAME_FANTASTIC_MESSAGE);
    reply.setInt(piece.id);
    reply.setByte(owner);
    reply.setEquip(piece);
    return body.add(reply);
  }
}
