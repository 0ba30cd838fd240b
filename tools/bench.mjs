// Runs the benchmarks headless and prints their figures; it judges nothing.
import { register } from "tsx/esm/api";

register();
const { runFightBench } = await import("./bench/fightBench.ts");
runFightBench();
