// The union panel or list, the flag, tasks and treasury, the union bosses and the union war.
export { UnionPanels } from "../union/UnionPanels";
