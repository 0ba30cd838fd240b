import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { GameScene } from "@src/scene/GameScene";
import { afterEach, describe, expect, it } from "vitest";
import { fightReply, makeParty } from "../../support/battleFixture";
import { hudWorld } from "../../support/hudFixture";
import { registrySizes } from "../../support/registryFixture";
import { TestBones } from "../../support/sceneFixture";

const buildSceneFight = GameScene.createSceneFight;

afterEach(() => {
  GameScene.createSceneFight = buildSceneFight;
});

describe("entering play again", () => {
  it("leaves the listeners, timers and frame registrations of the old scene and bars behind it", () => {
    const { boot, world } = hudWorld();
    boot.stage.addChild(world);
    world.bonesManger = new TestBones();
    makeParty(world, [0, 1, 2], 10);
    world.onThemeLoaded();
    /** Enters play as a 104 does once its resources are in, and lets a wave of the first map start. */
    const enter = (): void => {
      world.enterGame();
      world.onGameplayResLoaded();
      world.requestManager.list.length = 0;
      world.gameScene!.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1));
      boot.step(100);
      world.requestManager.list.length = 0;
    };
    // One-shot timeouts and tweens of the fight and the banners come and go; the rest must stay as it was.
    const sizes = () => {
      const { timeouts, tweens, ...held } = registrySizes({
        world,
        "player manager": world.logicManager.messagePlayer,
      });
      return { ...held, "timeouts and tweens below 10": timeouts < 10 && tweens < 10 };
    };
    enter();
    enter();
    boot.step(3000);
    const before = sizes();
    for (let i = 0; i < 100; i++) enter();
    boot.step(3000);
    expect(sizes()).toEqual(before);
    expect(world.children.filter((child) => child instanceof GameScene)).toEqual([world.gameScene]);
  }, 30000);
});
