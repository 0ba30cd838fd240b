/**
 * A subsystem's panels, fetched with their first opening rather than with the start-up script. Openers stay
 * synchronous: a panel opens at once when its code is here, else when it arrives.
 */
export class PanelChunk<T> {
  private panels: T | null = null;
  private loading: Promise<T> | null = null;
  private readonly fetch: () => Promise<T>;

  constructor(fetch: () => Promise<T>) {
    this.fetch = fetch;
  }

  /** One fetch for every opening that waits; a failed one is tried again at the next opening. */
  load(): Promise<T> {
    this.loading ??= this.fetch().then(
      (panels) => {
        this.panels = panels;
        return panels;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Settles once a fetch under way has ended and its waiting panels have opened (at once when none is). */
  settled(): Promise<void> {
    return (this.loading ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Runs `use` with the panels, at once when they are here; `onFail` when their code cannot be fetched. */
  open(use: (panels: T) => void, onFail: (error: unknown) => void): void {
    if (this.panels) {
      use(this.panels);
      return;
    }
    this.load().then(use, onFail);
  }
}
