/*
 * Builds a reply body whose made-up values follow from loop indexes and fixed lists, so runs can
 * be compared. A role filled with characters and equipment writes the first two messages, and the
 * closures here write the others. Each message goes into a RecordingReply, whose kinds are
 * returned beside the joined bytes so that a reader knows what to read next.
 */
import { join } from "node:path";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ValueBady } from "@src/tool/ValueBady";
import { ReplyBody } from "../peer/http/ReplyBody";
import { PeerTables } from "../peer/PeerTables";
import { PeerCharacter } from "../peer/roles/PeerCharacter";
import { PeerRole } from "../peer/roles/PeerRole";
import { type FieldKind, RecordingReply } from "./RecordingReply";

/** A reply body and, for each of its messages, the kinds of its fields in read order. */
export interface ReplyFixture {
  body: Uint8Array;
  /**
   * Entry i describes message i of the body; a reader has no other guide to the field types.
   */
  fields: FieldKind[][];
}

const NAMES = ["远山的勇者", "晨曦", "星河漫步者", "Archer_07", "夜雨·听风", "铁壁", "小蓝", "风之子"];
const LINES = [
  "有人一起打世界首领吗？",
  "今晚八点公会战，大家准时上线",
  "收购传说装备，价格好商量",
  "ok",
  "刚刚掉了一件橙色武器，运气不错！",
];

/**
 * Wraps round the list: pick(NAMES, 9) gives entry 1. The list must not be empty, nor the index
 * negative.
 */
function pick<T>(list: readonly T[], i: number): T {
  return list[i % list.length]!;
}

/**
 * Spreads the variants by remainders of the id: 7 gives type 1, ID "E00027", quality 2, five
 * properties valued 700 to 704, and a lock.
 */
function equipment(id: number): MessageEquip {
  const equip = new MessageEquip();
  equip.id = id;
  equip.type = id % 3;
  equip.ID = `E${String(20 + (id % 60)).padStart(5, "0")}`;
  equip.quality = id % 5;
  equip.ListProperty = Array.from({ length: 2 + (id % 4) }, (_, i) => {
    const pair = new ValueBady();
    pair.key = i;
    pair.value = 100 * id + i;
    return pair;
  });
  equip.lock = id % 7 === 0;
  return equip;
}

/**
 * A busy reply of twelve messages, with the field mix of entering play in a grown account: the player record of
 * three characters and the bag through the local server's own writers, new goods, gold and experience, a chat
 * page, a mail list, two rankings, a union list and a few short notices.
 */
export function buildReplyFixture(): ReplyFixture {
  const tables = PeerTables.load(join(import.meta.dirname, "../../resource/config"));
  const role = new PeerRole(7, "bench", 3, "远山的勇者", new PeerCharacter(0, tables.figureSkills(0)), 1000, "15");
  role.characters.push(new PeerCharacter(1, tables.figureSkills(1)), new PeerCharacter(2, tables.figureSkills(2)));
  role.bagCapacity = 150;
  role.bagEquips = Array.from({ length: 120 }, (_, i) => equipment(i + 1));
  const messages: RecordingReply[] = [];
  // Runs the writer at once, so the order of the calls below is the order of the messages.
  const message = (cmdId: number, write: (m: RecordingReply) => void) => {
    const m = new RecordingReply(cmdId);
    write(m);
    messages.push(m);
  };

  message(MESSAGE_ID.GAME_PLAYER_MESSAGE, (m) => role.writeRecord(m, 0));
  message(MESSAGE_ID.GAME_BAG_LIST_MESSAGE, (m) => role.writeBag(m));
  message(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, (m) => {
    // The count precedes its entries and has to match the loop by hand: the bench readers follow
    // the recorded kinds and would not notice a difference.
    m.setShort(6);
    for (let i = 0; i < 6; i++) m.setEquip(equipment(500 + i));
  });
  message(MESSAGE_ID.GAME_UPDATE_GOLD_MESSAGE, (m) => m.setDouble(12_345_678));
  message(MESSAGE_ID.GAME_UPDATE_EXP_MESSAGE, (m) => {
    m.setInt(56_000);
    m.setInt(90_000);
    m.setShort(47);
  });
  message(MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE, (m) => {
    m.setByte(30);
    for (let i = 0; i < 30; i++) {
      m.setByte(i % 3);
      m.setInt(1000 + i);
      m.setText(pick(NAMES, i));
      m.setByte(i % 10);
      m.setText(pick(LINES, i));
      // Too large for a 32-bit integer, so it goes out as a double.
      m.setDouble(1_767_000_000_000 + i * 60_000);
    }
  });
  message(MESSAGE_ID.GAME_MAIL_LIST_MESSAGE, (m) => {
    m.setShort(12);
    for (let i = 0; i < 12; i++) {
      m.setInt(90 + i);
      m.setText(i % 2 === 0 ? "系统邮件" : "竞技场排名奖励");
      m.setText(`恭喜你在第${i + 1}赛季获得了奖励，请及时领取附件中的物品。`);
      // Three entries parted by "#". The first mail has "5,0,200#1,I001,50#0,E00020,1"; with
      // twelve mails 20 + i keeps two digits, so the last code stays five digits long.
      m.setText(`5,0,${200 * (i + 1)}#1,I001,50#0,E000${20 + i},1`);
      m.setBoolean(i % 3 === 0);
      m.setDouble(1_767_000_000_000 - i * 86_400_000);
    }
  });
  for (const cmdId of [MESSAGE_ID.RANK_LIST_GET, MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE]) {
    message(cmdId, (m) => {
      m.setByte(0);
      m.setShort(50);
      for (let i = 0; i < 50; i++) {
        m.setInt(i + 1);
        m.setInt(2000 + i);
        // Adding the command id lets the two rankings start at different names.
        m.setText(pick(NAMES, i + cmdId));
        m.setByte(i % 6);
        // Neighbours share a value: 90, 90, 89, 89, down to 66.
        m.setShort(90 - (i >> 1));
        m.setInt(1_500_000 - i * 9_000);
        m.setText(i % 4 === 0 ? "" : "星辰公会");
      }
    });
  }
  message(MESSAGE_ID.UNION_LIST_GET, (m) => {
    m.setShort(20);
    for (let i = 0; i < 20; i++) {
      m.setInt(300 + i);
      m.setText(`${pick(["星辰", "铁血", "逍遥", "天下"], i)}公会${i}`);
      m.setShort(1 + (i % 8));
      m.setShort(10 + i);
      m.setText(pick(NAMES, i));
      m.setText("欢迎各位勇者加入，每天活跃即可");
    }
  });
  message(MESSAGE_ID.GAME_FIGHT_BOSS_AUTO, (m) => m.setByte(1));
  // A negative byte shows whether both readers keep the sign: an unsigned read would give 255 and
  // fail the comparison.
  message(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => m.setByte(-1));

  const body = new ReplyBody();
  // Must keep the order of the array, since the kinds returned below are mapped from it.
  for (const m of messages) body.add(m);
  return { body: body.toBytes(), fields: messages.map((m) => m.kinds) };
}
