/*
 * Plays the client's way through a running local server: login, server choice, role creation,
 * entry, then fights on the idle map and some small saved settings. Messages are checked by
 * command id and by reading their fields in wire order, so the reads have to follow the layout
 * even where a value is not used. One server serves all the tests, and what a test leaves in it
 * stays, which is why each uses accounts and role names of its own. The shared dice decide the
 * drops and are reset before each test. The shared clock only moves forward, as a win counts only
 * after its fight could have lasted long enough.
 */
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { RequestFightBossAuto } from "@src/logic/fight/RequestFightBossAuto";
import { RequestGetCopyData } from "@src/logic/fight/RequestGetCopyData";
import { ResponseGetCopyData } from "@src/logic/fight/ResponseGetCopyData";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { IDLE_WAVE_MIN_MS } from "../../../tools/peer/fights/IdleFight";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { startPeer } from "../../support/peerFixture";
import {
  createRole,
  fight,
  login,
  loginGame,
  newRole,
  readFight,
  readPlayer,
  readServerList,
} from "../../support/peerRoadFixture";
import { commandIds } from "../../support/splitReplyFixture";

let peer: PeerServer;
let dice: { roll: number };
let clock: { now: number };

beforeAll(async () => {
  ({ peer, dice, clock } = await startPeer());
});

/** The next fight request, sent once the fight granted last could have been fought. */
function afterTheFight(...request: Parameters<typeof fight>): ReturnType<typeof fight> {
  // The time has to pass before the request goes out, since the server compares the clock with the
  // moment it granted the fight.
  clock.now += IDLE_WAVE_MIN_MS;
  return fight(...request);
}

afterAll(async () => {
  await peer.stop();
});

beforeEach(() => {
  // A low roll makes a wave drop equipment. One test raises the roll to 0.99, so it is set back
  // for the next.
  dice.roll = 0.1;
});

describe("the login road", () => {
  it("takes a new account from login through server choice and role creation into play", async () => {
    const [accepted] = await login(peer, "guest-1");
    expect(accepted!.getCmdId()).toBe(101);
    expect(accepted!.getBoolean()).toBe(true);
    // Reading the server list works only after the accepted flag has been read, which the line
    // above did; later logins call getBoolean for that reason alone.
    expect(readServerList(accepted!)).toEqual({
      servers: [
        [1, "晨曦一区", false],
        [2, "星河二区", false],
        [3, "远山三区", true],
      ],
      recent: [],
    });

    // The port is read unsigned, as the client does: a free port the system picks is often above 32767.
    const [address] = await loginGame(peer.loginUrl, "guest-1", 3);
    expect([address!.getCmdId(), address!.getString(), address!.getShort() & 0xffff, address!.getByte()]).toEqual([
      102,
      "127.0.0.1",
      peer.gamePort,
      0,
    ]);
    // The account is logged in but has no role on server 3, so the game server answers 103 alone
    // instead of the entry messages.
    expect(commandIds(await loginGame(peer.gameUrl, "guest-1", 3))).toEqual([103]);

    const entered = await createRole(peer, "guest-1", 3, 4, "冰火");
    // Creating a role enters the game at once: the same eleven messages in the same order come
    // back from the re-entry below.
    expect(commandIds(entered)).toEqual([105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104]);
    const player = readPlayer(entered[0]!);
    expect(player).toMatchObject({ name: "冰火", nationId: 1, level: 1, currentExp: 0, totalExp: 50, gold: 0 });
    expect(player.mapId).toBe("M001");
    expect(player.characters).toEqual([{ figure: 4, occupation: 1, skills: ["S41"] }]);
    expect(player.loginCode).not.toBe(0);
    const bag = entered[1]!;
    expect([bag.getShort(), bag.getShort(), bag.getShort(), bag.getShort()]).toEqual([0, 0, 0, 0]);

    const [again] = await login(peer, "guest-1");
    again!.getBoolean();
    expect(readServerList(again!).recent).toEqual([3]);
    const reentered = await loginGame(peer.gameUrl, "guest-1", 3);
    expect(commandIds(reentered)).toEqual([105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104]);
    const second = readPlayer(reentered[0]!);
    expect(second.id).toBe(player.id);
    // Each entry gives a new login code while the role id stays, so a page still holding the
    // earlier code can be told apart.
    expect(second.loginCode).not.toBe(player.loginCode);
  });

  it("lists the servers an account used, the latest first and each once", async () => {
    await login(peer, "guest-6");
    // Server 1 is chosen twice. The later choice moves it to the front and leaves no second entry,
    // hence 1 and then 3.
    for (const serverId of [1, 3, 1]) await loginGame(peer.loginUrl, "guest-6", serverId);
    const [again] = await login(peer, "guest-6");
    again!.getBoolean();
    expect(readServerList(again!).recent).toEqual([1, 3]);
  });

  // Figures 0 to 2 belong to camp 0 and 3 to 5 to camp 1. The occupation cannot be computed as the
  // figure modulo 3, because figure 5 has occupation 3.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [2, 0, 2],
    [3, 1, 0],
    [4, 1, 1],
    [5, 1, 3],
  ])("gives figure %i the camp %i and the occupation %i", async (figure, nationId, occupation) => {
    await login(peer, `figure-${figure}`);
    const player = readPlayer((await createRole(peer, `figure-${figure}`, 3, figure, `形${figure}`))[0]!);
    expect([player.nationId, player.characters[0]!.occupation]).toEqual([nationId, occupation]);
  });

  it("names a game port above 32767 in the two bytes the client reads unsigned", async () => {
    const ownPort = peer.loginService.gamePort;
    peer.loginService.gamePort = 40000;
    try {
      await login(peer, "guest-7");
      const [address] = await loginGame(peer.loginUrl, "guest-7", 3);
      address!.getString();
      // getShort is signed and would give 40000 - 65536 = -25536; the mask turns that back into
      // 40000.
      expect(address!.getShort() & 0xffff).toBe(40000);
    } finally {
      // The login service is shared by all the tests, so its real port must come back even when an
      // expectation throws.
      peer.loginService.gamePort = ownPort;
    }
  });

  it("names a server in maintenance with state 2 and keeps it out of the recent list", async () => {
    await login(peer, "guest-2");
    const [address] = await loginGame(peer.loginUrl, "guest-2", 2);
    // The address and port are read just to reach the state byte behind them.
    address!.getString();
    address!.getShort();
    expect(address!.getByte()).toBe(2);
    const [again] = await login(peer, "guest-2");
    again!.getBoolean();
    expect(readServerList(again!).recent).toEqual([]);
  });

  it.each([
    ["an empty account", ""],
    ["white space", "   "],
    ["a control character", "a\u0007b"],
    ["an over-long account", "x".repeat(65)],
  ])("refuses %s at login", async (_, account) => {
    const [refused] = await login(peer, account);
    expect(refused!.getBoolean()).toBe(false);
    // The refusal ends right after the flag. A client that stops reading there leaves no bytes
    // over.
    expect(refused!.posIndex).toBe(refused!.msg.length);
  });

  it("creates a role only with a good, free name and a known figure", async () => {
    // Another account takes the name first, so that the first case below meets a name in use.
    await newRole(peer, "guest-3", "先来");
    await login(peer, "guest-4");
    // Each case has its own code: 28 for a taken name, 51 for a blank one, 57 for one too long at
    // eight characters, 61 for forbidden characters and 4 for an unknown figure.
    const cases: [number, string, number][] = [
      [0, "先来", 28],
      [0, "   ", 51],
      [0, "八个字的名字太长", 57],
      [0, "a<b>", 61],
      [0, "x,y", 61],
      [6, "后到", 4],
    ];
    for (const [figure, name, code] of cases) {
      const [error] = await createRole(peer, "guest-4", 3, figure, name);
      expect([error!.getCmdId(), error!.getShort()], name).toEqual([400, code]);
    }
    // The refusals leave nothing behind: the account can still create its role, and the name
    // refused together with figure 6 is still free.
    expect(commandIds(await createRole(peer, "guest-4", 3, 5, "后到"))).toEqual([
      105, 301, 600, 401, 700, 701, 707, 714, 2506, 120, 104,
    ]);
  });

  it.each([
    ["an account that never logged in", "stranger", 3, 54],
    ["a server in maintenance", "guest-1", 2, 55],
    ["an unknown server", "guest-1", 9, 55],
  ])("refuses the game login of %s", async (_, account, serverId, code) => {
    // Logging guest-1 in first makes the server id the one reason for its refusals, while the
    // account named stranger stays unknown.
    await login(peer, "guest-1");
    // Entering and creating a role must refuse alike, since a client could send either command
    // first.
    for (const answer of [
      await loginGame(peer.gameUrl, account, serverId),
      await createRole(peer, account, serverId, 0, "某某"),
    ]) {
      expect([answer[0]!.getCmdId(), answer[0]!.getShort()]).toEqual([400, code]);
    }
  });

  it("answers a request under an old login code with the repeat-login message, an unknown one with the time-out", async () => {
    const stale = await newRole(peer, "guest-5", "旧页");
    // The second entry changes the code on the server, but the client object goes on sending the
    // one from its first entry.
    await loginGame(peer.gameUrl, "guest-5", 3);
    expect(commandIds(await fight(stale, 0, 0, 0))).toEqual([114]);
    // With a different player id the same code is no longer that role's earlier one, and the
    // answer changes from 114 to 117.
    stale.playerId = 1;
    expect(commandIds(await fight(stale, 0, 0, 0))).toEqual([117]);
  });
});

describe("the idle map", () => {
  it("grants waves, credits the won ones, levels up and sends the due boss, then moves to the next map", async () => {
    const client = await newRole(peer, "fighter-1", "勇者");

    // The three numbers are the kind of the fight just finished, its result (2 won, 1 lost, 0
    // nothing to report) and the kind wanted next: 0 a wave, 1 the boss, 2 a dungeon.
    const [first] = await fight(client, 0, 0, 0);
    // The drops are fixed when the fight is granted and credited when its win is reported. The
    // first is 100 gold, the second a piece of equipment.
    expect(readFight(first!)).toEqual({
      mapId: "M001",
      copyType: 0,
      wave: 0,
      result: 0,
      drops: [
        [4, "0", 4, 100],
        [0, "E0001", 0, 1],
      ],
    });

    const won = await afterTheFight(client, 0, 2, 0);
    // The first won wave finishes the first trunk step, which the server pushes after the fight.
    expect(commandIds(won)).toEqual([106, 108, 303, 2001, 2506]);
    expect([won[0]!.getLong(), won[0]!.getShort()]).toEqual([100, 10030]);
    // A wave gives 30 experience, short of the 50 that level 1 needs. Without a level-up the
    // message ends after the flag, as the next line checks.
    expect([won[1]!.getInt(), won[1]!.getBoolean()]).toEqual([30, false]);
    expect(won[1]!.posIndex).toBe(won[1]!.msg.length);
    const goods = won[2]!;
    expect([goods.getByte(), goods.getInt(), goods.getByte(), goods.getString(), goods.getByte()]).toEqual([
      0,
      1,
      0,
      "E0001",
      0,
    ]);
    expect(goods.getByte()).toBe(1); // the main attribute only, for a white piece
    expect([goods.getByte(), goods.getInt() > 0, goods.getBoolean(), goods.getShort()]).toEqual([
      0,
      true,
      false,
      10030,
    ]);
    expect(readFight(won[3]!).wave).toBe(1);

    const levelled = await afterTheFight(client, 0, 2, 0);
    const exp = levelled[1]!;
    // The second wave makes 60 experience: 50 go into level 2 and 10 remain. On a level-up the new
    // level and the amount it needs, here 60 too, follow the flag.
    expect([exp.getInt(), exp.getBoolean(), exp.getShort(), exp.getInt()]).toEqual([10, true, 2, 60]);

    // Two waves won on a map of two: the third win makes the boss due.
    const boss = await afterTheFight(client, 0, 2, 1);
    expect(commandIds(boss)).toEqual([106, 108, 303, 2001]);
    expect(readFight(boss[3]!)).toEqual({
      mapId: "M001",
      copyType: 1,
      wave: 3,
      result: 0,
      drops: [
        [4, "0", 4, 500],
        [0, "E0001", 2, 1],
      ],
    });

    const beaten = await afterTheFight(client, 1, 2, 0);
    expect(commandIds(beaten)).toEqual([106, 108, 303, 2001]);
    // Three waves at 100 gold and the boss at 500 make 800 in all; the message carries the new
    // total, not the gain.
    expect([beaten[0]!.getLong(), beaten[0]!.getShort()]).toEqual([300 + 500, 0]);
    const next = readFight(beaten[3]!);
    // Beating the boss moves the role to the next map and starts its wave count at 0 again.
    expect([next.mapId, next.copyType, next.wave]).toEqual(["M002", 0, 0]);
    expect(next.drops[1]).toEqual([0, "E0002", 0, 1]);
  });

  it("grants a wave instead of a boss that is not due, and resets the streak on a lost wave", async () => {
    const client = await newRole(peer, "fighter-2", "小兵");
    await fight(client, 0, 0, 0);
    // After one won wave the boss is not due yet, so the request for it gets wave 1 instead of an
    // error.
    expect(readFight((await afterTheFight(client, 0, 2, 1))[3]!)).toMatchObject({ copyType: 0, wave: 1 });
    // A lost wave needs no waiting time, so the plain call without the clock step is enough here.
    expect(readFight((await fight(client, 0, 1, 0))[0]!)).toMatchObject({ copyType: 0, wave: 0 });
  });

  it("lets a lost map boss be challenged again at once", async () => {
    const client = await newRole(peer, "fighter-8", "再战");
    await fight(client, 0, 0, 0);
    for (let wave = 0; wave < 2; wave++) await afterTheFight(client, 0, 2, 0);
    expect(readFight((await afterTheFight(client, 0, 2, 1)).at(-1)!).copyType).toBe(1);
    // The wave count stays at 3 after the boss fight ends without a win, so the boss is still due
    // and the next request gets it without new waves.
    expect(readFight((await fight(client, 1, 0, 0))[0]!)).toMatchObject({ copyType: 0, wave: 3 });
    expect(readFight((await fight(client, 0, 0, 1))[0]!)).toMatchObject({ copyType: 1, mapId: "M001" });
  });

  it("keeps the last level of the table, its experience full", async () => {
    const client = await newRole(peer, "fighter-9", "满级");
    const role = peer.gameService.roles.byId.get(client.playerId)!;
    // These are the figures of a role just below the end of the table: 2990 + 30 would pass 3000,
    // so the experience stops at 3000 and the level stays 5.
    Object.assign(role, { level: 5, totalExp: 3000, currentExp: 2990 });
    await fight(client, 0, 0, 0);
    const exp = (await afterTheFight(client, 0, 2, 0)).find((m) => m.getCmdId() === 108)!;
    expect([exp.getInt(), exp.getBoolean(), role.level]).toEqual([3000, false, 5]);
  });

  it("refuses a win reported sooner than its fight could have lasted, and credits it once it could have", async () => {
    const client = await newRole(peer, "hasty-1", "急躁");
    const role = peer.gameService.roles.byId.get(client.playerId)!;
    await fight(client, 0, 0, 0);
    clock.now += IDLE_WAVE_MIN_MS - 1;
    // Refusing must not use up the granted fight. After twenty early reports the role has gained
    // nothing, and one more millisecond makes the same report count.
    for (let i = 0; i < 20; i++) {
      const refused = await fight(client, 0, 2, 0);
      expect([commandIds(refused), refused[0]!.getShort()]).toEqual([[400, 2004], 15]);
    }
    expect([role.currentExp, role.gold, role.wave]).toEqual([0, 0, 0]);
    clock.now += 1;
    expect(commandIds(await fight(client, 0, 2, 0))).toEqual([106, 108, 303, 2001, 2506]);
    expect(role.wave).toBe(1);
  });

  it("credits only the fight it granted: no gain for a result of another kind or a repeated report", async () => {
    const client = await newRole(peer, "fighter-3", "谨慎");
    await fight(client, 0, 0, 0);
    // A wave was granted but a boss win is reported. The answer is a new grant alone, without the
    // gold, experience and goods messages of a credited fight.
    expect(commandIds(await afterTheFight(client, 1, 2, 0))).toEqual([2001]);
    expect(commandIds(await fight(client, 0, 0, 0))).toEqual([2001]);
  });

  it("drops no equipment on a poor roll and none into a full bag", async () => {
    const client = await newRole(peer, "fighter-4", "背包");
    dice.roll = 0.99;
    expect(readFight((await fight(client, 0, 0, 0))[0]!).drops).toEqual([[4, "0", 4, 100]]);
    // The fight already granted holds gold only. Its win brings the next grant, made with the low
    // roll, so that one does hold equipment.
    dice.roll = 0.1;
    await afterTheFight(client, 0, 2, 0);
    peer.gameService.roles.byId.get(client.playerId)!.bagCapacity = 0;
    // The equipment was promised while there was room, but the bag has none when the win is
    // credited. Gold and experience still come and the goods message 303 is left out.
    expect(commandIds(await afterTheFight(client, 0, 2, 0))).toEqual([106, 108, 2001]);
  });

  it("refuses a fight on a dungeon map it does not know, freeing the fight queue", async () => {
    const client = await newRole(peer, "fighter-5", "副本");
    const answer = await fight(client, 0, 0, 2, "C201");
    // Command 2004 has to follow the error, as the client frees its fight queue on that message.
    expect([commandIds(answer), answer[0]!.getShort()]).toEqual([[400, 2004], 14]);
  });

  it("keeps the automatic boss switch", async () => {
    const client = await newRole(peer, "keeper-1", "自动");
    const seen: number[] = [];
    // Operation 0 asks for the switch and 1 sets it. The expected 0, 1, 1, 0 shows that a value
    // set stays for the next read and can be switched off again.
    for (const [operation, value] of [
      [0, 0],
      [1, 1],
      [0, 0],
      [1, 0],
    ] as const) {
      seen.push((await client.post(new RequestFightBossAuto(operation, value)))[0]!.getByte());
    }
    expect(seen).toEqual([0, 1, 1, 0]);
  });

  it("keeps the tutorial step a role saves", async () => {
    const client = await newRole(peer, "keeper-2", "教学");
    const seen: number[] = [];
    for (const [operation, step] of [
      [0, 0],
      [1, 1],
      [0, 0],
      [1, -1],
    ]) {
      const [reply] = await client.send(3101, (m) => {
        m.setByte(operation!);
        m.setByte(step!);
      });
      seen.push(reply!.getByte());
    }
    // The step travels as a signed byte, so -1 comes back as -1 and not as 255.
    expect(seen).toEqual([0, 1, 1, -1]);
  });

  // Both are posted under the wait overlay, which only a message of the answer takes down.
  it("answers a level-up's dungeon counters with none and refuses the gold exchange for want of diamonds", async () => {
    const client = await newRole(peer, "fighter-8", "兑换");
    const [counters, ...more] = await client.post(new RequestGetCopyData(COPY_TYPE.COPY_TYPE_EQUIP, false));
    expect([counters!.getCmdId(), counters!.getByte(), more.length]).toEqual([2101, COPY_TYPE.COPY_TYPE_EQUIP, 0]);
    const reply = new ResponseGetCopyData(COPY_TYPE.COPY_TYPE_EQUIP);
    reply.parseMessage(counters!);
    // The client's own parser must find no counters and stop exactly at the end of the message;
    // bytes left over would mean a wrong layout.
    expect([reply.copyDataList.size, counters!.posIndex]).toEqual([0, counters!.msg.length]);
    const refusal = await client.send(116);
    expect([commandIds(refusal), refusal[0]!.getShort()]).toEqual([[400], 2]);
  });

  // Also posted under the wait overlay, on reaching level 17.
  it("refuses the PK list 2801 of a role below field PK's level with the level error", async () => {
    const client = await newRole(peer, "lister-2801", "列2801");
    const answer = await client.send(2801);
    expect([commandIds(answer), answer[0]!.getShort()]).toEqual([[400], 0]);
  });

  it("refuses the arena list 2401 of a role below the arena's level with the level error", async () => {
    const client = await newRole(peer, "lister-2401", "列2401");
    const answer = await client.send(2401);
    expect([commandIds(answer), answer[0]!.getShort()]).toEqual([[400], 0]);
  });

  it("answers other requests of a logged-in role with an empty body", async () => {
    const client = await newRole(peer, "fighter-7", "教程");
    // No message at all is a valid answer here, unlike the requests above that are sent under the
    // wait overlay.
    expect(await client.send(4999, () => {})).toEqual([]);
  });
});
