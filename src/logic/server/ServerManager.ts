import type { Message } from "../../message/Message";
import { Server } from "./Server";

/** Servers a selection-screen tab holds. */
const GROUP_SIZE = 10;

/**
 * The game servers the login server offers the account and the ones it used recently, as of the last
 * accepted login; nothing of it is stored between runs.
 */
export class ServerManager {
  serverArray: Server[] = [];
  /** Recent servers in reply order: the very objects of `serverArray`, or none for an id it lacks. */
  serverLoginedArray: (Server | undefined)[] = [];

  /** Reads the server-list block at the cursor and replaces both lists. */
  parseServerList(message: Message): void {
    this.serverArray = [];
    for (let n = message.getShort(); n > 0; n--) this.serverArray.push(this.parseServer(message));
    this.serverLoginedArray = [];
    for (let m = message.getShort(); m > 0; m--) this.serverLoginedArray.push(this.getServerById(message.getShort()));
  }

  parseServer(message: Message): Server {
    const server = new Server();
    server.id = message.getShort();
    server.name = message.getString();
    server.isNew = message.getBoolean();
    return server;
  }

  getServerById(id: number): Server | undefined {
    return this.serverArray.find((server) => server.id === id);
  }

  /** The server offered first: the first recent one that exists, else the last of the list, else none. */
  getDefaultServer(): Server | undefined {
    return this.serverLoginedArray.find((server) => server !== undefined) ?? this.serverArray.at(-1);
  }

  /** Tabs of ten servers by list position; a last, shorter group still counts. */
  getGroupCount(): number {
    return Math.ceil(this.serverArray.length / GROUP_SIZE);
  }

  /** The servers at positions 10i to 10i + 9, highest position first. */
  getGroup(index: number): Server[] {
    return this.serverArray.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE).reverse();
  }

  /** The label always names a full ten: 1-10服, 11-20服 ... */
  getGroupLabel(index: number): string {
    return `${index * GROUP_SIZE + 1}-${(index + 1) * GROUP_SIZE}服`;
  }
}
