import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements } from "../../../src/engine/xml/XmlElement";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ModelBuffTime } from "../../../src/model/ModelBuffTime";
import type { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";
import { writeTimedBuffs } from "../roles/PeerRole";

/** Timed-buff goods: each runs its buff for the table's time, added to the time a running one has left. */
export class TimedBuffGrants {
  constructor(
    /** Seconds each buff of the timed-buff table runs, by id. */
    private readonly durations: ReadonlyMap<string, number>,
    private readonly now: () => number,
  ) {}

  /** The durations of the timed-buff table of the directory; none when it has no such table. */
  static load(configDir: string, now: () => number): TimedBuffGrants {
    const path = join(configDir, "buffTime.xml");
    const rows = existsSync(path) ? childElements(parseXml(readFileSync(path, "utf8"))) : [];
    const durations = new Map<string, number>();
    for (const element of rows) {
      const row = new ModelBuffTime();
      row.parseXML(element);
      if (row.time > 0) durations.set(String(row.id), row.time);
    }
    return new TimedBuffGrants(durations, now);
  }

  /** Runs the buff `count` times its time (once for a count of 0, as reward lists give it) and tells the role (119). */
  grant(role: PeerRole, id: string, count: number, body: ReplyBody): void {
    const seconds = this.durations.get(id);
    if (seconds === undefined) return;
    const now = this.now();
    const buff = role.addTimedBuff(id, seconds * Math.max(1, count), now);
    const added = new ReplyMessage(MESSAGE_ID.GMAE_BUFFTIME_ADD_MESSAGE);
    writeTimedBuffs(added, [buff], now);
    body.add(added);
  }
}
