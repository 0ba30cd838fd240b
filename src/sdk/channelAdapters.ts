/*
 * Ties each channel code to the object that carries out that channel's operations, so that a
 * caller can pick an adapter by code instead of branching over channels. The one function gathers
 * the imported adapters into a map, and its return type makes the compiler check each of them
 * against the shared adapter interface.
 */
import type { SDKAdapter } from "./SDKAdapter";
import { SDKDefine as D } from "./SDKDefine";
import { SDKGavrin } from "./SDKGavrin";
import { SDKHestor } from "./SDKHestor";
import { SDKJumpel } from "./SDKJumpel";
import { SDKLintor } from "./SDKLintor";
import { SDKMorvel } from "./SDKMorvel";
import { SDKOstrel } from "./SDKOstrel";
import { SDKPelko } from "./SDKPelko";
import { SDKPradle } from "./SDKPradle";
import { SDKQuelm } from "./SDKQuelm";
import { SDKQuorin } from "./SDKQuorin";
import { SDKRastel } from "./SDKRastel";
import { SDKRindle } from "./SDKRindle";
import { SDKSelvin } from "./SDKSelvin";
import { SDKSorvat } from "./SDKSorvat";
import { SDKTavro } from "./SDKTavro";
import { SDKTest } from "./SDKTest";
import { SDKTumbra } from "./SDKTumbra";
import { SDKUlbent } from "./SDKUlbent";
import { SDKVexil } from "./SDKVexil";
import { SDKZandu } from "./SDKZandu";

/** Every channel's adapter by channel code. */
export function channelAdapters(): Map<string, SDKAdapter> {
  // Each call builds a new map, but the adapters go in as they are, without being instantiated.
  // Adapters such as SDKVexil keep their state in static fields, so two maps share it.
  return new Map<string, SDKAdapter>([
    [D.CHANNEL_TEST, SDKTest],
    [D.CHANNEL_OSTREL, SDKOstrel],
    [D.CHANNEL_TAVRO, SDKTavro],
    [D.CHANNEL_ZANDU, SDKZandu],
    [D.CHANNEL_VEXIL, SDKVexil],
    [D.CHANNEL_GAVRIN, SDKGavrin],
    [D.CHANNEL_PELKO, SDKPelko],
    [D.CHANNEL_MORVEL, SDKMorvel],
    [D.CHANNEL_HESTOR, SDKHestor],
    [D.CHANNEL_TUMBRA, SDKTumbra],
    [D.CHANNEL_SELVIN, SDKSelvin],
    [D.CHANNEL_QUELM, SDKQuelm],
    [D.CHANNEL_RINDLE, SDKRindle],
    [D.CHANNEL_QUORIN, SDKQuorin],
    [D.CHANNEL_ULBENT, SDKUlbent],
    [D.CHANNEL_SORVAT, SDKSorvat],
    [D.CHANNEL_PRADLE, SDKPradle],
    [D.CHANNEL_RASTEL, SDKRastel],
    [D.CHANNEL_LINTOR, SDKLintor],
    [D.CHANNEL_JUMPEL, SDKJumpel],
  ]);
}
