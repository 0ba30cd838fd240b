import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import type { FrameService } from "../http/PeerHttpServer";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { AccountBook } from "./AccountBook";
import { type GameServerInfo, SERVER_STATE_MAINTENANCE } from "./GameServerInfo";

/** "账号异常": a game login for an account that has not logged in here. */
const ERROR_ACCOUNT = 54;
const MAX_ACCOUNT_LENGTH = 64;
const CONTROL = /\p{Cc}/u;

/** The login server: accepts guest and typed accounts, offers the server list and names the game server. */
export class LoginService implements FrameService {
  readonly accounts: AccountBook;
  readonly servers: readonly GameServerInfo[];
  gameHost: string;
  gamePort: number;
  /** Told of every accepted login. */
  onLogin: (account: string) => void = () => {};

  constructor(accounts: AccountBook, servers: readonly GameServerInfo[], gameHost: string, gamePort: number) {
    this.accounts = accounts;
    this.servers = servers;
    this.gameHost = gameHost;
    this.gamePort = gamePort;
  }

  answer(frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE:
        return this.login(frame);
      case MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE:
        return this.gameAddress(frame);
      default:
        return new ReplyBody();
    }
  }

  /** 101: account, channel, token. There is no channel here to check a token with, so any account is a guest. */
  private login(frame: RequestFrame): ReplyBody {
    const account = frame.readText();
    frame.readText(); // channel
    frame.readText(); // token
    const ok = account.trim() !== "" && [...account].length <= MAX_ACCOUNT_LENGTH && !CONTROL.test(account);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE);
    reply.setBoolean(ok);
    if (ok) {
      this.accounts.login(account);
      this.onLogin(account);
      reply.setShort(this.servers.length);
      for (const server of this.servers) {
        reply.setShort(server.id);
        reply.setText(server.name);
        reply.setBoolean(server.isNew);
      }
      const recent = this.accounts.recentOf(account);
      reply.setShort(recent.length);
      for (const id of recent) reply.setShort(id);
    }
    return new ReplyBody().add(reply);
  }

  /** 102: account, channel, server id; answers host, port and state (an unknown server reads as maintenance). */
  private gameAddress(frame: RequestFrame): ReplyBody {
    const account = frame.readText();
    frame.readText(); // channel
    const serverId = frame.readShort();
    if (!this.accounts.isLoggedIn(account)) return new ReplyBody().add(ReplyMessage.mistake(ERROR_ACCOUNT));
    const server = this.servers.find((entry) => entry.id === serverId);
    const state = server?.state ?? SERVER_STATE_MAINTENANCE;
    if (state !== SERVER_STATE_MAINTENANCE) this.accounts.useServer(account, serverId);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
    reply.setText(this.gameHost);
    reply.setShort(this.gamePort);
    reply.setByte(state);
    return new ReplyBody().add(reply);
  }
}
