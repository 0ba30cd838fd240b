import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, writeSync } from "node:fs";
import { dirname } from "node:path";
import type { PeerData } from "./PeerData";
import { checkPeerData } from "./PeerDataCheck";
import { PeerDataFileError } from "./PeerDataFileError";

/** The file the peer keeps its players in. A write never leaves a half-written file behind. */
export class PeerDataFile {
  readonly path: string;

  constructor(path: string) {
    this.path = path;
  }

  /** The data, or undefined when there is no file yet; a file that cannot be read or understood throws. */
  read(): PeerData | undefined {
    let text: string;
    try {
      text = readFileSync(this.path, "utf8");
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
      throw new PeerDataFileError(this.path, (error as Error).message);
    }
    try {
      return checkPeerData(JSON.parse(text));
    } catch (error) {
      throw new PeerDataFileError(this.path, (error as Error).message);
    }
  }

  /** The file's text for the data. */
  static textOf(data: PeerData): string {
    return `${JSON.stringify(data, null, 1)}\n`;
  }

  /**
   * Writes the text (of `textOf`) to a temporary file beside the data file, flushes it to the disk, then renames
   * it over the data file.
   */
  write(text: string): void {
    mkdirSync(dirname(this.path), { recursive: true });
    const temporary = `${this.path}.${process.pid}.tmp`;
    try {
      const fd = openSync(temporary, "w", 0o600);
      try {
        writeSync(fd, text);
        fsyncSync(fd);
      } finally {
        closeSync(fd);
      }
      renameSync(temporary, this.path);
    } catch (error) {
      rmSync(temporary, { force: true });
      throw error;
    }
  }
}
