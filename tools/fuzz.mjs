// Feeds the headless client in play seeded random and mutated reply bodies and prints what it saw; a failing run
// prints its seed and first failure, and `npm run fuzz -- --seed <seed> --bodies <count>` replays it.
import { register } from "tsx/esm/api";

register();
const { runReplyFuzz, AFTER_MS } = await import("./fuzz/replyFuzz.ts");
const { judgeFuzz } = await import("./fuzz/judgeFuzz.ts");

const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
const bodies = option("bodies", 100000);
const seed = option("seed", Date.now() % 1000000);
const started = Date.now();
const figures = await runReplyFuzz({ bodies, seed });
const faults = judgeFuzz(figures);
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
console.log(`reply fuzz, seed ${figures.seed}, ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`  bodies: ${figures.bodies}`);
console.log(`  uncaught errors: ${figures.uncaught}`);
console.log(`  escaped handler errors: ${figures.escaped}`);
console.log(`  messages and bodies set aside, logged: ${figures.isolated}`);
console.log(`  overlay left up after a body with a message: ${figures.overlayLeftUp}`);
console.log(`  fight replies staged in the ${AFTER_MS / 1000} s after: ${figures.fightsAfter}`);
console.log(`  fights staged that the player did not ask for: ${figures.unaskedFights}`);
console.log(`  checks finding an attribute or hit point not a number: ${figures.notANumber}`);
console.log(`  heap before: ${mb(figures.heapBefore)}, after: ${mb(figures.heapAfter)}`);
if (faults.length > 0) {
  console.log(`FAILED: ${faults.join("; ")}`);
  console.log(`  first failure: ${figures.firstFailure ?? "none"}`);
  console.log(`  replay: npm run fuzz -- --seed ${figures.seed} --bodies ${figures.bodies}`);
  process.exitCode = 1;
}
