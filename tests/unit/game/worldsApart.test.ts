import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import type { TowerFightScene } from "@src/logic/tower/TowerFightScene";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { beforeAll, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../support/panelFixture";
import { playerRecord } from "../../support/playerWireFixture";

beforeAll(loadTexts);

/** A scene that takes every fight it is handed. */
const freeScene = { isCanFightBoss: () => true, addFightMessage: () => true } as unknown as TowerFightScene;

describe("two worlds in one process", () => {
  it("each have their own player, whom only their own replies change", () => {
    const a = panelWorld().world;
    const b = panelWorld().world;
    a.receiveMessage(playerRecord({ name: "甲", level: 30 }).toMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE));
    b.receiveMessage(playerRecord({ name: "乙", level: 5 }).toMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE));
    expect([a.player.name, a.player.level, b.player.name, b.player.level]).toEqual(["甲", 30, "乙", 5]);
    expect([a.player.gameWorld, b.player.gameWorld]).toEqual([a, b]);
  });

  it("each have their own bosses: one world's automatic boss fight holds back only that world's tower fight", () => {
    const a = panelWorld().world;
    const b = panelWorld().world;
    a.logicManager.towerManager.scene = freeScene;
    b.logicManager.towerManager.scene = freeScene;
    a.logicManager.bossManager.setFightAuto({} as BossBodyBase);
    expect([a.logicManager.towerManager.sendFight(), b.logicManager.towerManager.sendFight()]).toEqual([false, true]);
    expect(b.logicManager.bossManager.isHasAutoFight()).toBeNull();
  });
});
