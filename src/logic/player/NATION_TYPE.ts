/** Camps; the camp chooses the appearance of worn equipment. */
export enum NATION_TYPE {
  NATION_TYPE_CLAN = 0,
  NATION_TYPE_LEAGUES = 1,
}
