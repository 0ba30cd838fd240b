import { isUtf8 } from "node:buffer";
import { readFileSync } from "node:fs";
import type { PeerData } from "./PeerData";
import { checkPeerData } from "./PeerDataCheck";
import { PeerDataFileError } from "./PeerDataFileError";

/** The data file older servers kept their players in, read once into the database and never written. */
export class PeerDataFile {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The data, or undefined when there is no file; a file that cannot be read or understood throws. */
  read(): PeerData | undefined {
    let bytes: Buffer;
    try {
      bytes = readFileSync(this.path);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
      throw new PeerDataFileError(this.path, (error as Error).message);
    }
    try {
      if (!isUtf8(bytes)) throw new Error(`line ${firstBadLine(bytes)} holds bytes that are not UTF-8 text`);
      return checkPeerData(JSON.parse(bytes.toString("utf8")));
    } catch (error) {
      throw new PeerDataFileError(this.path, (error as Error).message);
    }
  }
}

/** The line of the first byte sequence that is not UTF-8, where decoding puts its replacement character. */
function firstBadLine(bytes: Buffer): number {
  const text = bytes.toString("utf8");
  const at = text.indexOf("\uFFFD");
  return text.slice(0, Math.max(at, 0)).split("\n").length;
}
