/*
 * Joins fixed word lists into armature names and tries them on the game world's bone manager,
 * while effects come from the records held by ModelManager. The two checks share no state, so
 * either can run alone or first. Results go only to the log, between a start and an end line. The
 * effects become children of this container, so it must be on the stage for them to be seen.
 */
import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { ModelManager } from "../model/ModelManager";
import type { ScreenWorld } from "../module/ScreenWorld";
import { Tool } from "../tool/Tool";
import { EffectBase } from "./effect/EffectBase";

/**
 * Facings are numbered 0 to 4 and end the resource name, as in c_qv_lv1_0 to c_qv_lv1_4.
 */
const FACINGS = 5;
const STAGE_WIDTH = 688;
const STAGE_HEIGHT = 1136;

/** Figures with their tiers: all four base tiers, and for all but the first figure the higher ones too. */
const BODY_FIGURES = ["qv", "fashi", "sm", "president", "tilvek", "mirasel"];
const BODY_TIERS = ["lv1", "lv10", "lv20", "vip"];
const BODY_HIGH_TIERS = ["lv30", "lv40", "lv50", "lv60"];
const MONSTERS: [string, string[]][] = [
  ["anyedaozei", ["hei", "zi"]],
  ["baozi", ["huang", "bai"]],
  ["dijing", ["lv", "hong"]],
  ["goutouren", ["huang", "hui"]],
  ["jiqiren", ["hui", "lan"]],
  ["jumofashi", ["hong", "zi"]],
  ["jumozhanshi", ["hong", "hei"]],
  ["kulouzhanshi", ["bai", "hei"]],
  ["lang", ["hui", "bai", "hei"]],
  ["renleizhanshi", ["lan", "hong"]],
  ["renleifashi", ["lan", "zi"]],
  ["ruanniguai", ["lv", "lan"]],
  ["shourenzhanshi", ["lv", "hong"]],
  ["shourenshushi", ["lv", "zi"]],
  ["shirenmofashi", ["zi", "hei"]],
  ["shirenmozhanshi", ["hong", "hui"]],
  ["xiong", ["zong", "bai"]],
  ["xunmenglong", ["lv", "huang"]],
  ["yuren", ["lan"]],
];
const WEAPONS: [string, string[]][] = [
  ["sword", ["qv", "president"]],
  ["staff", ["fashi", "tilvek"]],
  ["hammer", ["shaman", "mirasel"]],
];
const WEAPON_TIERS = ["lv1", "lv10", "lv20", "lv30", "lv40", "lv50", "lv60", "vip"];
const BOSSES = ["b_boss_1", "b_boss_2", "b_boss_3"];

/** The armature base names of the art set, in four families. */
function checkList(): string[] {
  // The lists give 44 bodies (4 for qv, 8 for each of the other five), 38 monsters, 48 weapons and
  // 3 bosses: 133 names, still without a facing.
  const list: string[] = [];
  for (const figure of BODY_FIGURES) {
    const tiers = figure === "qv" ? BODY_TIERS : [...BODY_TIERS, ...BODY_HIGH_TIERS];
    for (const tier of tiers) list.push(`c_${figure}_${tier}`);
  }
  for (const [kind, colours] of MONSTERS) for (const colour of colours) list.push(`m_${kind}_${colour}_lv1`);
  for (const [weapon, figures] of WEAPONS) {
    for (const tier of WEAPON_TIERS) {
      for (const figure of figures) {
        // The vip staff breaks the naming pattern: fashi gives w_staff_vip_naifa_fashi, but
        // w_staff_lv60_fashi one tier below.
        const word = weapon === "staff" && tier === "vip" ? `naifa_${figure}` : figure;
        list.push(`w_${weapon}_${tier}_${word}`);
      }
    }
  }
  list.push(...BOSSES);
  return list;
}

/**
 * A developer's check of the art set: builds every listed armature in each facing and plays it, and every
 * effect of the effect table; each one that fails is logged and the check goes on.
 */
export class SceneCheckBones extends DisplayObjectContainer {
  gameWorld: ScreenWorld;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  checkBones(): void {
    const list = checkList();
    // Counts base names, not armatures: 133 names in 5 facings make 665 builds.
    Tool.log(`------check bones start: ${list.length}`);
    const bones = this.gameWorld.bonesManger;
    for (const name of list) {
      for (let n = 0; n < FACINGS; n++) {
        // The try sits inside the facing loop, so a bad facing costs only itself and the next one
        // is still built.
        try {
          const armature = bones.getArmature(`${name}_${n}`);
          if (!armature) throw new Error("not built");
          for (const action of ["attack", "run"]) {
            // Checked before playing, so a missing action counts as a failure; without attack, run
            // is not tried.
            if (!armature.animationNames.includes(action)) throw new Error(`no ${action}`);
            armature.play(action);
          }
        } catch {
          Tool.log(`------error check bones: ${name}_${n}`);
        }
      }
    }
    Tool.log(`------check bones end: ${list.length}`);
  }

  checkEffect(): void {
    Tool.log("------check effect start");
    for (const model of ModelManager.getInstance().modelEffect.values()) {
      const res = model.res ?? "";
      // A record with resType 1 has one resource per facing, its number added directly without an
      // underscore; other records use res as it is.
      const names = model.resType === 1 ? Array.from({ length: FACINGS }, (_, i) => `${res}${i}`) : [res];
      for (const name of names) {
        try {
          const effect = new EffectBase(name, Tool.getRandom(0, STAGE_WIDTH), Tool.getRandom(0, STAGE_HEIGHT));
          // Added before it starts, so an effect whose start throws is logged yet stays a child.
          this.addChild(effect);
          effect.start();
        } catch {
          Tool.log(`------error check effect: ${model.id ?? ""} - ${name}`);
        }
      }
    }
    Tool.log("------check effect end");
  }
}
