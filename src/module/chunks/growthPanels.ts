// Strengthening, skills, heirlooms, artefacts and titles.
export { FantasticPanel } from "../fantastic/FantasticPanel";
export { IntensifyPanel } from "../growth/IntensifyPanel";
export { LegendEquipPanel } from "../legend/LegendEquipPanel";
export { SkillPanel } from "../skill/SkillPanel";
export { CharacterTitle } from "../title/CharacterTitle";
