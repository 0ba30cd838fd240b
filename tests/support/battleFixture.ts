import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { DropBody } from "@src/logic/fight/DropBody";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import { Character } from "@src/logic/player/Character";
import type { Player } from "@src/logic/player/Player";
import { Skill } from "@src/logic/player/Skill";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import type { GameScene } from "@src/scene/GameScene";
import { SceneFight } from "@src/scene/SceneFight";
import { playScene, type TestBones } from "./sceneFixture";
import { requestBody } from "./wireFixture";

/** A character of the figure with its fighter record's skills at level 1. */
export function makeCharacter(player: Player, figure: number): Character {
  const character = new Character(player);
  character.characterId = figure;
  character.characterIndex = player.characterArray.length;
  const models = ModelManager.getInstance();
  character.skillArray = (models.modelFighter.get(`P${figure}`)?.skills ?? "").split(",").map((id) => {
    const skill = new Skill();
    skill.id = id;
    skill.level = 1;
    skill.model = models.modelSkill.get(id);
    return skill;
  });
  return character;
}

/** Gives the own player a party of the figures at the level, attributes computed. */
export function makeParty(world: GameWorld, figures: number[], level = 10): Player {
  const player = world.player;
  player.level = level;
  player.name = "勇者";
  player.characterArray = [];
  player.buffTimeList = [];
  for (const figure of figures) player.characterArray.push(makeCharacter(player, figure));
  player.updateFight();
  return player;
}

export function drops(count: number): DropBody[] {
  return Array.from({ length: count }, (_, i) => new DropBody(4, "0", 0, 100 + i));
}

export function fightReply(
  copyType: number,
  mapId: string,
  wave: number,
  result = 0,
  list?: DropBody[],
): ResponseFight {
  return Object.assign(new ResponseFight(), { copyType, mapId, wave, result, dropList: list });
}

export interface Battle {
  boot: HeadlessBoot;
  world: GameWorld;
  scene: GameScene;
  bones: TestBones;
  player: Player;
}

/** A client in play with a party, the start-up requests taken off the send queue. */
export function battle(seed = 7, figures = [0, 1, 2], level = 10): Battle {
  const { boot, world, scene, bones } = playScene(seed);
  const player = makeParty(world, figures, level);
  // One frame stamps the frame time that the fight set-up reads.
  boot.frame();
  world.requestManager.list.length = 0;
  return { boot, world, scene, bones, player };
}

/** The queued requests as "command: body", taken off the queue. */
export function takeSent(world: GameWorld): string[] {
  const list = world.requestManager.list.splice(0);
  return list.map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

/** Frames until the scene queues a fight request (returned as its body) or the time runs out (none). */
export function runToRequest(b: Battle, maxMs = 120_000): string | null {
  for (let t = 0; t < maxMs; t += 1000 / 24) {
    b.boot.frame();
    const index = b.world.requestManager.list.findIndex((m) => m.getCmdId() === MESSAGE_ID.GAME_FIGHT_MESSAGE);
    if (index >= 0) {
      const [message] = b.world.requestManager.list.splice(index, 1);
      return requestBody(message!);
    }
  }
  return null;
}

export function sceneFight(scene: GameScene): SceneFight {
  const fight = scene.sceneFight;
  if (!(fight instanceof SceneFight)) throw new Error("no fight scene");
  return fight;
}
