import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { headOf, showRewardItem } from "./pkTexts";

/** Gold a fight back against a PK enemy shows. */
const ENEMY_GOLD = 2000;
const TARGET_GOLD_PER_LEVEL = 100;
const TARGET_EXP_PER_LEVEL = 30;

/** The confirmation of a PK fight against a target (kind 0) or an enemy (kind 1), with its reward preview. */
export class PKFightInfo extends ListeningPanel {
  readonly characterId: number;
  /** 0 a PK target, 1 a PK enemy. */
  readonly type: number;
  /** A target's position in the list, or an enemy's player id. */
  readonly idx: number;
  readonly targetName: string | undefined;
  btnExit: Button | null = null;
  btnFight: Button | null = null;
  imgHead: Image | null = null;
  imgItem: Image | null = null;
  labenItemName: Label | null = null;
  labelName: Label | null = null;
  labelGold: Label | null = null;
  labelExp: Label | null = null;

  constructor(gameWorld: ScreenWorld, characterId: number, type: number, idx: number, name?: string) {
    super(gameWorld);
    this.characterId = characterId;
    this.type = type;
    this.idx = idx;
    this.targetName = name;
    this.skinName = "PKFightInfoSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnFight, this.onEventFight);
    if (this.imgHead) this.imgHead.source = headOf(this.characterId);
    showRewardItem(this.imgItem, this.labenItemName);
    if (this.labelName && this.targetName !== undefined) this.labelName.text = this.targetName;
    const level = this.gameWorld.logicManager.messagePlayer.player.level;
    const isEnemy = this.type === 1;
    if (this.labelGold) this.labelGold.text = String(isEnemy ? ENEMY_GOLD : level * TARGET_GOLD_PER_LEVEL);
    if (this.labelExp) this.labelExp.text = String(isEnemy ? 0 : level * TARGET_EXP_PER_LEVEL);
  }

  /** The fight goes through the scene's one-slot queue; the dialog stays while the scene cannot take it. */
  onEventFight(): void {
    const scene = this.gameWorld.gameScene;
    if (!this.gameWorld.logicManager.fightGate.admits(scene)) return;
    this.close();
    const message = new Message(MESSAGE_ID.PK_FIELD_FIGHT);
    message.setByte(this.type);
    message.setInt(this.idx);
    scene.addFightMessage(message);
  }
}
