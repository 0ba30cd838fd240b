import type { ModelActivity } from "../../model/ModelActivity";
import { ModelManager } from "../../model/ModelManager";

/** The rows of a list whose activity the server lists as running, in the list's order. */
export function runningActivityRows(tab: number, running: ReadonlyMap<number, unknown>): ModelActivity[] {
  const rows = ModelManager.getInstance().modelAcivity.get(tab) ?? [];
  return rows.filter((row) => {
    const id = Number.parseInt(String(row.id), 10);
    return id > 0 && running.has(id);
  });
}
