/*
 * Checks the union's plain lookup functions: which job holds which right, what a donation task
 * costs, and what the level tables answer. The model tables are built once from sample data before
 * any test, and the table checks take their expected values from those same rows, so they hold
 * when the sample numbers change.
 */
import { UNION_JOB } from "@src/logic/union/UNION_JOB";
import { UNION_RIGHT } from "@src/logic/union/UNION_RIGHT";
import { unionDonationOf } from "@src/logic/union/unionDonation";
import { hasUnionRight } from "@src/logic/union/unionRights";
import { getLevelExpMax, getRoleExpMax, getRoleNumMax, unionLotteryOpenLevel } from "@src/logic/union/unionTables";
import { GoodsType } from "@src/model/GoodsType";
import { ModelManager } from "@src/model/ModelManager";
import { ModelUnoinTask } from "@src/model/ModelUnoinTask";
import { beforeAll, describe, expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";

beforeAll(() => ModelManager.build(readSampleTable));

describe("the union jobs' rights", () => {
  const { JOB_HUIZHANG: P, JOB_FUHUIZHANG: V, JOB_HUIYUAN: M } = UNION_JOB;
  it.each([
    [UNION_RIGHT.APPLICATIONS, [P, V]],
    [UNION_RIGHT.NOTICE, [P]],
    [UNION_RIGHT.SETTINGS, [P]],
    [UNION_RIGHT.DISSOLVE, [P]],
    [UNION_RIGHT.LEAVE, [V, M]],
    [UNION_RIGHT.MEMBERS, [P]],
  ])("right %i belongs to the jobs %j only", (right, jobs) => {
    // The extra job 3 appears in no expected list, so a job value outside the three known ones
    // holds none of these rights.
    expect([P, V, M, 3].filter((job) => hasUnionRight(job, right))).toEqual(jobs);
  });
});

describe("the union donations", () => {
  const task = (id: string, goType: number, score: number) =>
    Object.assign(new ModelUnoinTask(), { id, goType, score, count: 5 });

  // TG002 and TG003 use the task's score as the amount of gold, while TG001 asks for 50000 money
  // at a score of 5. TG004 is no donation, and neither is TG002 once its jump code is 20 instead
  // of 200.
  it.each([
    ["TG001", 200, 5, { kind: 0, goodsType: GoodsType.GOODS_TYPE_MONEY, amount: 50000 }],
    ["TG002", 200, 300, { kind: 1, goodsType: GoodsType.GOODS_TYPE_GOLD, amount: 300 }],
    ["TG003", 200, 900, { kind: 2, goodsType: GoodsType.GOODS_TYPE_GOLD, amount: 900 }],
    ["TG004", 200, 5, undefined],
    ["TG002", 20, 300, undefined],
  ])("%s with jump code %i and score %i is %j", (id, goType, score, expected) => {
    expect(unionDonationOf(task(id, goType, score))).toEqual(expected);
  });
});

describe("the union table lookups", () => {
  it("answer the table's rows and 0 outside the table", () => {
    const levels = ModelManager.getInstance().modelUnion.list;
    const last = levels.length;
    // Levels count from 1 and rows from 0, so level 1 reads row 0 and the last level equals the
    // row count. One step beyond either end answers 0 instead of failing.
    expect([getRoleNumMax(1), getRoleNumMax(last), getRoleNumMax(0), getRoleNumMax(last + 1)]).toEqual([
      levels[0]!.max,
      levels[last - 1]!.max,
      0,
      0,
    ]);
    expect([getLevelExpMax(2), getLevelExpMax(-1)]).toEqual([levels[1]!.exp, 0]);
    const members = ModelManager.getInstance().modelUnionVip.list;
    expect([getRoleExpMax(3), getRoleExpMax(members.length + 1)]).toEqual([members[2]!.exp, 0]);
    // The opening level is that of the first row whose treasury level is above 0.
    expect(unionLotteryOpenLevel()).toBe(levels.find((row) => row.treasuryLv > 0)!.level);
  });
});
