/** What a job may do in its union. */
export enum UNION_RIGHT {
  /** Accept or refuse applicants. */
  APPLICATIONS,
  NOTICE,
  SETTINGS,
  DISSOLVE,
  LEAVE,
  /** Hand over the presidency, promote or demote, expel, on another member's detail. */
  MEMBERS,
}
