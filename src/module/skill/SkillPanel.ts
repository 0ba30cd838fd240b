/*
 * Lists one character's skills as a scrolling column and keeps it current while the panel is on
 * stage. Creating the children hooks the skill reply and draws once; each later reply runs the
 * same `Refresh`, which reads the player's data again and makes new rows. Leaving the stage
 * unhooks the reply.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import { commandEventName } from "../../event/commandEventName";
import type { Player } from "../../logic/player/Player";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { SkillInstance } from "./SkillInstance";

/** The skills of one character of a player, one row each, rebuilt from the held data on every skill reply. */
export class SkillPanel extends Component {
  readonly gameWorld: ScreenWorld;
  readonly player: Player;
  readonly RoleNum: number;
  readonly MyGroup = new Group();
  MyScroller: Scroller | null = null;
  back: Button | null = null;

  constructor(gameWorld: ScreenWorld, player: Player | undefined, roleNum: number) {
    super();
    this.gameWorld = gameWorld;
    // Without a player the panel shows the game world's own one.
    this.player = player ?? gameWorld.player;
    this.RoleNum = roleNum;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  protected override childrenCreated(): void {
    this.skinName = "skillPanelSkin";
    // The listener sits on the game world, which outlives the panel, so `onRemoved` must take it
    // off with the same event name, function and `this`.
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_UP_SKILL_MESSAGE), this.Refresh, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.onBack, this);
    this.Refresh();
  }

  Refresh(): void {
    const own = this.gameWorld.logicManager.messagePlayer.isMyPlayer(this.player);
    this.MyGroup.removeChildren();
    // A character index without an entry gives an empty list, and the panel then shows no rows.
    const skills = this.player.characterArray[this.RoleNum]?.skillArray ?? [];
    skills.forEach((skill, position) => {
      // The list position serves as the index for the opening level, and the first row alone may
      // carry the guide.
      const row = new SkillInstance(this.gameWorld, this.player, skill, position, this.RoleNum, own, position === 0);
      // Rows touch without a gap: the third, at position 2, stands at 163 * 2 = 326.
      row.y = SkillInstance.HEIGHT * position;
      this.MyGroup.addChild(row);
    });
    if (this.MyScroller) this.MyScroller.viewport = this.MyGroup;
  }

  private onBack(): void {
    this.removeFromParent();
  }

  /** The panel is not used again once it has left. */
  private onRemoved(): void {
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.GAME_UP_SKILL_MESSAGE), this.Refresh, this);
  }
}
