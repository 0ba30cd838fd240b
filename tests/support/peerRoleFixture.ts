import type { PeerServer } from "../../tools/peer/PeerServer";
import { PeerCharacter } from "../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../tools/peer/roles/PeerRole";
import type { RoleBook } from "../../tools/peer/roles/RoleBook";
import { PeerClient } from "./peerClientFixture";

/**
 * A new role on server 3 of the peer, with a client stamping its player id and login code, and the role's
 * record on the peer, so a test can set up what play would have given it.
 */
export async function newPeerRole(
  peer: PeerServer,
  account: string,
  name: string,
  figure = 0,
): Promise<{ client: PeerClient; role: PeerRole }> {
  await new PeerClient(peer.loginUrl).send(101, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setString("");
  });
  await new PeerClient(peer.gameUrl).send(103, (m) => {
    m.setString(account);
    m.setString("10001");
    m.setShort(3);
    m.setByte(figure);
    m.setString(name);
  });
  const role = peer.gameService.roles.find(3, account)!;
  // What the server pushes on entry (its greeting) is set aside, so each answer holds only its request's replies.
  peer.gameService.social.outbox.take(role.id);
  const client = new PeerClient(peer.gameUrl);
  client.playerId = role.id;
  client.loginCode = role.loginCode;
  return { client, role };
}

/** The peer's role of that name; names are unique on a server. */
export function roleNamed(peer: PeerServer, name: string): PeerRole {
  const role = [...peer.gameService.roles.byId.values()].find((r) => r.name === name);
  if (!role) throw new Error(`the peer has no role named ${name}`);
  return role;
}

/** The peer's one role, on a peer that a single player played. */
export function onlyRole(peer: PeerServer): PeerRole {
  const roles = [...peer.gameService.roles.byId.values()];
  if (roles.length !== 1) throw new Error(`the peer holds ${roles.length} roles, not one`);
  return roles[0]!;
}

/** What a test says of a role it adds; the rest is as a new role has it, on server 1. */
export interface RoleSpec {
  name: string;
  level: number;
  /** The book's next id unless given. */
  id?: number;
  figure?: number;
  serverId?: number;
  totalExp?: number;
}

/** A role added to the book as the service under test would find it, its account named after its id. */
export function addRole(roles: RoleBook, spec: RoleSpec): PeerRole {
  const id = spec.id ?? roles.nextId();
  const character = new PeerCharacter(spec.figure ?? 0, []);
  const made = new PeerRole(id, `acc${id}`, spec.serverId ?? 1, spec.name, character, spec.totalExp ?? 0, "");
  made.level = spec.level;
  roles.add(made);
  return made;
}
