import { UNION_JOB } from "./UNION_JOB";
import { UNION_RIGHT } from "./UNION_RIGHT";

/** The rights of each job; the client offers only these actions and the server refuses the others. */
const RIGHTS: Record<UNION_JOB, readonly UNION_RIGHT[]> = {
  [UNION_JOB.JOB_HUIZHANG]: [
    UNION_RIGHT.APPLICATIONS,
    UNION_RIGHT.NOTICE,
    UNION_RIGHT.SETTINGS,
    UNION_RIGHT.DISSOLVE,
    UNION_RIGHT.MEMBERS,
  ],
  [UNION_JOB.JOB_FUHUIZHANG]: [UNION_RIGHT.APPLICATIONS, UNION_RIGHT.LEAVE],
  [UNION_JOB.JOB_HUIYUAN]: [UNION_RIGHT.LEAVE],
};

export function hasUnionRight(job: number, right: UNION_RIGHT): boolean {
  return RIGHTS[job as UNION_JOB]?.includes(right) ?? false;
}
