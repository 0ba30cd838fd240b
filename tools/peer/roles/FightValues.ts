import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { EventDispatcher } from "../../../src/engine/events/EventDispatcher";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { Player } from "../../../src/logic/player/Player";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { Message } from "../../../src/message/Message";
import { ModelManager } from "../../../src/model/ModelManager";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "./PeerRole";

const EMPTY_TABLE = "<table/>";

/**
 * Each role's fight value as its own client computes it, from what the server keeps of the role: its level,
 * characters (worn pieces, slot growth, halo, alchemy, title, rings, skills), legend artefacts, exploit rank and
 * union level, over the tables the client loads. Timed buffs, which run out, are left out.
 */
export class FightValues {
  private readonly models: ModelManager;

  constructor(configDir: string) {
    // A table the server was not given (a small set for tests) counts as empty: what it would add is 0.
    this.models = new ModelManager((fileName) => {
      const path = join(configDir, fileName);
      return parseXml(existsSync(path) ? readFileSync(path, "utf8") : EMPTY_TABLE);
    });
  }

  of(role: PeerRole, unionLevel: number): number {
    const record = new ReplyMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE);
    for (const character of role.characters) character.writeRecord(record, role.title(character.titleId));
    const reader = new Message();
    reader.recvData(ReplyBody.of(record).toBytes());
    const message = new Message();
    message.unpack(reader.getMessage());
    return ModelManager.using(this.models, () => {
      const player = new Player(new EventDispatcher());
      player.level = role.level;
      player.nationId = role.nationId;
      player.unionLevel = unionLevel;
      player.LegendEquipDatas = [...role.legends];
      player.exploitLevel = role.exploitLevel;
      for (const _ of role.characters) player.loadCharacter(message);
      player.updateFight();
      return player.power;
    });
  }
}
