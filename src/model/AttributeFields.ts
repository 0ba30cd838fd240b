/** The eight attributes of a record under their short field names. */
export interface AttributeFields {
  hp: number;
  gj: number;
  hj: number;
  mk: number;
  mz: number;
  sb: number;
  bj: number;
  rx: number;
}

/** The column each short attribute field is read from. */
export const ATTRIBUTE_FIELD_COLUMNS: Readonly<Record<keyof AttributeFields, string>> = {
  hp: "hp",
  gj: "attack",
  hj: "phyDef",
  mk: "magicDef",
  mz: "hit",
  sb: "dodge",
  bj: "crit",
  rx: "duct",
};
