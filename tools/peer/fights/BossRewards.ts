import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements } from "../../../src/engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "../../../src/model/ModelBase";
import { ModelBossReward } from "../../../src/model/ModelBossReward";
import type { PeerBoss } from "./PeerBoss";

/** One reward a fighter earned from a boss's end, with the mail title that brings it. */
export interface BossPrize {
  roleId: number;
  title: string;
  body: string;
  entries: RewardEntry[];
}

/** The reward sets of the bosses, by id, as the client's reward screen shows them. */
export class BossRewards {
  constructor(private readonly sets: ReadonlyMap<string, ModelBossReward>) {}

  static load(configDir: string): BossRewards {
    const root = parseXml(readFileSync(join(configDir, "bossReward.xml"), "utf8"));
    const sets = new Map<string, ModelBossReward>();
    for (const element of childElements(root)) {
      const set = new ModelBossReward();
      set.parseXML(element);
      sets.set(String(set.id), set);
    }
    return new BossRewards(sets);
  }

  /**
   * What a boss's end pays: each damage place its reward (the places after the listed ones the common one), the
   * last hit its reward after a kill, and a union boss's summoner its reward either way.
   */
  prizes(boss: PeerBoss, killed: boolean): BossPrize[] {
    const set = this.sets.get((killed ? boss.model.rewardWin : boss.model.rewardLose) ?? "");
    if (!set) return [];
    const kind = boss.isWorld ? "世界BOSS" : "公会BOSS";
    const prizes: BossPrize[] = [];
    const add = (roleId: number, title: string, body: string, text: string | undefined) => {
      const entries = ModelBase.parseRewardList(text).filter(([goods, , count]) => goods > 0 && count > 0);
      if (roleId > 0 && entries.length > 0) prizes.push({ roleId, title, body, entries });
    };
    for (const [index, row] of boss.ranking().entries()) {
      const place = index + 1;
      add(
        row.roleId,
        `${kind}排名奖励`,
        `你在${kind}挑战中获得第${place}名，奖励请查收。`,
        set.rewards[index] ?? set.normalReward,
      );
    }
    if (killed) add(boss.lastHitId, `${kind}最后一击奖励`, `你对${kind}打出了最后一击，奖励请查收。`, set.killReward);
    if (boss.caller)
      add(boss.caller.roleId, "公会BOSS召唤奖励", "你召唤的公会BOSS挑战已结束，奖励请查收。", set.callReward);
    return prizes;
  }
}
