import { Engine } from "../../engine/Engine";
import type { Message } from "../../message/Message";
import { SevenGoalMission } from "./SevenGoalMission";

/** Both seven-day goal activities: their days, time left, goal progress and the half-price purchases. */
export class SevenGoalsResponse {
  /** Milliseconds until the goals end; counted down in place by the goal panel. */
  actLefttime = 0;
  /** The goals' current day; 0 while they do not run. */
  day = 0;
  missionInfos = new Map<number, SevenGoalMission>();
  newactLefttime = 0;
  newday = 0;
  newmissionInfos = new Map<number, SevenGoalMission>();
  /** Bit set of the half-price purchases. */
  shopInfo = 0;

  /** 707. */
  parseSevenGoalMessage(message: Message): void {
    const lefttime = message.getLong();
    const day = message.getByte();
    SevenGoalsResponse.readMissions(message, this.missionInfos);
    this.actLefttime = lefttime;
    this.day = day;
  }

  /** 714. */
  parseNewSevenGoalMessage(message: Message): void {
    const lefttime = message.getLong();
    const day = message.getByte();
    SevenGoalsResponse.readMissions(message, this.newmissionInfos);
    this.newactLefttime = lefttime;
    this.newday = day;
  }

  /** 708. */
  parseTaskMessage(message: Message): void {
    SevenGoalsResponse.updateMission(message, this.missionInfos);
  }

  /** 715. */
  parseNewTaskMessage(message: Message): void {
    SevenGoalsResponse.updateMission(message, this.newmissionInfos);
  }

  /** 709. */
  parseHalfpriceMessage(message: Message): void {
    this.shopInfo = message.getInt();
  }

  /** Each mission read replaces the record of its id; missions left out keep theirs. */
  private static readMissions(message: Message, into: Map<number, SevenGoalMission>): void {
    const read: SevenGoalMission[] = [];
    for (let n = message.getByte(); n > 0; n--) {
      const mission = new SevenGoalMission();
      mission.missionId = message.getByte();
      mission.process = message.getInt();
      mission.receiveInfo = message.getInt();
      mission.lefttime = message.getInt();
      mission.clinetTime = Engine.current.getTimer();
      read.push(mission);
    }
    for (const mission of read) into.set(mission.missionId, mission);
  }

  /** A claim reply keeps the record's time fields; a record it creates has none. */
  private static updateMission(message: Message, into: Map<number, SevenGoalMission>): void {
    const missionId = message.getByte();
    const process = message.getInt();
    const receiveInfo = message.getInt();
    const mission = into.get(missionId) ?? new SevenGoalMission();
    mission.missionId = missionId;
    mission.process = process;
    mission.receiveInfo = receiveInfo;
    into.set(missionId, mission);
  }
}
