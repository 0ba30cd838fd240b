// The character screens, their equipment and attribute dialogs, and the choice of a further character.
export { CreatePlayer } from "../character/CreatePlayer";
export { EquipchangeBar } from "../character/EquipchangeBar";
export { EquipPanel } from "../character/EquipPanel";
export { EquipShowBar } from "../character/EquipShowBar";
export { NullEquipchangeBar } from "../character/NullEquipchangeBar";
export { PropertyBar } from "../character/PropertyBar";
