import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { Server } from "../../logic/server/Server";

const ROW_SKIN =
  '<Skin xmlns="urn:ui-kit:layout" class="skins.ServerSelectItemSkin" width="400" height="70">' +
  '<Image width="100%" height="100%" source="server_name_bg_png"/>' +
  '<Label id="labelDisplay" left="20" right="80" verticalCenter="0" size="26" bold="true" textAlign="center"/>' +
  '<Image id="hotimg" right="10" verticalCenter="0"/>' +
  "</Skin>";

/** A row of the server list: the name and the new or full mark; an entry without a server shows only the mark. */
export class ServerSelectItemRenderer extends ItemRenderer {
  labelDisplay: Label | null = null;
  hotimg: Image | null = null;

  constructor() {
    super();
    this.skinName = ROW_SKIN;
  }

  protected override dataChanged(): void {
    const server = this.data as Server | undefined | null;
    if (this.labelDisplay) this.labelDisplay.text = server?.name ?? "";
    if (this.hotimg) this.hotimg.source = server?.isNew ? "server_new_png" : "server_full_png";
  }
}
