import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseXml } from "../../../src/engine/xml/parseXml";
import { childElements } from "../../../src/engine/xml/XmlElement";
import { ModelBase, type RewardEntry } from "../../../src/model/ModelBase";

/** One cell of the war's reward grid: the mail's title and text and the goods it brings. */
export interface UnionWarReward {
  title: string;
  body: string;
  entries: RewardEntry[];
}

/** The union war's rewards by union placing (1-4) and member placing within the union, as the reward table shows. */
export class UnionWarRewards {
  static readonly UNION_PLACINGS = 4;

  constructor(private readonly grid: ReadonlyMap<string, UnionWarReward>) {}

  /** The grid of the directory's table; an empty one when it has no such table. */
  static load(configDir: string): UnionWarRewards {
    const path = join(configDir, "gonghuizhan.xml");
    const rows = existsSync(path) ? childElements(parseXml(readFileSync(path, "utf8"))) : [];
    const grid = new Map<string, UnionWarReward>();
    for (const { attributes } of rows) {
      const union = Number(attributes.ghMingci);
      const member = Number(attributes.gyMingci);
      if (!(union >= 1 && union <= UnionWarRewards.UNION_PLACINGS) || !(member >= 1)) continue;
      grid.set(cellKey(union, member), {
        title: attributes.title ?? "",
        body: attributes.content ?? "",
        entries: ModelBase.parseRewardList(attributes.reward),
      });
    }
    return new UnionWarRewards(grid);
  }

  /** The reward of a member placing; a placing beyond the union placing's last row takes that last row. */
  of(unionPlacing: number, memberPlacing: number): UnionWarReward | undefined {
    const union = Math.min(unionPlacing, UnionWarRewards.UNION_PLACINGS);
    for (let member = memberPlacing; member >= 1; member--) {
      const reward = this.grid.get(cellKey(union, member));
      if (reward) return reward;
    }
    return undefined;
  }
}

function cellKey(union: number, member: number): string {
  return `${union}:${member}`;
}
