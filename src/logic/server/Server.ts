/** One game server as the login server's list names it. */
export class Server {
  id = 0;
  name = "";
  /** A server that is not new carries the "full" mark. */
  isNew = false;
}
