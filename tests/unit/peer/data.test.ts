/*
 * What the peer keeps on disk is tested by playing against one peer, ending it, and starting a
 * second on the same file to compare what it knows. Most tests run both peers in this process;
 * those about a sudden kill and the command line run the peer as a child process. A second group
 * places a JSON file of the older format beside the database and checks that it is read in once,
 * or that the start fails with a message naming the damage. The first peer has to have ended
 * before the next one opens the file.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IDLE_WAVE_MIN_MS } from "../../../tools/peer/fights/IdleFight";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import type { PeerData } from "../../../tools/peer/store/PeerData";
import { PeerClient } from "../../support/peerClientFixture";
import { startPeer } from "../../support/peerFixture";
import { fight, login, loginGame, newRole, readPlayer, readServerList } from "../../support/peerRoadFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { activityIdsIn, chatIn, commandIds, errorIn } from "../../support/splitReplyFixture";

let dir: string;
let dataFile: string;
let olderFile: string;

// Only the outer folder is made here. The "data" folder is left for the peer to create, so its
// absence proves that nothing was written; tests that put a file there first make it themselves.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "peer-data-"));
  dataFile = join(dir, "data", "peer.db");
  olderFile = join(dir, "data", "peer.json");
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * A reply that is not there comes back as undefined in spite of the assertion, and the test then
 * fails at the first read from it.
 */
const find = (messages: Message[], cmd: number) => messages.find((m) => m.getCmdId() === cmd)!;

/** A client of a role that enters play again on a restarted peer. */
async function enterAgain(peer: PeerServer, account: string): Promise<{ client: PeerClient; entered: Message[] }> {
  await login(peer, account);
  const entered = await loginGame(peer.gameUrl, account, 3);
  // The player record comes first in the entry. Its id and fresh login code are what the new
  // client needs, since a code from before the restart belongs to an earlier entry.
  const player = readPlayer(entered[0]!);
  const client = new PeerClient(peer.gameUrl);
  client.playerId = player.id;
  client.loginCode = player.loginCode;
  return { client, entered };
}

describe("the peer's database", () => {
  it("keeps a player's role, level, gold, bag and servers when the peer stops and starts again", async () => {
    const { peer: first, clock } = await startPeer({ dataFile });
    const client = await newRole(first, "keeper", "守望");
    // This goes to the login address, unlike the other entries, which use the game address; server
    // 3 is later expected in the account's recent list.
    await loginGame(first.loginUrl, "keeper", 3);
    // Set as a payment would; the next answer keeps it with the rest.
    first.gameService.roles.byId.get(client.playerId)!.vipLevel = 2;
    // This opens the first idle fight. In the loop below each call reports the running wave as won
    // (2) and asks for the next, after the clock has moved by the shortest time a wave may take.
    await fight(client, 0, 0, 0);
    for (let wave = 0; wave < 2; wave++) {
      clock.now += IDLE_WAVE_MIN_MS;
      await fight(client, 0, 2, 0);
    }
    const before = first.gameService.roles.byId.get(client.playerId)!;
    // The values are copied out before the stop, so the second peer is compared with numbers and
    // not with a live object.
    const kept = {
      level: before.level,
      gold: before.gold,
      currentExp: before.currentExp,
      bag: before.bagEquips.length,
    };
    expect(kept.level).toBeGreaterThan(1);
    expect(kept.gold).toBeGreaterThan(0);
    expect(kept.bag).toBeGreaterThan(0);
    await first.stop();

    const { peer: second } = await startPeer({ dataFile });
    try {
      const [accepted] = await login(second, "keeper");
      // The login answer opens with a flag that has to be read off before the server list.
      accepted!.getBoolean();
      expect(readServerList(accepted!).recent).toEqual([3]);
      const entered = await loginGame(second.gameUrl, "keeper", 3);
      expect(commandIds(entered)).toEqual([105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104]);
      const player = readPlayer(entered[0]!);
      expect(player).toMatchObject({ id: client.playerId, name: "守望", level: kept.level, gold: kept.gold });
      expect([player.currentExp, player.vipLevel]).toEqual([kept.currentExp, 2]);
      expect(entered[1]!.getShort()).toBe(kept.bag);
      // Player ids go on from the last one given before the stop.
      const newcomer = await newRole(second, "newcomer", "新人");
      // A counter that began again after the restart would hand out an id that is already taken.
      expect(newcomer.playerId).toBe(client.playerId + 1);
    } finally {
      await second.stop();
    }
    // After a proper stop the database is a single file, with no side files left next to it.
    expect(readdirSync(join(dir, "data"))).toEqual(["peer.db"]);
  });

  it("keeps the unions, ladders, tasks, card, gifts, sign-in, activities, codes and claims across a restart", async () => {
    const { peer: first } = await startPeer({ dataFile });
    const ann = await newPeerRole(first, "ann", "阿安");
    const bob = await newPeerRole(first, "bob", "阿博");
    const cat = await newPeerRole(first, "cat", "阿猫");
    // Level 60 is set directly so that the union, arena, tower and other requests below are not
    // turned down for the role's level.
    for (const { role } of [ann, bob, cat]) role.level = 60;
    const cardPrice = first.gameService.tables.tasks.card.price;

    await ann.client.send(MESSAGE_ID.UNION_CREATE, (m) => m.setString("龙城"));
    await ann.client.send(MESSAGE_ID.UNION_NOTICE, (m) => m.setString("今晚八点集合"));
    const unionId = first.gameService.unions.unionOf(ann.role)!.id;
    // Both apply, but only Bob is let in below. Cat stays on the waiting list, so the restart has
    // to keep members and applicants apart.
    for (const applicant of [bob, cat]) await applicant.client.send(MESSAGE_ID.UNION_JOIN, (m) => m.setInt(unionId));
    await ann.client.send(MESSAGE_ID.UNION_JOIN_DEAL, (m) => {
      m.setInt(bob.role.id);
      m.setByte(1);
    });

    // The arena gives the role its rank when the list is asked for. Ann then challenges the place
    // just above and reports a win (2), so the rank to be found after the restart is one lower in
    // number.
    const seated = find(await ann.client.send(MESSAGE_ID.ARENA_LIST_GET_MESSAGE), MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
    const rank = seated.getInt();
    await ann.client.send(MESSAGE_ID.ARENA_FIGHT_MESSAGE, (m) => m.setInt(rank - 1));
    await ann.client.send(MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE, (m) => {
      m.setInt(rank - 1);
      m.setByte(2);
    });
    await ann.client.send(MESSAGE_ID.TOWER_FIGHT_MESSAGE, (m) => {
      m.setShort(0);
      m.setByte(0);
    });
    await ann.client.send(MESSAGE_ID.TOWER_RESULT_MESSAGE, (m) => {
      m.setShort(0);
      m.setByte(0);
      m.setByte(2);
    });
    await ann.client.send(MESSAGE_ID.CRAFT_FIGHT_MESSAGE, (m) => m.setString("ZHB1"));
    await ann.client.send(MESSAGE_ID.CRAFT_RESULT_MESSAGE, (m) => {
      m.setString("ZHB1");
      m.setByte(2);
    });
    // Kill score and deeds as won fights would have brought them.
    first.gameService.ladders.pk.standingOf(ann.role).killScore = 30;
    first.gameService.social.tasks.deed(ann.role, 1, 2);
    // No error code in the answer means that the reward was given. The same request is sent again
    // after the restart, where it must be refused.
    expect(errorIn(await ann.client.send(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE, (m) => m.setByte(0)))).toBe(
      undefined,
    );
    // A first use of the code is answered with 39; the repeat after the restart gets 48.
    expect(errorIn(await ann.client.send(MESSAGE_ID.GAME_REWARD_CDK_MESSAGE, (m) => m.setString("WELCOME")))).toBe(39);
    // The payment has to come before the card's reward is asked for, since it is what puts the
    // card in force.
    expect(first.gameService.social.pay.paid(ann.role.id, cardPrice)).toBe(true);
    expect(errorIn(await ann.client.send(MESSAGE_ID.CARD_REWARD_GET_MESSAGE))).toBeUndefined();
    expect(errorIn(await ann.client.send(MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE))).toBeUndefined();
    await ann.client.send(MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE, (m) => m.setInt(0));
    expect(errorIn(await ann.client.send(MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE, (m) => m.setInt(0)))).toBeUndefined();
    expect(errorIn(await ann.client.send(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE))).toBeUndefined();
    // Spread into an array of its own, so that it can be compared with what the second peer reads
    // from the file.
    const tasks = [...first.gameService.social.tasks.daily(ann.role)];
    expect(tasks.length).toBeGreaterThan(0);
    await first.stop();

    const { peer: second } = await startPeer({ dataFile });
    try {
      const again = await enterAgain(second, "ann");
      const annAgain = again.client;
      expect(find(again.entered, MESSAGE_ID.GAME_LEVELGIFT_UPDATE_MESSAGE).getShort()).toBe(10);
      // A member enters play knowing its union.
      expect(find(again.entered, MESSAGE_ID.UNION_UNION_INFO_GET).getByte()).toBe(1);
      // The fields are read in the order they were written; month and date are passed over, and
      // the next two are the sign-in slot and its flag.
      const signed = find(again.entered, MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
      signed.getByte(); // month and date
      signed.getByte();
      expect([signed.getByte(), signed.getBoolean()]).toEqual([2, true]);
      const bobAgain = (await enterAgain(second, "bob")).client;
      const info = find(await bobAgain.send(MESSAGE_ID.UNION_UNION_INFO_GET), MESSAGE_ID.UNION_UNION_INFO_GET);
      // Bob asks here, not the leader, so his membership, the name and the notice are shown to
      // have been kept together.
      expect([info.getByte(), info.getInt(), info.getInt(), info.getString(), info.getString()]).toEqual([
        1,
        0,
        unionId,
        "龙城",
        "今晚八点集合",
      ]);
      // Ann and Bob are the two members, and Cat alone is still waiting.
      const members = find(await annAgain.send(MESSAGE_ID.UNION_ROLE_LIST), MESSAGE_ID.UNION_ROLE_LIST);
      expect(members.getShort()).toBe(2);
      const waiting = find(await annAgain.send(MESSAGE_ID.UNION_JOIN_LIST), MESSAGE_ID.UNION_JOIN_LIST);
      expect([waiting.getByte(), waiting.getInt()]).toEqual([1, cat.role.id]);

      const arena = find(await annAgain.send(MESSAGE_ID.ARENA_LIST_GET_MESSAGE), MESSAGE_ID.ARENA_LIST_GET_MESSAGE);
      expect([arena.getInt(), arena.getInt()]).toEqual([rank - 1, 1]);
      const tower = find(await annAgain.send(MESSAGE_ID.TOWER_INFO_MESSAGE), MESSAGE_ID.TOWER_INFO_MESSAGE);
      expect([tower.getShort(), tower.getByte()]).toEqual([0, 1]);
      expect(second.gameService.ladders.seats.holders.get("ZHB1")).toBe(ann.role.id);
      const pk = find(await annAgain.send(MESSAGE_ID.PK_FIELD_LIST), MESSAGE_ID.PK_FIELD_LIST);
      expect(pk.getInt()).toBe(30);
      expect([...second.gameService.social.tasks.daily(second.gameService.roles.byId.get(ann.role.id)!)]).toEqual(
        tasks,
      );

      // These repeat claims that Ann made before the stop. Each row holds a name, the request and
      // the refusal now due; a claim lost in the restart would be paid a second time and give no
      // such code.
      const claims: [string, number, (m: Message) => void, number][] = [
        ["the seven-day reward", MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE, (m) => m.setByte(0), 37],
        ["the gift code", MESSAGE_ID.GAME_REWARD_CDK_MESSAGE, (m) => m.setString("WELCOME"), 48],
        ["the weekly card's day", MESSAGE_ID.CARD_REWARD_GET_MESSAGE, () => {}, 37],
        ["the day's share reward", MESSAGE_ID.GAME_TAVRO_SHARE_MESSAGE, (m) => m.setInt(0), 37],
      ];
      for (const [what, cmd, write, refusal] of claims)
        expect([what, errorIn(await annAgain.send(cmd, write))]).toEqual([what, refusal]);
      const follow = await annAgain.send(MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE, (m) => m.setInt(0));
      expect(find(follow, MESSAGE_ID.GAME_TAVRO_SUBSCRIBE_MESSAGE).getByte()).toBe(2);
    } finally {
      await second.stop();
    }
  });

  it("keeps what the running holiday edition counted across a restart", async () => {
    const { peer: first, clock } = await startPeer({ dataFile });
    const ann = await newPeerRole(first, "ann", "阿安");
    expect(first.gameService.social.pay.paid(ann.role.id, 68)).toBe(true);
    // Which holiday edition runs is asked of the peer and not written down here, as the test holds
    // for whichever of 15, 17 and 18 it is.
    const { type } = first.gameService.activities.offers.holiday();
    await first.stop();

    const { peer: second, clock: secondClock } = await startPeer({ dataFile });
    // The second peer has a clock of its own. It is set to the first one's time before anyone
    // enters, so that the same edition is still running.
    secondClock.now = clock.now;
    try {
      const { entered } = await enterAgain(second, "ann");
      expect(activityIdsIn(entered).filter((id) => [15, 17, 18].includes(id))).toEqual([type]);
      const signed = find(entered, MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
      // The message can only be read from front to back, so the fields ahead of the payment sums
      // are read and dropped one by one.
      for (let i = 0; i < 3; i++) signed.getByte(); // month, date, sign-in slot
      signed.getBoolean();
      signed.getByte(); // login days
      // A count comes first and then that many bytes. The count is read once, when the loop
      // starts, and with a count of 0 nothing is skipped.
      for (let days = signed.getByte(); days > 0; days--) signed.getByte();
      signed.getBoolean(); // first pay
      expect([signed.getInt(), signed.getInt()]).toEqual([68, 68]);
      const holidays = [signed.getInt(), signed.getInt(), signed.getInt()];
      // There is one sum for each edition; only the running one has counted the payment of 68, and
      // the other two stay at 0.
      expect(holidays).toEqual([15, 17, 18].map((edition) => (edition === type ? 68 : 0)));
    } finally {
      await second.stop();
    }
  });

  it("keeps what was taken away: a dissolved union is gone after a restart, and its members under the day's bar", async () => {
    const { peer: first } = await startPeer({ dataFile });
    const ann = await newPeerRole(first, "ann", "阿安");
    const bob = await newPeerRole(first, "bob", "阿博");
    for (const { role } of [ann, bob]) role.level = 30;
    await ann.client.send(MESSAGE_ID.UNION_CREATE, (m) => m.setString("龙城"));
    const unionId = first.gameService.unions.unionOf(ann.role)!.id;
    await bob.client.send(MESSAGE_ID.UNION_JOIN, (m) => m.setInt(unionId));
    await ann.client.send(MESSAGE_ID.UNION_JOIN_DEAL, (m) => {
      m.setInt(bob.role.id);
      m.setByte(1);
    });
    // Ann dissolves the union while Bob is a member. The removal has to reach the file as well: if
    // only additions and changes were written, the union would come back with the next start.
    await ann.client.send(MESSAGE_ID.UNION_REMOVE);
    await first.stop();

    const { peer: second } = await startPeer({ dataFile });
    try {
      const bobAgain = (await enterAgain(second, "bob")).client;
      const list = find(await bobAgain.send(MESSAGE_ID.UNION_LIST_GET), MESSAGE_ID.UNION_LIST_GET);
      const info = find(await bobAgain.send(MESSAGE_ID.UNION_UNION_INFO_GET), MESSAGE_ID.UNION_UNION_INFO_GET);
      expect([list.getByte(), info.getByte()]).toEqual([0, 0]);
      // Bob did not leave by his own request, yet founding a union the same day is refused with 27
      // even after the restart.
      expect(errorIn(await bobAgain.send(MESSAGE_ID.UNION_CREATE, (m) => m.setString("虎穴")))).toBe(27);
    } finally {
      await second.stop();
    }
  });

  it("keeps the world and union chat lines and where each role stopped reading them across a restart", async () => {
    const { peer: first } = await startPeer({ dataFile });
    const ann = await newPeerRole(first, "ann", "阿安");
    const bob = await newPeerRole(first, "bob", "阿博");
    // Cat is in no union but exists before anything is said, so it has a world line to catch up
    // on.
    await newPeerRole(first, "cat", "阿猫");
    for (const { role } of [ann, bob]) role.level = 30;
    await ann.client.send(MESSAGE_ID.UNION_CREATE, (m) => m.setString("龙城"));
    await bob.client.send(MESSAGE_ID.UNION_JOIN, (m) => m.setInt(first.gameService.unions.unionOf(ann.role)!.id));
    await ann.client.send(MESSAGE_ID.UNION_JOIN_DEAL, (m) => {
      m.setInt(bob.role.id);
      m.setByte(1);
    });
    // Returns the writer that send calls with the message, so channel and text can be given at the
    // call.
    const say = (channel: number, text: string) => (m: Message) => {
      m.setByte(channel);
      m.setString(text);
    };
    expect(chatIn(await ann.client.send(MESSAGE_ID.GAME_CHAT_MESSAGE, say(2, "世界你好")))).toEqual([[2, "世界你好"]]);
    expect(chatIn(await bob.client.send(MESSAGE_ID.GAME_CHAT_MESSAGE, say(1, "会长好")))).toEqual([
      [2, "世界你好"],
      [1, "会长好"],
    ]);
    await first.stop();

    const { peer: second } = await startPeer({ dataFile });
    try {
      // A guide request that only reads serves as the poll: the lines not heard yet come along
      // with its answer.
      const heardAfter = async (account: string) =>
        chatIn(
          await (await enterAgain(second, account)).client.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
            m.setByte(0);
            m.setByte(0);
          }),
        );
      // Ann last asked when she spoke herself, so only Bob's later line is new to her. Bob had
      // both lines in his own answer and hears nothing, and Cat gets the world line but not the
      // union's.
      expect(await heardAfter("ann")).toEqual([[1, "会长好"]]);
      expect(await heardAfter("bob")).toEqual([]);
      expect(await heardAfter("cat")).toEqual([[2, "世界你好"]]);
    } finally {
      await second.stop();
    }
  });

  it("refuses a request whose changes it cannot write, as on a full disk, and holds what was kept before", async () => {
    const { peer, log } = await startPeer({ dataFile });
    const { client, role } = await newPeerRole(peer, "full", "满盘");
    // A first byte of 1 stores the step that follows; a first byte of 0, as in other tests, only
    // reads it back.
    const saveGuide = (step: number) =>
      client.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
        m.setByte(1);
        m.setByte(step);
      });
    await saveGuide(3);
    const database = peer.store.database.connection;
    const pages = database.pragma("page_count", { simple: true }) as number;
    // The database may not grow past its present number of pages, so a write that needs a new page
    // fails as it would on a full disk.
    database.pragma(`max_page_count = ${pages}`);
    // Mail that arrived meanwhile makes the role's record larger than the room left.
    for (let i = 0; i < 40; i++) peer.gameService.social.mail.send(role, "补偿", "感谢".repeat(100), []);

    // The request must fail as a whole. An ordinary answer would let the player believe that step
    // 7 had been kept.
    await expect(saveGuide(7)).rejects.toThrow("HTTP 503");
    expect(log.at(-1)).toMatch(/503 3101: the changes could not be kept \(database or disk is full\)/);
    // The role is looked up again by its id, and what is held has gone back to the last written
    // state: step 3, and the single mail from before the forty were sent.
    const held = peer.gameService.roles.byId.get(role.id)!;
    expect([held.guideStep, held.mails.length]).toEqual([3, 1]);

    // With room again the same peer goes on working, and the restart shows that step 8 was kept
    // while the failed step and its mails did not come back.
    database.pragma(`max_page_count = ${pages * 100}`);
    await saveGuide(8);
    await peer.stop();
    const { peer: again } = await startPeer({ dataFile });
    const kept = again.gameService.roles.byId.get(role.id)!;
    await again.stop();
    expect([kept.guideStep, kept.mails.length]).toEqual([8, 1]);
  });

  it("keeps every answered change of a server killed at once, and leaves only its file after the next stop", async () => {
    const killed = await serveFromCommandLine([], dataFile);
    // newRole is handed only the two addresses; the child process offers no server object, hence
    // the cast.
    const client = await newRole(killed.urls as PeerServer, "sudden", "骤停");
    await client.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
      m.setByte(1);
      m.setByte(9);
    });
    // The peer gets no chance to run any stopping code, so step 9 can be found later only if it
    // was on disk by the time the request was answered.
    await killed.kill();

    const served = await serveFromCommandLine([], dataFile);
    await login(served.urls as PeerServer, "sudden");
    const entered = await loginGame(served.urls.gameUrl, "sudden", 3);
    const again = new PeerClient(served.urls.gameUrl);
    const player = readPlayer(entered[0]!);
    again.playerId = player.id;
    again.loginCode = player.loginCode;
    const guide = await again.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
      m.setByte(0);
      m.setByte(0);
    });
    await served.stop();
    expect(find(guide, MESSAGE_ID.GUIDE_GET_MESSAGE).getByte()).toBe(9);
    // Whatever the killed process left beside the database is gone once the second one has stopped
    // in the ordinary way.
    expect(readdirSync(join(dir, "data"))).toEqual(["peer.db"]);
  }, 60_000);

  // The second column is the expected content of the temporary folder: nothing at all with
  // --memory, and the "data" folder without it. The path of the database is passed in both cases,
  // so the flag has to win over it.
  it.each([
    ["--memory", []],
    ["no option", ["data"]],
  ])(
    "started from the command line with %s, writes %j beside where the database would go",
    async (flag, written) => {
      const served = await serveFromCommandLine(flag === "--memory" ? [flag] : [], dataFile);
      await newRole(served.urls as PeerServer, "passer", "过客");
      await served.stop();
      expect(readdirSync(dir)).toEqual(written);
    },
    60_000,
  );
});

describe("the data file of an older server", () => {
  it("is read into a new database once, with the fields its version lacked, and left as it is", async () => {
    const { peer: source } = await startPeer();
    const { role } = await newPeerRole(source, "wardrobe", "衣橱");
    // Values are chosen to differ from those of a new role, so that the level and the piece show
    // the file was really read.
    role.level = 60;
    role.characters[0]!.halo = { stars: 6, level: 2, exp: 30, enhance: 5 };
    role.bagEquips.push(
      Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 0, ID: "E0001", quality: 2 }),
    );
    const record = role.toRecord();
    await source.stop();
    // These fields are taken out to give the record the shape of an older version. The halo had 6
    // stars, so the 0 found after reading is the value filled in, not a leftover.
    delete record.items;
    delete record.timedBuffs;
    for (const character of record.characters) delete character.halo;
    const older: PeerData = {
      version: 1,
      accounts: { loggedIn: ["wardrobe"], recent: [["wardrobe", [3, 1]]] },
      roles: { lastId: role.id, roles: [record] },
    };
    mkdirSync(join(dir, "data"));
    writeFileSync(olderFile, JSON.stringify(older));

    const { peer: first } = await startPeer({ dataFile });
    const read = first.gameService.roles.byId.get(role.id)!;
    expect([read.level, read.bagEquips.map((equip) => equip.ID), read.characters[0]!.halo.stars]).toEqual([
      60,
      ["E0001"],
      0,
    ]);
    const [accepted] = await login(first, "wardrobe");
    accepted!.getBoolean();
    expect(readServerList(accepted!).recent).toEqual([3, 1]);
    const { client } = await enterAgain(first, "wardrobe");
    // This step is stored only through the new database; the JSON file knows nothing of it, which
    // the check after the second start relies on.
    await client.send(MESSAGE_ID.GUIDE_GET_MESSAGE, (m) => {
      m.setByte(1);
      m.setByte(4);
    });
    await first.stop();

    // Changed after it was read, it is not read again: the database holds the players now.
    writeFileSync(olderFile, JSON.stringify({ ...older, roles: { lastId: role.id, roles: [] } }));
    const written = readFileSync(olderFile, "utf8");
    const { peer: second } = await startPeer({ dataFile });
    const kept = second.gameService.roles.byId.get(role.id);
    await second.stop();
    expect(kept?.guideStep).toBe(4);
    expect(readFileSync(olderFile, "utf8")).toBe(written);
    // Reading the old file in neither removes nor renames it.
    expect(readdirSync(join(dir, "data")).sort()).toEqual(["peer.db", "peer.json"]);
  });

  // The middle column is either the text of the file or a word for the kind of damage, which
  // olderFileOf turns into a file built around a real role.
  it.each([
    ["is not JSON", "{ roles: [", /data file .*peer\.json cannot be read \(.*JSON/],
    ["has a role without gold", "no gold", /roles\.roles\[0\]\.gold is not a whole number/],
    ["is of another version", JSON.stringify({ version: 2 }), /version is 2, not 1/],
    ["gives two roles one id", "one id", /roles\.roles\[1\] has the id 10001 of roles\.roles\[0\]/],
    [
      "gives two roles one name on a server",
      "one name",
      /roles\.roles\[1\] has the name and server of roles\.roles\[0\]/,
    ],
    ["gives a role an id past the last one", "past", /roles\.roles\[0\]\.id 10001 is past roles\.lastId/],
    ["holds bytes that are not UTF-8", "bytes", /line \d+ holds bytes that are not UTF-8 text/],
    ["is a folder", "folder", /EISDIR/],
  ])("stops the start naming what is wrong when the file %s, and leaves it as it is", async (_, content, message) => {
    mkdirSync(join(dir, "data"));
    if (content === "folder") mkdirSync(olderFile);
    else writeFileSync(olderFile, (await olderFileOf(content)) ?? content);
    // A folder has no bytes to compare, so null marks that case and the comparison below is passed
    // over.
    const left = content === "folder" ? null : readFileSync(olderFile);
    await expect(startPeer({ dataFile })).rejects.toThrow(message);
    if (left !== null) expect(readFileSync(olderFile)).toEqual(left);
    // The failed start must not leave a database behind, or the next start would find one and pass
    // over the file once it had been mended.
    expect(readdirSync(join(dir, "data"))).toEqual(["peer.json"]);
  });

  it("stops the start when the database is not one, and leaves it as it is", async () => {
    mkdirSync(join(dir, "data"));
    writeFileSync(dataFile, "not a database, but text");
    await expect(startPeer({ dataFile })).rejects.toThrow(/peer\.db cannot be read \(file is not a database\)/);
    // The text has to survive: the peer may not replace a file that it cannot open as a database.
    expect(readFileSync(dataFile, "utf8")).toBe("not a database, but text");
  });
});

/** A data file of one role, two, or of bytes that are not UTF-8, damaged as the case names. */
async function olderFileOf(damage: string): Promise<Buffer | undefined> {
  if (!["no gold", "one id", "one name", "past", "bytes"].includes(damage)) return undefined;
  // A running peer is used only to get a complete and valid record, so that the one damage added
  // below is the only thing wrong with the file.
  const { peer } = await startPeer();
  const { role } = await newPeerRole(peer, "damaged", "残缺");
  await peer.stop();
  const record = role.toRecord();
  const data = { version: 1, accounts: { loggedIn: [], recent: [] }, roles: { lastId: role.id, roles: [record] } };
  // The record in data is this same object, so deleting its gold here changes what is written out.
  if (damage === "no gold") delete (record as Partial<typeof record>).gold;
  // Account and name differ from the first role's, so the shared id is the only clash.
  if (damage === "one id") data.roles.roles.push({ ...record, account: "other", name: "别人" });
  if (damage === "one name") data.roles.roles.push({ ...record, id: role.id + 1, account: "other" });
  if (damage === "past") data.roles.lastId = role.id - 1;
  // For "one name" the last id is raised to cover the second role: with a first id of 10001 it
  // becomes 10002. Left at 10001, that role would be past the last id, a different fault from the
  // one under test. For the other cases the maximum changes nothing.
  data.roles.lastId = Math.max(data.roles.lastId, ...(damage === "one name" ? [role.id + 1] : []));
  // The indent of 1 spreads the JSON over many lines, which gives the line number in the UTF-8
  // error something to point at.
  const text = Buffer.from(JSON.stringify(data, null, 1));
  if (damage !== "bytes") return text;
  const at = text.indexOf("残");
  // The two bytes go in just before the role's name. Neither 0xff nor 0xfe can occur anywhere in
  // UTF-8 text, so decoding has to fail there.
  return Buffer.concat([text.subarray(0, at), Buffer.from([0xff, 0xfe]), text.subarray(at)]);
}

/** The peer as `npm start` runs it, on free ports, with its database moved; its addresses once it listens. */
async function serveFromCommandLine(flags: string[], file: string) {
  // The same Node program runs the script, with tsx loaded so that it can take TypeScript. Port 0
  // lets the system choose free ports, and errors of the child go straight to the output of the
  // test run.
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", "tools/peer/serve.ts", ...flags], {
    cwd: join(import.meta.dirname, "../../.."),
    env: { ...process.env, PEER_DATA_FILE: file, PEER_LOGIN_PORT: "0", PEER_GAME_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Listened for from the start, so an early exit is not missed. The promise keeps its result, and
  // stop and kill can await it whenever they are called.
  const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) =>
    child.once("exit", (code, signal) => resolve({ code, signal })),
  );
  let out = "";
  const urls = await new Promise<{ loginUrl: string; gameUrl: string }>((resolve, reject) => {
    child.stdout!.on("data", (chunk: Buffer) => {
      // Output may arrive cut at any point, so the chunks are gathered and the whole text is
      // searched again each time until both addresses have been found.
      out += chunk.toString("utf8");
      const game = /game server on (\S+)/.exec(out)?.[1];
      const login = /open (\S+)\/ to play/.exec(out)?.[1];
      if (game && login) resolve({ loginUrl: login, gameUrl: game });
    });
    // Ends the wait if the peer exits before it listens, with its output in the error. Once the
    // addresses are known this reject has no effect, so a later stop does no harm.
    void exited.then(({ code }) => reject(new Error(`the peer stopped with ${code} before it listened:\n${out}`)));
  });
  return {
    urls,
    stop: async () => {
      child.kill("SIGTERM");
      // A process that simply dies of the signal has a null code, so a 0 shows that the peer
      // handled SIGTERM and finished by itself.
      expect((await exited).code).toBe(0);
    },
    kill: async () => {
      child.kill("SIGKILL");
      // Here the signal is checked and not the code, which proves that the process was cut off and
      // did not end on its own beforehand.
      expect((await exited).signal).toBe("SIGKILL");
    },
  };
}
