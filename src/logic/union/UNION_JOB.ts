/** A member's job in the union. */
export enum UNION_JOB {
  JOB_HUIYUAN = 0,
  JOB_FUHUIZHANG = 1,
  JOB_HUIZHANG = 2,
}
