import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MessageEquip } from "@src/logic/goods/MessageEquip";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PeerServer } from "../../../tools/peer/PeerServer";
import { startPeer } from "../../support/peerFixture";
import { fight, login, loginGame, newRole, readPlayer, readServerList } from "../../support/peerRoadFixture";
import { newPeerRole } from "../../support/peerRoleFixture";
import { commandIds } from "../../support/splitReplyFixture";

let dir: string;
let dataFile: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "peer-data-"));
  dataFile = join(dir, "data", "peer.json");
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe("the peer's data file", () => {
  it("keeps a player's role, level, gold, bag and servers when the peer stops and starts again", async () => {
    const { peer: first } = await startPeer({ dataFile });
    const client = await newRole(first, "keeper", "守望");
    await loginGame(first.loginUrl, "keeper", 3);
    // Set as a payment would; the next answer saves it with the rest.
    first.gameService.roles.byId.get(client.playerId)!.vipLevel = 2;
    await fight(client, 0, 0, 0);
    await fight(client, 0, 2, 0);
    await fight(client, 0, 2, 0);
    const before = first.gameService.roles.byId.get(client.playerId)!;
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
      expect(newcomer.playerId).toBe(client.playerId + 1);
    } finally {
      await second.stop();
    }
    expect(readdirSync(join(dir, "data"))).toEqual(["peer.json"]);
  });

  it("keeps the worn pieces, slot growth, halo, item stacks, timed buffs and further characters, and reads a file from before them", async () => {
    const { peer: first } = await startPeer({ dataFile });
    const { client, role } = await newPeerRole(first, "wardrobe", "衣橱");
    role.diamond = 10;
    role.level = 60;
    role.timedBuffs.push({ id: "BF101", seconds: 3600 });
    role.characters[0]!.growth[2] = { strengthen: 3, refine: 0, enchant: 4, breakthrough: 1, gems: 12 };
    role.characters[0]!.halo = { stars: 6, level: 2, exp: 30, enhance: 5 };
    role.bagEquips.push(
      Object.assign(new MessageEquip(), { id: role.nextEquipId(), type: 0, ID: "E0001", quality: 2 }),
    );
    await client.send(304, (m) => {
      m.setByte(0);
      m.setInt(1);
    });
    await client.send(2306, (m) => {
      m.setString("I001");
      m.setInt(2);
    });
    await client.send(2701, (m) => m.setByte(1));
    await first.stop();

    const { peer: second } = await startPeer({ dataFile });
    const kept = second.gameService.roles.byId.get(role.id)!;
    await second.stop();
    expect(kept.characters.map((c) => [c.characterId, c.worn.map((piece) => piece?.ID ?? null)])).toEqual([
      [0, ["E0001", null, null, null, null, null, null, null]],
      [1, [null, null, null, null, null, null, null, null]],
    ]);
    expect([kept.characters[0]!.growth[2], kept.characters[0]!.halo]).toEqual([
      { strengthen: 3, refine: 0, enchant: 4, breakthrough: 1, gems: 12 },
      { stars: 6, level: 2, exp: 30, enhance: 5 },
    ]);
    expect([kept.bagEquips, [...kept.items], kept.timedBuffs]).toEqual([
      [],
      [["I001", 2]],
      [{ id: "BF101", seconds: 3600 }],
    ]);

    const data = JSON.parse(readFileSync(dataFile, "utf8"));
    for (const r of data.roles.roles) {
      delete r.items;
      delete r.timedBuffs;
      for (const c of r.characters) {
        delete c.worn;
        delete c.growth;
        delete c.halo;
      }
    }
    writeFileSync(dataFile, JSON.stringify(data));
    const { peer: third } = await startPeer({ dataFile });
    const older = third.gameService.roles.byId.get(role.id)!;
    await third.stop();
    expect(older.characters[0]!.halo).toEqual({ stars: 0, level: 0, exp: 0, enhance: 0 });
    expect([
      older.characters[0]!.worn.every((piece) => piece === undefined),
      older.items.size,
      older.timedBuffs,
    ]).toEqual([true, 0, []]);
  });

  it.each([
    ["is not JSON", "{ roles: [", /data file .* cannot be read \(.*JSON/],
    ["has a role without gold", "role", /roles\.roles\[0\]\.gold is not a whole number/],
    ["is of another version", JSON.stringify({ version: 2 }), /version is 2, not 1/],
    ["is a folder", "folder", /EISDIR/],
  ])("stops the start with a clear message when the file %s, and leaves it as it is", async (_, content, message) => {
    mkdirSync(join(dir, "data"), { recursive: true });
    if (content === "folder") mkdirSync(dataFile);
    else if (content === "role") writeFileSync(dataFile, await damagedRoleFile());
    else writeFileSync(dataFile, content);
    const left = content === "folder" ? null : readFileSync(dataFile, "utf8");
    await expect(startPeer({ dataFile })).rejects.toThrow(message);
    if (left !== null) expect(readFileSync(dataFile, "utf8")).toBe(left);
  });

  it.each([
    ["--memory", []],
    ["no option", ["data"]],
  ])(
    "started from the command line with %s, writes %j beside where the data file would go",
    async (flag, written) => {
      const served = await serveFromCommandLine(flag === "--memory" ? [flag] : [], dataFile);
      await newRole(served.urls as PeerServer, "passer", "过客");
      await served.stop();
      expect(readdirSync(dir)).toEqual(written);
    },
    60_000,
  );
});

/** A good data file of one role, with the role's gold taken out. */
async function damagedRoleFile(): Promise<string> {
  const { peer } = await startPeer({ dataFile });
  await newRole(peer, "damaged", "残缺");
  await peer.stop();
  const data = JSON.parse(readFileSync(dataFile, "utf8"));
  delete data.roles.roles[0].gold;
  return JSON.stringify(data);
}

/** The peer as `npm start` runs it, on free ports, with its data file moved; its addresses once it listens. */
async function serveFromCommandLine(flags: string[], file: string) {
  const child = spawn(process.execPath, ["--import", "tsx", "tools/peer/serve.ts", ...flags], {
    cwd: join(import.meta.dirname, "../../.."),
    env: { ...process.env, PEER_DATA_FILE: file, PEER_LOGIN_PORT: "0", PEER_GAME_PORT: "0" },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = new Promise<number | null>((resolve) => child.once("exit", resolve));
  let out = "";
  const urls = await new Promise<{ loginUrl: string; gameUrl: string }>((resolve, reject) => {
    child.stdout.on("data", (chunk: Buffer) => {
      out += chunk.toString("utf8");
      const game = /game server on (\S+)/.exec(out)?.[1];
      const login = /open (\S+)\/ to play/.exec(out)?.[1];
      if (game && login) resolve({ loginUrl: login, gameUrl: game });
    });
    void exited.then((code) => reject(new Error(`the peer stopped with ${code} before it listened:\n${out}`)));
  });
  return {
    urls,
    stop: async () => {
      child.kill("SIGTERM");
      expect(await exited).toBe(0);
    },
  };
}
