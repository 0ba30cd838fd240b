import { GameText } from "../../language/GameText";
import { CopyRules } from "../../logic/copy/CopyRules";
import { RequestSaoDang } from "../../logic/copy/RequestSaoDang";
import type { CopyDataBody } from "../../logic/fight/CopyDataBody";
import { RequestCopyCountBuy } from "../../logic/fight/RequestCopyCountBuy";
import { RequestFight } from "../../logic/fight/RequestFight";
import type { ModelCopy } from "../../model/ModelCopy";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import { ModelManager } from "../../model/ModelManager";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { AlertNumPanel } from "../alert/AlertNumPanel";
import type { ScreenWorld } from "../ScreenWorld";

const YELLOW = 0xffff00;

/** The dialog of one more attempt at the map's price; its OK buys for the map `mapAtOk` names then. */
export function openBuyNum(
  world: ScreenWorld,
  copy: ModelCopy,
  body: CopyDataBody | undefined,
  mapAtOk: () => ModelCopyMap | undefined,
): void {
  const text = GameText.getInstance();
  const price = CopyRules.getNextBuyPrice(copy, body);
  const runs = [
    { text: text.getString("buyItemAlert") ?? "" },
    { text: `${price}${text.getString("diamond") ?? ""}`, style: { textColor: YELLOW } },
    { text: `${text.getString("buy") ?? ""}1${text.getString("arenaFightCount") ?? ""}` },
  ];
  const onOk = () => {
    const map = mapAtOk();
    if (map) world.sendMessage(new RequestCopyCountBuy(copy.getType(), String(map.id)));
  };
  world.gameCommon.addLayer(new AlertFrameUI(runs, onOk));
}

/** The quick purchase of a missing ticket, or its sources when it has no diamond price. */
export function buyTicket(world: ScreenWorld, itemId: string): void {
  const item = ModelManager.getInstance().modelItem.get(itemId);
  if (item) world.gameCommon.buyItemFast(item);
}

/** Hands a copy fight to the scene's fight queue, which drops it while another fight request is out. */
export function sendCopyFight(world: ScreenWorld, type: number, map: ModelCopyMap): void {
  const scene = world.gameScene;
  if (!scene) return;
  scene.addFightMessage(new RequestFight(scene.mapInfo.mapType ?? 0, 0, type, String(map.id)));
}

/** The sweep count picker from 1 to the maximum, starting there; its OK gives the count. */
export function openSweepPicker(world: ScreenWorld, max: number, onPick: (count: number) => void): void {
  world.gameCommon.addLayer(new AlertNumPanel(GameText.xuanzesweepcount, 1, max, onPick, null));
}

/** Sends the sweep unless the scene refuses a new fight now; true when it was sent. */
export function sendSweep(world: ScreenWorld, type: number, map: ModelCopyMap, count: number): boolean {
  if (!world.logicManager.fightGate.admits(world.gameScene, { autoBossRefuses: false })) return false;
  world.sendMessage(new RequestSaoDang(type, String(map.id), count));
  return true;
}
