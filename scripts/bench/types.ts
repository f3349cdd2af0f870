export type Benchmark = {
  /** Shown in the report and matched by the command-line filter. */
  name: string;
  run: () => Promise<void> | void;
};

export type Stats = { median: number; p95: number; mean: number; min: number; runs: number };
