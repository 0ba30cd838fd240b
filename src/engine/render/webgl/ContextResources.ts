import type { Texture } from "../../display/Texture";
import type { TextBlock } from "../../text/TextBlock";
import type { DrawnImage, DrawnText } from "./DrawnImage";
import { QuadBatch } from "./QuadBatch";
import { ScissorStack } from "./ScissorStack";
import { TextureAtlas } from "./TextureAtlas";

/**
 * Everything the renderer keeps on one WebGL context: the program and buffers, the atlas pages and the images
 * drawn into them. A lost context takes all of it; a restored one gets a fresh set, which packs images again
 * from their sources and draws text and placeholders again as they are next shown.
 */
export class ContextResources {
  readonly batch: QuadBatch;
  readonly atlas: TextureAtlas;
  readonly scissors: ScissorStack;
  readonly texts = new WeakMap<TextBlock, DrawnText>();
  /** By texture, then by output size in pixels. */
  readonly placeholders = new WeakMap<Texture, Map<number, DrawnImage>>();

  constructor(gl: WebGL2RenderingContext, doc: Document) {
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    this.batch = new QuadBatch(gl);
    this.atlas = new TextureAtlas(gl, doc);
    this.scissors = new ScissorStack(gl);
  }
}
