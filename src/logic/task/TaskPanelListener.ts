import type { AchievementBody } from "./AchievementBody";
import type { DailyBody } from "./DailyBody";
import type { ResponseDailyList } from "./ResponseDailyList";

/** What the task manager hands the task panel of each reply, once the panel's layout is built. */
export interface TaskPanelListener {
  readonly isInit: boolean;
  setDailyList(list: ResponseDailyList): void;
  getDailyBody(body: DailyBody, score: number): void;
  getBox(id: number): void;
  setAchievementBody(list: AchievementBody[] | undefined): void;
  getAchievementBody(body: AchievementBody): void;
}
