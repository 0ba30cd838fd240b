/*
 * Parses server list replies and checks the lists, the lookup by id, the default choice and the
 * grouping built on them. The recent list is resolved against the servers of the same reply, and
 * the groups are cut from the server list by position, ten at a time.
 */
import { ServerManager } from "@src/logic/server/ServerManager";
import { describe, expect, it } from "vitest";
import { reply, serverListFields, servers } from "../../../support/accountFixture";

function parsed(list: [number, string, boolean][], recent: number[]): ServerManager {
  const manager = new ServerManager();
  manager.parseServerList(reply(101, serverListFields(list, recent)));
  return manager;
}

describe("server list", () => {
  it("keeps the reply's order and links recent entries to the very listed servers", () => {
    const manager = parsed(
      [
        [5, "五区", true],
        [7, "七区", false],
        [9, "九区", false],
      ],
      [7, 99, 5],
    );
    expect(manager.serverArray.map((s) => [s.id, s.name, s.isNew])).toEqual([
      [5, "五区", true],
      [7, "七区", false],
      [9, "九区", false],
    ]);
    // The recent entries keep their own order, 7, 99, 5. An id that is not listed leaves undefined
    // in its place, so readers must allow for gaps.
    expect(manager.serverLoginedArray).toEqual([manager.serverArray[1], undefined, manager.serverArray[0]]);
  });

  it("replaces both lists on every parse", () => {
    const manager = parsed(servers(3), [1]);
    manager.parseServerList(reply(101, serverListFields([], [])));
    expect([manager.serverArray, manager.serverLoginedArray, manager.getGroupCount()]).toEqual([[], [], 0]);
    expect(manager.getDefaultServer()).toBeUndefined();
  });

  it("finds the first of two servers that share an id, and reads ids above 32767 as negative", () => {
    const manager = parsed(
      [
        [4, "a", false],
        [4, "b", false],
        [40000, "c", false],
      ],
      [4],
    );
    expect(manager.getServerById(4)?.name).toBe("a");
    expect(manager.serverLoginedArray[0]?.name).toBe("a");
    // Ids are read as signed 16-bit numbers, so 40000 becomes -25536.
    expect(manager.serverArray[2]?.id).toBe(40000 - 65536);
  });

  it.each([
    [[2, 3], 2],
    [[], 10],
    [[99, 4], 4],
    [[99], 10],
  ])("of ten servers, recent ids %j offer server %i first", (recent, id) => {
    // The first recent id that is listed wins: [99, 4] skips 99 and gives 4. Without such an id
    // the last server of the list is offered.
    expect(parsed(servers(10), recent).getDefaultServer()?.id).toBe(id);
  });

  it.each([
    [0, []],
    [10, ["1-10服"]],
    [11, ["1-10服", "11-20服"]],
    [25, ["1-10服", "11-20服", "21-30服"]],
  ])("%i servers make the groups %j", (count, labels) => {
    const manager = parsed(servers(count), []);
    // The count rounds up, so 11 servers make two groups, and the last label still names a full
    // ten.
    expect(Array.from({ length: manager.getGroupCount() }, (_, i) => manager.getGroupLabel(i))).toEqual(labels);
  });

  it("lists a group from its highest position down, a last short group too", () => {
    const manager = parsed(servers(25), []);
    // Group indexes start at 0: group 2 of 25 servers covers positions 21 to 25, turned round.
    expect(manager.getGroup(0).map((s) => s.id)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(manager.getGroup(2).map((s) => s.id)).toEqual([25, 24, 23, 22, 21]);
  });
});
