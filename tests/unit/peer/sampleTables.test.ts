/*
 * Starts a peer server on the configuration in resource/config and plays against it as a client
 * would. One test reads the tables directly and checks the first map, its successor and the skills
 * of six figures; the other takes a new role past the first boss. The server reads `clock` through
 * a closure and the test moves it on, so no real time has to pass between fights. The second test
 * depends on its order: log in, create the role, take over its id and login code, then report
 * fights.
 */
import { join } from "node:path";
import type { Message } from "@src/message/Message";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { IDLE_WAVE_MIN_MS } from "../../../tools/peer/fights/IdleFight";
import { PeerServer } from "../../../tools/peer/PeerServer";
import { PeerTables } from "../../../tools/peer/PeerTables";
import { PeerClient } from "../../support/peerClientFixture";

const configDir = join(import.meta.dirname, "../../../resource/config");

describe("the peer on the sample tables", () => {
  let peer: PeerServer;
  let clock = Date.now();

  beforeAll(async () => {
    // Port 0 lets the system choose free ports, so the addresses are known only from the started
    // server.
    peer = await PeerServer.start({
      loginPort: 0,
      gamePort: 0,
      distDir: join(import.meta.dirname, "./dist"),
      configDir,
      log: () => {},
      // A constant draw takes chance out of the fights.
      random: () => 0.5,
      now: () => clock,
    });
  });

  afterAll(async () => {
    await peer.stop();
  });

  it("finds a start map, a level table and skills for every figure", () => {
    const tables = PeerTables.load(configDir);
    const first = tables.firstMap()!;
    expect(first.enemyWave).toBeGreaterThan(0);
    expect(tables.map(first.nextMap!)).toBeDefined();
    expect(tables.expToLevelUp(1)).toBeGreaterThan(0);
    expect(tables.waveExp(first.level)).toBeGreaterThan(0);
    for (let figure = 0; figure < 6; figure++)
      expect(tables.figureSkills(figure).length, `P${figure}`).toBeGreaterThan(0);
  });

  it("lets a new role gain from its waves, beat the first boss and reach the next map", async () => {
    const client = new PeerClient(peer.loginUrl);
    const text =
      (...values: string[]) =>
      (m: Message) => {
        for (const value of values) m.setString(value);
      };
    await client.send(101, text("sample-player", "10001", ""));
    client.url = peer.gameUrl;
    const [record] = await client.send(103, (m) => {
      text("sample-player", "10001")(m);
      m.setShort(3);
      m.setByte(0);
      m.setString("试玩");
    });
    client.playerId = record!.getInt();
    const tables = PeerTables.load(configDir);
    const first = tables.firstMap()!;
    const role = peer.gameService.roles.byId.get(client.playerId)!;
    const request = (ended: number, result: number, asked: number) => (m: Message) => {
      // Each fight is reported once it could have been fought.
      clock += IDLE_WAVE_MIN_MS;
      for (const value of [ended, result, 0, asked]) m.setByte(value);
    };
    client.loginCode = role.loginCode;

    await client.send(2001, request(0, 0, 0));
    // Wave 0 counts too, so this runs enemyWave + 1 times: an enemyWave of 3 makes four reports.
    // After the last one the role must have a pending fight.
    for (let wave = 0; wave <= first.enemyWave; wave++) {
      expect((await client.send(2001, request(0, 2, 1))).map((m) => m.getCmdId())).toContain(108);
    }
    expect(role.pendingFight?.copyType).toBe(1);
    const after = await client.send(2001, request(1, 2, 0));
    const fight = after.at(-1)!;
    expect([fight.getCmdId(), fight.getString()]).toEqual([2001, first.nextMap]);
    expect(role.gold).toBeGreaterThan(0);
    expect(role.currentExp).toBeGreaterThan(0);
  });
});
