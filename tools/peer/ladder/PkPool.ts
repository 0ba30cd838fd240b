import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";

/**
 * The roles of each game server that field PK is open to, gathered on first use and joined by each role that
 * reaches the level: a target is drawn among them from a random place, without going over them all.
 */
export class PkPool {
  private pools: Map<number, number[]> | undefined;
  private readonly pooled = new Set<number>();

  constructor(
    private readonly roles: RoleBook,
    private readonly level: number,
  ) {
    roles.watch({
      changed: (role) => {
        if (this.pools) this.admit(this.pools, role);
      },
      reloaded: () => {
        this.pools = undefined;
        this.pooled.clear();
      },
    });
  }

  /** Another role of the role's server, none of those left out; none when the pool holds no other. */
  draw(role: PeerRole, leftOut: ReadonlySet<number>, random: () => number): number | undefined {
    const pool = this.gathered().get(role.serverId) ?? [];
    const out = new Set([role.id, ...leftOut].filter((id) => this.pooled.has(id)));
    if (pool.length <= out.size) return undefined;
    // Past the few left out, the walk stops at the first other one.
    const start = Math.floor(random() * pool.length);
    for (let step = 0; step < pool.length; step++) {
      const id = pool[(start + step) % pool.length]!;
      if (!out.has(id)) return id;
    }
    return undefined;
  }

  private gathered(): Map<number, number[]> {
    if (this.pools) return this.pools;
    const pools = new Map<number, number[]>();
    for (const role of this.roles.byId.values()) this.admit(pools, role);
    this.pools = pools;
    return pools;
  }

  private admit(pools: Map<number, number[]>, role: PeerRole): void {
    if (role.level < this.level || this.pooled.has(role.id)) return;
    this.pooled.add(role.id);
    const pool = pools.get(role.serverId);
    if (pool) pool.push(role.id);
    else pools.set(role.serverId, [role.id]);
  }
}
