import type { AccountBook } from "./AccountBook";
import type { PeerData } from "./PeerData";
import { PeerDataFile } from "./PeerDataFile";
import type { FrameService } from "./PeerHttpServer";
import type { PeerLog } from "./PeerLog";
import type { RoleBook } from "./RoleBook";

/**
 * Keeps the accounts and roles in the data file: read once when the peer starts (a file that cannot be read
 * stops the start), written after every answer that changed them.
 */
export class PeerStore {
  private readonly file: PeerDataFile;
  private readonly accounts: AccountBook;
  private readonly roles: RoleBook;
  private readonly log: PeerLog;
  /** What the file holds, to write only after a change. */
  private written: string;

  constructor(file: PeerDataFile, accounts: AccountBook, roles: RoleBook, log: PeerLog) {
    this.file = file;
    this.accounts = accounts;
    this.roles = roles;
    this.log = log;
    const data = file.read();
    if (data) {
      accounts.restore(data.accounts);
      roles.restore(data.roles);
    }
    this.written = PeerDataFile.textOf(this.snapshot());
  }

  /** The service, saving after each of its answers. */
  savingAfter(service: FrameService): FrameService {
    return {
      answer: (frame) => {
        try {
          return service.answer(frame);
        } finally {
          this.save();
        }
      },
    };
  }

  /** A failed write is reported and tried again after the next answer; play goes on from memory. */
  save(): void {
    const text = PeerDataFile.textOf(this.snapshot());
    if (text === this.written) return;
    try {
      this.file.write(text);
      this.written = text;
    } catch (error) {
      this.log.notice(`peer: the data file ${this.file.path} could not be written: ${(error as Error).message}`);
    }
  }

  private snapshot(): PeerData {
    return { version: 1, accounts: this.accounts.toRecord(), roles: this.roles.toRecord() };
  }
}
