import { GameDefine } from "../../../src/common/GameDefine";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { take } from "../bag/BagService";
import type { PeerGoods } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import { refuse } from "./PeerRefusal";
import { writeTitle } from "./PeerTitle";
import type { TitleRelicTables } from "./TitleRelicTables";

/** Error codes of the error table. */
const ERROR = { goods: 3, character: 4, failed: 19, top: 52, worn: 70 } as const;
/** Medal shards, paid for each strengthen step and given back on decomposing. */
const SHARDS = "I020";
/** The title every role holds from its first entry: the first row of the title table. */
const NEWCOMER_TITLE = "T001";
const SOURCE_SHOWN = 0;

/** The title commands: the list, strengthening with shards, wearing, decomposing and the progress of counted titles. */
export class TitleService {
  static readonly COMMANDS: ReadonlySet<number> = new Set<number>([
    MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE,
    MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE,
    MESSAGE_ID.GAME_TITLE_DECOMPOSE_MESSAGE,
    MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE,
  ]);

  constructor(
    private readonly tables: TitleRelicTables,
    private readonly goods: PeerGoods,
  ) {}

  /** 600 as play is entered, sent unasked; a role's first entry brings it the newcomer's title. */
  entry(role: PeerRole): ReplyMessage {
    if (role.lastTitleId === 0 && this.tables.titles.has(NEWCOMER_TITLE))
      role.titles.push({ id: role.nextTitleId(), dataId: NEWCOMER_TITLE, level: 0 });
    const list = new ReplyMessage(MESSAGE_ID.GAME_TITLE_LIST_MESSAGE);
    list.setShort(role.titles.length);
    for (const title of role.titles) writeTitle(list, title);
    return list;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE:
        return this.strengthen(role, frame.readInt());
      case MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE:
        return this.wear(role, frame.readByte(), frame.readInt());
      case MESSAGE_ID.GAME_TITLE_DECOMPOSE_MESSAGE:
        return this.decompose(role, frame.readInt());
      default:
        return ReplyBody.of(this.progress());
    }
  }

  /** 603: one level up for the shards of the next level's row. */
  private strengthen(role: PeerRole, id: number): ReplyBody {
    const title = role.title(id);
    if (!title) return refuse(ERROR.failed);
    const next = this.tables.strengthenRow(title.dataId, title.level + 1);
    if (title.level >= GameDefine.TITLE_MAX_LEVEL || !next) return refuse(ERROR.top);
    const shards = Number.isFinite(next.debris) ? next.debris : 0;
    if (role.stackCount(GoodsType.GOODS_TYPE_ITEM, SHARDS) < shards) return refuse(ERROR.goods);
    const body = new ReplyBody();
    if (shards > 0) body.add(take(role, GoodsType.GOODS_TYPE_ITEM, SHARDS, shards));
    title.level += 1;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE);
    reply.setInt(title.id);
    reply.setShort(title.level);
    return body.add(reply);
  }

  /** 604: a character wears an owned title that no other character wears. */
  private wear(role: PeerRole, index: number, id: number): ReplyBody {
    const character = role.characters[index];
    if (!character) return refuse(ERROR.character);
    if (!role.title(id)) return refuse(ERROR.failed);
    if (role.characters.some((other) => other.titleId === id)) return refuse(ERROR.worn);
    character.titleId = id;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE);
    reply.setByte(index);
    reply.setInt(id);
    return ReplyBody.of(reply);
  }

  /** 605: a title no character wears is taken apart for the shards spent on strengthening it. */
  private decompose(role: PeerRole, id: number): ReplyBody {
    const title = role.title(id);
    if (!title) return refuse(ERROR.failed);
    if (role.characters.some((character) => character.titleId === id)) return refuse(ERROR.worn);
    role.titles = role.titles.filter((owned) => owned !== title);
    let shards = 0;
    for (let level = 1; level <= title.level; level++) {
      const debris = this.tables.strengthenRow(title.dataId, level)?.debris ?? 0;
      if (Number.isFinite(debris)) shards += debris;
    }
    const body = new ReplyBody();
    if (shards > 0) {
      const grant = { kind: GoodsType.GOODS_TYPE_ITEM, id: SHARDS, quality: 0, count: shards };
      this.goods.grant(role, grant, body, SOURCE_SHOWN);
    }
    const reply = new ReplyMessage(MESSAGE_ID.GAME_TITLE_DECOMPOSE_MESSAGE);
    reply.setInt(id);
    return body.add(reply);
  }

  /** 606: the counting titles with their progress; this server counts none of their deeds, so each stands at 0. */
  private progress(): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE);
    reply.setByte(this.tables.titleTasks.length);
    for (const task of this.tables.titleTasks) {
      reply.setText(String(task.id));
      reply.setInt(0);
    }
    return reply;
  }
}
