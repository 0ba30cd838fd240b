/** One line of the bench's table: a piece of work, our figure, the baseline's figure from the same run, their ratio. */
export interface BenchRow {
  work: string;
  ours: string;
  baseline: string;
  ratio: string;
}

/** The settings every part of the bench is run with. */
export interface BenchOptions {
  /** A short run: fewer rounds and shorter simulations, for a quick look. */
  quick: boolean;
  /** Runs only the parts whose title starts with one of these; all parts when empty. */
  parts: readonly string[];
}
