import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import type { TextRun } from "@src/engine/text/TextRun";
import type { GameWorld } from "@src/game/GameWorld";
import { Message } from "@src/message/Message";
import { RewardPreviewPanel } from "@src/module/message/RewardPreviewPanel";
import { panelWorld } from "../../../support/panelFixture";
import type { WireWriter } from "../../../support/wireFixture";

/** A world for the union screens: panels go onto the stage, and hints, dialogs, jumps and openers are recorded. */
export interface UnionBench {
  boot: HeadlessBoot;
  world: GameWorld;
  hints: string[];
  /** The open dialogs' text runs and their confirmations. */
  dialogs: { runs: TextRun[]; confirm: () => void }[];
  jumps: number[];
  /** Openers of the panel layer that were called. */
  opened: string[];
  /** The pop-up layer of the stand-in panel layer. */
  popup: DisplayObjectContainer;
  /** The panel layer's one reward preview. */
  preview: RewardPreviewPanel;
  reply(cmd: number, w: WireWriter): void;
  /** The command ids of the requests waiting in the send queue. */
  sent(): number[];
  /** The queued requests of a command, with a reader on their first field. */
  fields(cmd: number): Message[];
}

export function unionBench(): UnionBench {
  const { boot, world, jumps } = panelWorld();
  const hints: string[] = [];
  world.hints.showHint = (text) => hints.push(text);
  const dialogs: UnionBench["dialogs"] = [];
  world.gameCommon.showDialog = (runs, confirm) => dialogs.push({ runs, confirm });
  const opened: string[] = [];
  const popup = new DisplayObjectContainer();
  boot.stage.addChild(popup);
  const preview = new RewardPreviewPanel();
  const layer = {
    PupoBar: popup,
    addLayerToUp: (panel: DisplayObject) => popup.addChild(panel),
    dealGotoUI: (code: number | string) => jumps.push(Number(code)),
    addUnionTaskPanel: () => opened.push("tasks"),
    addUnionFlagPanel: () => opened.push("flag"),
    addUnionLotteryPanel: () => opened.push("treasury"),
    addBossUnion: () => opened.push("boss"),
    getRwardPreview: () => preview,
  };
  (world as unknown as { moduleLayer: typeof layer }).moduleLayer = layer;
  world.requestManager.list.length = 0;
  return {
    boot,
    world,
    hints,
    dialogs,
    jumps,
    opened,
    popup,
    preview,
    reply: (cmd, w) => world.receiveMessage(w.toMessage(cmd)),
    sent: () => world.requestManager.list.map((m) => m.getCmdId()),
    fields: (cmd) =>
      world.requestManager.list
        .filter((m) => m.getCmdId() === cmd)
        .map((m) => {
          const reader = new Message();
          reader.recvData(m.msg.slice(0, m.posIndex));
          reader.posIndex = 14;
          return reader;
        }),
  };
}

/** The texts of every label and bitmap label in the tree, depth first. */
export function textsIn(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (node: DisplayObject) => {
    const text = (node as { text?: unknown }).text;
    if (typeof text === "string" && text !== "" && node.visible) out.push(text);
    if (node instanceof DisplayObjectContainer) for (let i = 0; i < node.numChildren; i++) walk(node.getChildAt(i)!);
  };
  walk(root);
  return out;
}
