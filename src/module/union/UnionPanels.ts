import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { GameText } from "../../language/GameText";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { BossListUnionUI } from "../boss/BossListUnionUI";
import type { UnionOpeners } from "../openers/UnionOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { UFInfoPanel } from "../unionFight/UFInfoPanel";
import { UnionFlagPanel } from "./UnionFlagPanel";
import { UnionListUI } from "./UnionListUI";
import { UnionLotteryPanel } from "./UnionLotteryPanel";
import { UnionPanelUI } from "./UnionPanelUI";
import { UnionTaskPanel } from "./UnionTaskPanel";

/** What the union panels need of the panel layer. */
export interface UnionLayer {
  readonly PupoBar: DisplayObjectContainer;
  addLayerToUp(panel: DisplayObject, isMenu?: boolean): void;
}

/**
 * The panel layer's union entries: the union panel or list, the flag and task panels, the union boss list and
 * the union war.
 */
export class UnionPanels implements UnionOpeners {
  readonly unionPanel: UnionPanelUI;
  unionFlagPanel: UnionFlagPanel | undefined;
  unionTaskPanel: UnionTaskPanel | undefined;
  unionlotteryPanel: UnionLotteryPanel | undefined;
  private readonly gameWorld: ScreenWorld;
  private readonly layer: UnionLayer;

  constructor(gameWorld: ScreenWorld, layer: UnionLayer) {
    this.gameWorld = gameWorld;
    this.layer = layer;
    this.unionPanel = new UnionPanelUI(gameWorld);
  }

  private get hasUnion(): boolean {
    return this.gameWorld.logicManager.unionManager.isHasUnion;
  }

  /** From the union level: a member gets the union panel and asks for the union anew, anyone else the list. */
  addUnionPanel(): void {
    if (!this.gameWorld.gameCommon.isOpen(OPENLEVEL.UNION)) return;
    if (this.hasUnion) {
      this.layer.addLayerToUp(this.unionPanel);
      this.unionPanel.refresh();
      this.gameWorld.sendMessage(new Message(MESSAGE_ID.UNION_UNION_INFO_GET));
    } else this.layer.addLayerToUp(new UnionListUI(this.gameWorld, () => this.addUnionPanel()));
  }

  addUnionFlagPanel(): void {
    this.unionFlagPanel ??= new UnionFlagPanel(this.gameWorld);
    this.unionFlagPanel.onShow(this.layer.PupoBar);
  }

  addUnionTaskPanel(): void {
    this.unionTaskPanel ??= new UnionTaskPanel(this.gameWorld);
    this.unionTaskPanel.onShow(this.layer.PupoBar);
  }

  /** The treasury, made on its first opening and kept. */
  addUnionLotteryPanel(): void {
    this.unionlotteryPanel ??= new UnionLotteryPanel(this.gameWorld);
    this.unionlotteryPanel.onShow(this.layer.PupoBar);
  }

  addBossUnion(): void {
    if (this.hasUnion) this.layer.addLayerToUp(new BossListUnionUI(this.gameWorld), true);
    else this.gameWorld.gameCommon.addAlert(GameText.unionNoJoin);
  }

  /** A new union war panel on the menu layer. */
  addUnionFight(): void {
    this.layer.addLayerToUp(new UFInfoPanel(this.gameWorld), true);
  }

  /** Jump 200: the union entry and, from the union level, the union tasks over it. */
  gotoUnionTasks(): void {
    this.addUnionPanel();
    if (this.gameWorld.gameCommon.isOpen(OPENLEVEL.UNION, undefined, false)) this.addUnionTaskPanel();
  }

  release(): void {
    this.unionPanel.release();
  }
}
