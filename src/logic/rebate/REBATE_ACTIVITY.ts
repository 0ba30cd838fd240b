/** The activities whose tiers reward what the player pays or spends. */
export enum REBATE_ACTIVITY {
  CONSUME = 6,
  SINGLEPAY = 8,
  DAILYTOTALPAY = 9,
  TOTALPAY = 10,
  ZHONGQIU_TOTALPAY = 15,
  TOTALPAY2 = 17,
  TOTALPAY3 = 18,
}
