/*
 * Runs the role creation screen from the skin's layout to the request sent to the game server.
 * Once the layout is complete, the code wires the figures and the OK button, adds the name row
 * and, on some channels, the agreement row, and then selects the first figure. The choice lives in
 * three places: currIdx for the figure, the input for the name, and the OK button's enabled state
 * for the agreement. Confirming reads all three.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { Engine } from "../../engine/Engine";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { Rectangle } from "../../engine/geom/Rectangle";
import { Button } from "../../engine/ui/Button";
import { CheckBox } from "../../engine/ui/CheckBox";
import { Component } from "../../engine/ui/Component";
import { EditableText } from "../../engine/ui/EditableText";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { NATION_TYPE } from "../../logic/player/NATION_TYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import type { ScreenWorld } from "../../module/ScreenWorld";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";
import { AgreementPanel } from "./AgreementPanel";
import { RandomNameList } from "./RandomNameList";

/** Names are typed up to this many characters; a channel nickname is shown and sent whole. */
const NAME_MAX_CHARS = 7;
/** Figures 0 to 2 belong to the first camp, 3 to 5 to the second. */
const SECOND_CAMP_FIRST = 3;

/**
 * Role creation: the player picks one of six figures and a typed or drawn name, accepts the user agreement
 * where the channel shows one, and asks the game server for the role.
 */
export class CreateRole extends Component {
  windowBg: Image | null = null;
  zhenyingImg: Image | null = null;
  body_img: Image | null = null;
  name_img: Image | null = null;
  labelDesc: Label | null = null;
  head0: Image | null = null;
  head1: Image | null = null;
  head2: Image | null = null;
  head3: Image | null = null;
  head4: Image | null = null;
  head5: Image | null = null;
  frame0: Image | null = null;
  frame1: Image | null = null;
  frame2: Image | null = null;
  frame3: Image | null = null;
  frame4: Image | null = null;
  frame5: Image | null = null;
  btnOk: Button | null = null;
  btnBack: Button | null = null;

  gameWorld: ScreenWorld;
  /**
   * -1 means that no figure is chosen yet. It differs from every real index, so the first
   * setCurrIdx(0) gets past the equality check and fills in the pictures.
   */
  currIdx = -1;
  nameInput = new EditableText();
  /** Shown only when the channel asks for the agreement. */
  agreeBox: CheckBox | undefined;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "CreatePlayerSkin";
    // The skin parts start as null, so the work on them waits for the layout. Listening once keeps
    // the name row and the tap listeners from being added twice.
    this.once(Component.LAYOUT_COMPLETE, this.onComplete, this);
  }

  /**
   * The position in this list is the figure's index. It must agree with the frames, with the job
   * tables and with the number sent to the server.
   */
  get heads(): (Image | null)[] {
    return [this.head0, this.head1, this.head2, this.head3, this.head4, this.head5];
  }

  get frames(): (Image | null)[] {
    return [this.frame0, this.frame1, this.frame2, this.frame3, this.frame4, this.frame5];
  }

  onComplete(): void {
    if (this.windowBg) this.windowBg.source = "login_bg_jpg";
    if (this.btnBack) this.btnBack.visible = false;
    for (const frame of this.frames) if (frame) frame.source = "";
    this.heads.forEach((head, index) => {
      if (!head) return;
      head.touchEnabled = true;
      head.addEventListener(TouchEvent.TOUCH_TAP, () => this.setCurrIdx(index), this);
    });
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onCreateBtnClick, this);
    this.createNameRow();
    // An Ostrel player without a nickname starts with an empty field and has to type or draw a
    // name, because an empty one is refused.
    if (SDKManager.channel === SDKDefine.CHANNEL_OSTREL) this.nameInput.text = SDKManager.nickName ?? "";
    else this.randomName();
    // Only the first two characters count: "20001" gives "20" and shows the agreement row.
    const prefix = SDKManager.channel.slice(0, 2);
    if (prefix === "20" || prefix === "30") this.createAgreement();
    // From here on a figure is always selected, so a tap on OK does not send -1.
    this.setCurrIdx(0);
  }

  private createNameRow(): void {
    const back = new Image("Chat_SendFrame_png");
    back.scale9Grid = new Rectangle(10, 10, 20, 20);
    back.width = 300;
    back.height = 60;
    back.x = 194;
    back.y = 880;
    this.addChild(back);
    const caption = new Image("role_name_png");
    caption.x = 90;
    caption.y = 890;
    this.addChild(caption);
    const random = new Button();
    random.skinName = this.gameWorld.gameSkin.getNormalButtonSkin("role_random_btn_png");
    random.x = 510;
    random.y = 880;
    random.width = 60;
    random.height = 60;
    random.addEventListener(TouchEvent.TOUCH_TAP, this.randomName, this);
    this.addChild(random);
    const input = this.nameInput;
    input.bold = true;
    input.size = 26;
    input.textColor = 0xffffff;
    input.textAlign = "center";
    input.verticalAlign = "middle";
    input.maxChars = NAME_MAX_CHARS;
    // The input takes its box from the frame picture, so moving or resizing that picture moves the
    // input too.
    input.x = back.x;
    input.y = back.y;
    input.width = back.width;
    input.height = back.height;
    this.addChild(input);
  }

  private createAgreement(): void {
    const agree = new Image("role_angree_png");
    agree.x = 260;
    agree.y = 1080;
    agree.touchEnabled = true;
    agree.addEventListener(TouchEvent.TOUCH_TAP, this.openAgreement, this);
    this.addChild(agree);
    const box = new CheckBox();
    box.x = 210;
    box.y = 1078;
    // The box starts ticked, and its listener acts only on later changes; until then the OK button
    // keeps the state it already has.
    box.selected = true;
    box.addEventListener(Event.CHANGE, this.onAgreeChange, this);
    this.addChild(box);
    this.agreeBox = box;
  }

  openAgreement(): void {
    // The panel is added to this screen's parent, which puts it above the whole screen; without a
    // parent nothing opens.
    this.parent?.addChild(new AgreementPanel());
  }

  onAgreeChange(): void {
    if (this.btnOk && this.agreeBox) this.btnOk.enabled = this.agreeBox.selected;
  }

  setCurrIdx(index: number): void {
    if (index === this.currIdx) return;
    // On the first call currIdx is -1, the lookup gives undefined, and there is no old frame to
    // clear.
    const previous = this.frames[this.currIdx];
    if (previous) previous.source = "";
    this.currIdx = index;
    const frame = this.frames[index];
    if (frame) frame.source = "role_selected_img_png";
    // One word completes both picture names, so each entry of this table needs a name_ and a body_
    // picture.
    const word = GameDateArray.JOB_RES_DESC[index];
    if (this.name_img) this.name_img.source = `name_${word}_png`;
    if (this.body_img) this.body_img.source = `body_${word}_png`;
    if (this.labelDesc) this.labelDesc.text = GameDateArray.JOB_DESC[index] ?? "";
    // Index 2 still gives the clan background and 3 the leagues one. The camp only picks the
    // picture here; the message carries just the index.
    const camp = index < SECOND_CAMP_FIRST ? NATION_TYPE.NATION_TYPE_CLAN : NATION_TYPE.NATION_TYPE_LEAGUES;
    if (this.zhenyingImg)
      this.zhenyingImg.source = camp === NATION_TYPE.NATION_TYPE_CLAN ? "BL_createBg_png" : "LM_createBg_png";
  }

  /** A surname and a given name, each drawn uniformly from its list. */
  randomName(): void {
    const surnames = RandomNameList.ramdomNameStr1.split(",");
    const given = RandomNameList.ramdomNameStr2.split(",");
    // A draw replaces whatever stands in the field, typed text and nickname included.
    this.nameInput.text = CreateRole.pick(surnames) + CreateRole.pick(given);
  }

  private static pick(list: readonly string[]): string {
    // With four entries a draw of 0.6 gives 2.4, rounded down to index 2, the third entry.
    return list[Math.floor(Engine.current.random.next() * list.length)] ?? "";
  }

  /** The server checks the name; the client only refuses an empty one. */
  onCreateBtnClick(): void {
    // This check is what holds back the request while the agreement is unticked, even if a tap
    // still reaches the listener.
    if (this.btnOk && !this.btnOk.enabled) return;
    const name = this.nameInput.text;
    if (name === "") return;
    const player = this.gameWorld.player;
    // The order and widths of these writes make up the message, so any change here has to be
    // matched where the server reads it.
    const message = new Message(MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE);
    message.setString(player.account ?? "");
    message.setString(player.channel);
    message.setShort(player.serverId);
    message.setByte(this.currIdx);
    message.setString(name);
    this.gameWorld.sendMessage(message);
    SDKManager.CreateRole(player.serverId);
  }
}
