import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import type { GameHub } from "../GameHub";
import { AchievementBody } from "./AchievementBody";
import { DailyBody } from "./DailyBody";
import { ResponseDailyList } from "./ResponseDailyList";
import type { TaskPanelListener } from "./TaskPanelListener";
import { TrunkTaskBody } from "./TrunkTaskBody";

/**
 * The client's copy of the player's tasks: the daily tasks with today's activity score and claimed boxes, the
 * achievements and the trunk task. All of it is the server's; replies replace or patch it record by record.
 */
export class TaskManager {
  gameWorld: GameHub;
  /** The task panel of the panel layer that stands; not owned. */
  taskPanel: TaskPanelListener | undefined;
  dailyList: ResponseDailyList | undefined;
  achievementList: AchievementBody[] | undefined;
  trunkTaskData: TrunkTaskBody | undefined;
  /** Redraws the trunk task line of the main screen; the play wiring sets it while the panel layer stands. */
  onTrunkTask: (() => void) | undefined;

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  setListener(panel: TaskPanelListener): void {
    this.taskPanel = panel;
  }

  /** The daily list and the achievements, as play begins and whenever a tab is rebuilt. */
  sendDailyList(isCheckLoading = true): void {
    this.send(new Message(MESSAGE_ID.TASK_DAILY_LIST_DAILY), isCheckLoading);
  }

  sendAchievementList(isCheckLoading = true): void {
    this.send(new Message(MESSAGE_ID.TASK_ACHIE_LIST_ACHIE), isCheckLoading);
  }

  sendDailyGet(id: string): void {
    const message = new Message(MESSAGE_ID.TASK_DAILY_GET);
    message.setString(id);
    this.send(message);
  }

  sendBoxGet(id: number): void {
    const message = new Message(MESSAGE_ID.TASK_DAILY_BOX_GET);
    message.setByte(id);
    this.send(message);
  }

  sendAchievementGet(id: string): void {
    const message = new Message(MESSAGE_ID.TASK_ACHIE_GET);
    message.setString(id);
    this.send(message);
  }

  parseMessage(message: Message): void {
    switch (message.getCmdId()) {
      case MESSAGE_ID.TASK_DAILY_LIST_DAILY: {
        const list = new ResponseDailyList();
        list.parseMessage(message);
        this.dailyList = list;
        this.panel()?.setDailyList(list);
        break;
      }
      case MESSAGE_ID.TASK_DAILY_GET: {
        const body = new DailyBody();
        body.parseMessage(message);
        const score = message.getShort();
        this.dailyList ??= new ResponseDailyList();
        this.dailyList.currScore = score;
        this.dealDailyGet(body);
        this.panel()?.getDailyBody(body, score);
        break;
      }
      case MESSAGE_ID.TASK_DAILY_BOX_GET: {
        const id = message.getByte();
        this.dealDailyBox(id);
        this.panel()?.getBox(id);
        break;
      }
      case MESSAGE_ID.TASK_ACHIE_LIST_ACHIE: {
        const count = message.getByte();
        const list =
          count > 0
            ? Array.from({ length: count }, () => {
                const body = new AchievementBody();
                body.parseMessage(message);
                return body;
              })
            : undefined;
        this.achievementList = list;
        this.panel()?.setAchievementBody(list);
        break;
      }
      case MESSAGE_ID.TASK_ACHIE_GET: {
        const body = new AchievementBody();
        body.parseMessage(message);
        this.dealAchievement(body);
        this.panel()?.getAchievementBody(body);
        break;
      }
      case MESSAGE_ID.TASK_TRUNK_UPDATE: {
        const body = new TrunkTaskBody();
        body.parseMessage(message);
        this.trunkTaskData = body;
        this.onTrunkTask?.();
        break;
      }
    }
  }

  dealDailyGet(body: DailyBody): void {
    this.dailyList ??= new ResponseDailyList();
    this.dailyList.dailyList = replacedOrAppended(this.dailyList.dailyList, body);
  }

  dealDailyBox(id: number): void {
    this.dailyList ??= new ResponseDailyList();
    this.dailyList.boxList = [...(this.dailyList.boxList ?? []), id];
  }

  dealAchievement(body: AchievementBody): void {
    this.achievementList = replacedOrAppended(this.achievementList, body);
  }

  /** A daily task to claim, or an activity box the score has opened and that is not claimed yet. */
  isRedTask(): boolean {
    const daily = this.dailyList;
    if (!daily) return false;
    if (daily.dailyList?.some((body) => body.state === 1)) return true;
    const boxes = ModelManager.getInstance().modelTaskBox;
    const first = boxes[0];
    if (!first || daily.currScore < first.score) return false;
    const claimed = new Set(daily.boxList ?? []);
    return boxes.some((box, position) => daily.currScore >= box.score && !claimed.has(position));
  }

  /** An open achievement whose count has reached the target of its current stage. */
  isRedAchievement(): boolean {
    const table = ModelManager.getInstance().modelTaskAchievement;
    return (this.achievementList ?? []).some((body) => {
      if (body.state !== 0) return false;
      const model = table.get(body.id);
      return model !== undefined && body.totalCount >= model.getTarget(body.level);
    });
  }

  private panel(): TaskPanelListener | undefined {
    return this.taskPanel?.isInit ? this.taskPanel : undefined;
  }

  private send(message: Message, isCheckLoading = true): void {
    message.isCheckLoading = isCheckLoading;
    this.gameWorld.sendMessage(message);
  }
}

/** The list with the record of the same id replaced, or the record appended; a new list when there is none. */
function replacedOrAppended<T extends { id: string }>(list: T[] | undefined, body: T): T[] {
  const out = list ?? [];
  const at = out.findIndex((entry) => entry.id === body.id);
  if (at >= 0) out[at] = body;
  else out.push(body);
  return out;
}
