// One idle session of the fight bench, run in a process of its own; prints its figures as JSON on the last line.
import { runIdleMap } from "./fightBench";

console.log(JSON.stringify(runIdleMap(Number(process.argv[2]))));
