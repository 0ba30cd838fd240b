import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";

/** One line of the live fight screen's small ranking: name, union and damage. */
export class BossFightRankLittle extends Component {
  static readonly HEIGHT = 24;
  labelName: Label | null = null;
  labelUnion: Label | null = null;
  labelHurt: Label | null = null;

  constructor(name: string, union: string, hurt: string) {
    super();
    this.skinName = "BossInfoRankItemSkin";
    if (this.labelName) this.labelName.text = name;
    if (this.labelUnion) this.labelUnion.text = union;
    if (this.labelHurt) this.labelHurt.text = hurt;
  }
}
