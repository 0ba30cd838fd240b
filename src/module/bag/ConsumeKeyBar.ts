import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";

/** The key a box needs: its slot, its name and the keys owned against those one opening takes. */
export class ConsumeKeyBar extends Component {
  itemslot: Group | null = null;
  itemname_label: Label | null = null;
  num_label: Label | null = null;

  constructor() {
    super();
    this.skinName = "ConsumeKeyBarSkin";
  }
}
