// Strengthening, halo, alchemy, skills, heirlooms, artefacts and titles.
export { RunePanel } from "../alchemy/RunePanel";
export { FantasticPanel } from "../fantastic/FantasticPanel";
export { HaloFastUpBar } from "../growth/HaloFastUpBar";
export { HaloPanel } from "../growth/HaloPanel";
export { IntensifyPanel } from "../growth/IntensifyPanel";
export { LegendEquipPanel } from "../legend/LegendEquipPanel";
export { SkillPanel } from "../skill/SkillPanel";
export { CharacterTitle } from "../title/CharacterTitle";
