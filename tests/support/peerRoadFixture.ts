// The login road and the idle fight against a running peer, step by step in raw frames, and readers of its replies.
import { RequestFight } from "@src/logic/fight/RequestFight";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import type { Message } from "@src/message/Message";
import { expect } from "vitest";
import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerClient } from "./peerClientFixture";

export function readServerList(message: Message): { servers: [number, string, boolean][]; recent: number[] } {
  const servers: [number, string, boolean][] = [];
  for (let n = message.getShort(); n > 0; n--)
    servers.push([message.getShort(), message.getString(), message.getBoolean()]);
  const recent: number[] = [];
  for (let n = message.getShort(); n > 0; n--) recent.push(message.getShort());
  return { servers, recent };
}

/** The player record read field by field in its wire order; the message must end exactly after it. */
export function readPlayer(message: Message) {
  const player = {
    id: message.getInt(),
    nationId: message.getByte(),
    name: message.getString(),
    currentExp: message.getInt(),
    totalExp: message.getInt(),
    level: message.getShort(),
    gold: message.getLong(),
    diamond: message.getInt(),
    arena: message.getInt(),
    vipLevel: message.getByte(),
    bagCapacity: message.getShort(),
    characters: [] as { figure: number; occupation: number; skills: string[] }[],
    loginCode: 0,
    mapId: "",
  };
  for (let n = message.getByte(); n > 0; n--) {
    const figure = message.getByte();
    const occupation = message.getByte();
    for (let slots = message.getByte(); slots > 0; slots--) expect(message.getBoolean()).toBe(false);
    const skills: string[] = [];
    for (let k = message.getByte(); k > 0; k--) {
      skills.push(message.getString());
      expect(message.getShort()).toBe(1);
    }
    for (let g = message.getByte(); g > 0; g--) {
      const growth = [message.getShort(), message.getShort(), message.getByte(), message.getShort(), message.getByte()];
      expect(growth).toEqual([0, 0, 0, 0, 0]);
    }
    message.getByte();
    message.getByte();
    message.getShort();
    message.getShort();
    message.getShort();
    for (let f = message.getByte(); f > 0; f--) message.getBoolean();
    for (let a = 0; a < 8; a++) message.getInt();
    expect(message.getBoolean()).toBe(false);
    for (let r = 0; r < 4; r++) message.getShort();
    player.characters.push({ figure, occupation, skills });
  }
  message.getInt();
  player.loginCode = message.getInt();
  message.getInt();
  player.mapId = message.getString();
  message.getShort();
  expect(message.getShort()).toBe(0);
  expect(message.posIndex).toBe(message.msg.length);
  return player;
}

export async function login(peer: PeerServer, account: string): Promise<Message[]> {
  return new PeerClient(peer.loginUrl).send(101, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setString("");
  });
}

export function loginGame(url: string, account: string, serverId: number): Promise<Message[]> {
  return new PeerClient(url).send(102, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setShort(serverId);
  });
}

export function createRole(
  peer: PeerServer,
  account: string,
  serverId: number,
  figure: number,
  name: string,
): Promise<Message[]> {
  return new PeerClient(peer.gameUrl).send(103, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setShort(serverId);
    m.setByte(figure);
    m.setString(name);
  });
}

/** A new role on server 3 of the peer, and a client stamping its player id and login code. */
export async function newRole(peer: PeerServer, account: string, name: string, figure = 0): Promise<PeerClient> {
  await login(peer, account);
  const messages = await createRole(peer, account, 3, figure, name);
  const player = readPlayer(messages[0]!);
  // What the server pushes on entry (its greeting) is set aside, so each answer holds only its request's replies;
  // a peer running in a process of its own keeps it.
  peer.gameService?.social.outbox.take(player.id);
  const client = new PeerClient(peer.gameUrl);
  client.playerId = player.id;
  client.loginCode = player.loginCode;
  return client;
}

export function fight(
  client: PeerClient,
  ended: number,
  result: number,
  asked: number,
  mapId?: string,
): Promise<Message[]> {
  return client.post(new RequestFight(ended, result, asked, mapId));
}

/** A fight reply as the client's fight manager reads it. */
export function readFight(message: Message) {
  const reply = new ResponseFight();
  reply.parseFightMessage(message);
  expect(message.posIndex).toBe(message.msg.length);
  const drops = (reply.dropList ?? []).map((drop) => [drop.type, drop.id, drop.quality, drop.num]);
  return { mapId: reply.mapId, copyType: reply.copyType, wave: reply.wave, result: reply.result, drops };
}
