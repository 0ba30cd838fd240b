const LAYOUT_NS = "urn:ui-kit:layout";
const XML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" };

/**
 * Skins for buttons and progress bars that code builds from one image key. Each operation gives layout text,
 * which the component kit reads when the text is set as a component's skin.
 */
export class GameSkin {
  /** Image button: the image fills the button, shrinks to 90% while pressed and fades to half when disabled. */
  getNormalButtonSkin(image: string): string {
    const source = GameSkin.attr(image);
    return (
      `<Skin xmlns="${LAYOUT_NS}" class="skins.${source}" states="up,down,disabled">` +
      `<Image width="100%" height="100%" source="${source}" width.down="90%" height.down="90%"` +
      ` horizontalCenter="0" verticalCenter="0" alpha.disabled="0.5"/>` +
      GameSkin.buttonParts() +
      "</Skin>"
    );
  }

  /** Image button with a second image for the disabled state and a given scale while pressed. */
  getButtonSkin3(image: string, disabledImage: string, downScale = "90%"): string {
    const source = GameSkin.attr(image);
    const scale = GameSkin.attr(downScale);
    return (
      `<Skin xmlns="${LAYOUT_NS}" class="skins.${source}" states="up,down,disabled">` +
      `<Image width="100%" height="100%" source="${source}" source.disabled="${GameSkin.attr(disabledImage)}"` +
      ` width.down="${scale}" height.down="${scale}" horizontalCenter="0" verticalCenter="0" alpha.disabled="1"/>` +
      GameSkin.buttonParts() +
      "</Skin>"
    );
  }

  /** Progress bar whose one image serves as background (never seen) and as the stretched bar. */
  getNormalProgressBarSkin(image: string): string {
    return this.getNormalProBarSkin(image, image);
  }

  /** Progress bar of a background image and a bar image; the skin is named after the bar image. */
  getNormalProBarSkin(background: string, bar: string): string {
    const barSource = GameSkin.attr(bar);
    return (
      `<Skin xmlns="${LAYOUT_NS}" class="skins.${barSource}">` +
      `<Image width="100%" height="100%" source="${GameSkin.attr(background)}" scale9Grid="1,1,4,4" alpha="0"` +
      ` verticalCenter="0"/>` +
      `<Image id="thumb" width="100%" height="100%" source="${barSource}" scale9Grid="8,6,3,4"/>` +
      `<Label id="labelDisplay" fontFamily="Tahoma" size="15" textColor="0x707070" textAlign="center"` +
      ` verticalAlign="middle" horizontalCenter="0" verticalCenter="0"/>` +
      "</Skin>"
    );
  }

  getNormalButtonCloseSkin(): string {
    return this.getNormalButtonSkin("common_button_close_png");
  }

  getNormalButtonBackSkin(): string {
    return this.getNormalButtonSkin("Chat_Button_Back_png");
  }

  getNormalButtonTrueSkin(): string {
    return this.getNormalButtonSkin("common_button_true_png");
  }

  getNormalButtonpopubarbackSkin(): string {
    return this.getNormalButtonSkin("common_popurbarback_png");
  }

  private static buttonParts(): string {
    return (
      `<Label id="labelDisplay" left="8" right="8" top="8" bottom="8" size="20" textColor="0xFFFFFF"` +
      ` textAlign="center" verticalAlign="middle"/>` +
      `<Image id="iconDisplay" horizontalCenter="0" verticalCenter="0"/>`
    );
  }

  /** Image keys go into attribute values; keep them from breaking the layout text. */
  private static attr(value: string): string {
    return value.replace(/[&<>"]/g, (c) => XML_ESCAPES[c]!);
  }
}
