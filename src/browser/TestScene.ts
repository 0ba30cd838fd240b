import { DisplayObjectContainer } from "../engine/display/DisplayObjectContainer";
import { RectShape } from "../engine/display/RectShape";
import { Texture } from "../engine/display/Texture";
import { TextureImage } from "../engine/display/TextureImage";
import { Event } from "../engine/events/Event";
import { TouchEvent } from "../engine/events/TouchEvent";
import { InputText } from "../engine/text/InputText";
import { parseFontMarkup } from "../engine/text/parseFontMarkup";
import { TextField } from "../engine/text/TextField";

/**
 * The engine's own check scene, shown until the game takes the page: a button that counts taps, a label, an
 * input field whose text the label repeats, a rich-text line and a placeholder image. Its state is mirrored on the body's data attributes for the browser
 * test.
 */
export class TestScene extends DisplayObjectContainer {
  readonly button = new DisplayObjectContainer();
  readonly buttonFace = new RectShape(300, 100, 0x2a6fdb);
  readonly label = new TextField("点击按钮 tap the button");
  readonly input = new InputText();
  taps = 0;

  constructor() {
    super();
    this.addChild(new RectShape(688, 1136, 0x1d2433));
    this.button.x = 194;
    this.button.y = 300;
    this.button.touchEnabled = true;
    this.button.addChild(this.buttonFace);
    const caption = this.button.addChild(new TextField("按钮 Button"));
    caption.width = 300;
    caption.height = 100;
    caption.textAlign = "center";
    caption.verticalAlign = "middle";
    caption.stroke = 2;
    this.addChild(this.button);
    this.label.x = 44;
    this.label.y = 200;
    this.label.width = 600;
    this.label.textAlign = "center";
    this.label.size = 28;
    this.addChild(this.label);
    const inputBack = new RectShape(500, 60, 0xffffff);
    inputBack.x = 94;
    inputBack.y = 500;
    this.addChild(inputBack);
    this.input.x = 104;
    this.input.y = 510;
    this.input.width = 480;
    this.input.height = 40;
    this.input.size = 32;
    this.input.maxChars = 20;
    // A prompt that the first focus clears from code, as the game's own inputs do.
    this.input.textFlow = [{ text: "输入 type here", style: { textColor: 0x898989 } }];
    this.input.once(Event.FOCUS_IN, () => {
      this.input.text = "";
      this.input.textColor = 0x000000;
    });
    this.addChild(this.input);
    const rich = this.addChild(new TextField());
    rich.textFlow = parseFontMarkup(
      "<font color='#ffd700' size='30'>金色</font> and <font color='#ff4040'>red</font>\nsecond line",
    );
    rich.stroke = 1;
    rich.x = 94;
    rich.y = 620;
    const placeholder = this.addChild(new TextureImage(Texture.placeholder("placeholder_png", 200, 120)));
    placeholder.x = 244;
    placeholder.y = 760;
    this.button.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.input.addEventListener(Event.CHANGE, this.onChange, this);
    this.mirror();
  }

  private onTap(): void {
    this.taps++;
    this.buttonFace.fillColor = this.taps % 2 === 1 ? 0x2fb85a : 0x2a6fdb;
    this.label.text = `taps: ${this.taps}`;
    this.mirror();
  }

  private onChange(): void {
    this.label.text = `typed: ${this.input.text}`;
    this.mirror();
  }

  private mirror(): void {
    if (typeof document === "undefined") return;
    document.body.dataset.taps = String(this.taps);
    document.body.dataset.typed = this.input.text;
  }
}
