/*
 * The real client code is run against a loopback peer: it logs in and creates a role through its
 * own screens, fights an idle wave, and has its reckoning of fight value compared with the
 * server's. The tests share one game and must run in order, since the wave is fought by the role
 * the first test creates and the last test edits that same role on the server. Requests are noted
 * in posts as they go out, which lets the tests check what the client sent as well as what it made
 * of the answers.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { GameWorld } from "@src/game/GameWorld";
import { Player } from "@src/logic/player/Player";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { CreateRole } from "@src/state/role/CreateRole";
import { SelectServer } from "@src/state/server/SelectServer";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeEquip } from "../../../tools/peer/bag/PeerEquipMaker";
import { ReplyBody } from "../../../tools/peer/http/ReplyBody";
import { ReplyMessage } from "../../../tools/peer/http/ReplyMessage";
import { RequestFrame } from "../../../tools/peer/http/RequestFrame";
import { LoopbackGame } from "../../support/loopbackGameFixture";
import { splitReply } from "../../support/splitReplyFixture";

let game: LoopbackGame;
let world: GameWorld;
/** Every posted request: command, then the first four field bytes (a fight request's kinds and result). */
const posts: number[][] = [];

beforeAll(async () => {
  game = await LoopbackGame.start({
    // Low rolls: every wave carries a piece of equipment.
    roll: 0.1,
    account: "loopback-1",
    onPost: (request) => {
      const frame = RequestFrame.parse(request.body as Uint8Array) as RequestFrame;
      // Bytes 14 to 17 are taken; subarray stops at the end of the data, so a request with fewer
      // field bytes gives a shorter entry instead of failing.
      posts.push([frame.cmdId, ...frame.fields.msg.subarray(14, 18)]);
    },
  });
  world = game.world;
});

afterAll(async () => {
  await game.stop();
});

describe("the client's own transport against the peer", () => {
  it("walks the login road through the client's own screens into play", async () => {
    await game.until(() => world.state === GAME_STATE.GAME_STATE_SERVER);
    const select = game.screen(SelectServer)!;
    expect(select.server?.name).toBe("远山三区");
    select.onStartBtnClick();
    await game.until(() => game.screen(CreateRole) !== undefined);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_ROLE);

    const create = game.screen(CreateRole)!;
    // Index 2 is what the created character is later checked against: characterId 2 and
    // occupationId 2.
    create.setCurrIdx(2);
    create.nameInput.text = "回环";
    create.onCreateBtnClick();
    await game.until(() => world.state === GAME_STATE.GAME_STATE_PLAY);
    // Only the first four posts are compared, because play goes on posting after the role has
    // entered.
    expect(posts.map(([cmdId]) => cmdId).slice(0, 4)).toEqual([101, 102, 102, 103]);

    // The client's own player handler read the record whole.
    const player = world.player;
    const character = player.characterArray[0]!;
    expect([player.account, player.name, player.level, player.mapId, player.nationId]).toEqual([
      "loopback-1",
      "回环",
      1,
      "1",
      0,
    ]);
    expect([character.characterId, character.occupationId, character.skillArray.length]).toEqual([2, 2, 5]);
    expect(player.loginCode).not.toBe(0);
    expect(player.power).toBeGreaterThan(0);
    expect(world.logicManager.messageGoodsManager.GoodsEquipmessageArray).toEqual([]);
  });

  it("fights an idle wave in play, reports it won and is credited through the client's own handlers", async () => {
    // The play loading screen holds the scene back until the play group has loaded.
    await game.until(() => world.gameScene !== undefined);
    expect(world.gameScene).toBeDefined();
    const player = world.player;
    // A fight request whose first byte is 0 and second is 2 reports an idle fight as won; the
    // request that opens the wave has 0 in both places.
    const wonWave = () => posts.some(([cmdId, ended, result]) => cmdId === 2001 && ended === 0 && result === 2);
    // A wave takes seconds of game time: the party walks in, fights, picks up its drops and waits.
    await game.until(wonWave, 120, 1000);
    // Checked again after the wait so that a failure prints all the posts.
    expect(wonWave(), JSON.stringify(posts)).toBe(true);
    // The post is noted when it is sent, so the client is given time to take in the answer before
    // its gold and bag are read.
    await game.tick(200);
    expect(posts.find(([cmdId]) => cmdId === 2001)).toEqual([2001, 0, 0, 0, 0]);
    // Gold and experience must equal the first table entries exactly, which holds only while a
    // single wave has been credited.
    expect(player.gold).toBe(GameDateArray.Map_Round_Gold[0]);
    expect(player.currentExp).toBe(ModelManager.getInstance().modelLevelup[0]!.fExp);
    // Low rolls: the wave carried a piece, now a known record in the client's bag.
    const bag = world.logicManager.messageGoodsManager.GoodsEquipmessageArray;
    expect(bag).toHaveLength(1);
    expect([bag[0]!.model?.id, bag[0]!.isCanSmelt(), bag[0]!.power > 0]).toEqual([bag[0]!.ID, true, true]);
  }, 60_000);

  it("computes each role's fight value on the server as the client computes it from the role's record", () => {
    const role = game.peer.gameService.roles.find(3, "loopback-1")!;
    const character = role.characters[0]!;
    // Occupation "2" matches the character created in the first test.
    const record = game.peer.gameService.tables.equips.find((equip) => equip.occupation === "2")!;
    character.worn[Number(record.position)] = makeEquip(record, 3);
    character.growth[0]!.strengthen = 12;
    character.growth[1]!.enchant = 3;
    character.growth[2]!.gems = 5;
    Object.assign(character.halo, { stars: 3, level: 1, enhance: 4 });
    character.rings = [2, 1, 0, 3];
    character.alchemy.level = 2;
    character.alchemy.potions[0] = true;
    role.titles.push({ id: 900, dataId: role.titles[0]?.dataId ?? "", level: 2 });
    character.titleId = 900;
    role.level = 35;
    // The edits above were made directly on the role's objects, so the role store is told of them
    // before the fight value is asked.
    game.peer.gameService.roles.changed(role);

    const sent = new ReplyMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE);
    role.writeRecord(sent, Date.now());
    const [message] = splitReply(ReplyBody.of(sent).toBytes());
    // A separate Player reads the record, which leaves the one in play as it was for the
    // comparison that follows.
    const seen = new Player(new EventDispatcher());
    seen.parsePlayer(message!);
    // Without this check the two sides could agree while both ignored the gear, halo, rings and
    // titles added above.
    expect(seen.power).toBeGreaterThan(world.player.power);
    expect(game.peer.gameService.roles.fightValue(role)).toBe(seen.power);
  });
});
