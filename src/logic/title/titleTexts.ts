import { getAttrScore } from "../../common/GameFormula";
import { ModelManager } from "../../model/ModelManager";
import type { ModelTitle } from "../../model/ModelTitle";
import { ModelTitleStrengthen } from "../../model/ModelTitleStrengthen";
import type { Character } from "../player/Character";
import type { Title } from "./Title";

/**
 * The count shown towards a counting title: up to its first win the progress against the start, then the
 * progress since the last win against the distance between two wins.
 */
export function titleProgressText(progress: number, start: number, dist: number): string {
  if (progress < start) return `${progress}/${start}`;
  return `${(progress - start) % dist}/${dist}`;
}

/** A title's description with its progress, or with nothing, in place of the first "{0}". */
export function titleDescription(model: ModelTitle): string {
  const task = model.id === undefined ? undefined : ModelManager.getInstance().modelTitleTasks.get(String(model.id));
  const progress = task ? titleProgressText(model.progress, Number(task.start), Number(task.dist)) : "";
  return (model.des ?? "").replace("{0}", () => progress);
}

/** The owned titles that no character of the party wears, in list order. */
export function choosableTitles(owned: readonly Title[], characters: readonly Character[]): Title[] {
  const worn = new Set(characters.map((character) => character.title?.id).filter((id) => id !== undefined));
  return owned.filter((title) => !worn.has(title.id));
}

/** The score of a title's strengthen row at a level, or none. */
export function titleScore(title: Title, level: number): string {
  return title.getTitleStrengthenByLevel(level)?.score ?? "";
}

/** The library's view of a title record: its level-0 attributes and their attribute score. */
export function libraryAttrs(model: ModelTitle): { attrs: number[]; score: number } {
  const row = ModelManager.getInstance().modelTitleStrengthen.get(
    ModelTitleStrengthen.key(0, model.quality, model.inborn),
  );
  const attrs = row ? model.getAttr(row) : new Array<number>(8).fill(0);
  return { attrs, score: getAttrScore(attrs) };
}
