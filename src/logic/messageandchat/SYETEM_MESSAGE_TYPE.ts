/** The kinds of server broadcast; each has its template in `MessageSystemManager.MESSAGE_MAPS`. */
export const SYETEM_MESSAGE_TYPE = {
  Message_ServerClose: -1,
  Message_Server: 0,
  Message_FirstPay: 1,
  Message_VIP: 2,
  Message_HaloUp: 3,
  Message_HaloStrengthen: 4,
  Message_AlchemyUp: 5,
  Message_Society: 6,
  Message_EquipStrengthen: 7,
  Message_EquipEnchant: 8,
  Message_GemLevelUp: 9,
  Message_PvpKill: 10,
  Message_EquipCompount: 11,
  Message_EquipFantastic: 12,
} as const;
