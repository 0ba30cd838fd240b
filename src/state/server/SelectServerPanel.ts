import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";

/** The list panel of the selection screen, dressed by its layout file. */
export class SelectServerPanel extends Component {
  closeBtn: Button | null = null;
  tabGroup: Group | null = null;
  current_server_name: Label | null = null;
  serverList: List | null = null;
  /** Says that the list shown is empty, as a new player's recent list is. */
  emptyLabel: Label | null = null;

  constructor() {
    super();
    this.skinName = "SelectServerPanelSkin";
  }
}
