import { PAGES_PER_CALL } from "./QuadBatch";

/** Transparent pixels between packed regions, so filtering at an edge never reaches a neighbour. */
const PADDING = 2;
/** Pages are bound for filling at a unit the quad batch never samples, so its bindings stay as it left them. */
const UPLOAD_UNIT = PAGES_PER_CALL;

/** A place packed on a page, in page pixels. */
export interface AtlasSpot {
  x: number;
  y: number;
}

/**
 * One GPU texture that many images share, filled row by row ("shelves"). A recycled page starts empty again and
 * counts a new generation, so regions handed out before know they are gone.
 */
export class AtlasPage {
  readonly texture: WebGLTexture;
  readonly width: number;
  readonly height: number;
  /** Page pixels to texture coordinates, kept so a quad multiplies instead of dividing. */
  readonly uScale: number;
  readonly vScale: number;
  generation = 0;
  private shelfX = PADDING;
  private shelfY = PADDING;
  private shelfHeight = 0;

  constructor(gl: WebGL2RenderingContext, width: number, height: number) {
    this.width = width;
    this.height = height;
    this.uScale = 1 / width;
    this.vScale = 1 / height;
    this.texture = gl.createTexture();
    gl.activeTexture(gl.TEXTURE0 + UPLOAD_UNIT);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texStorage2D(gl.TEXTURE_2D, 1, gl.RGBA8, width, height);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.LINEAR);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  }

  /** Whether an image of this size could ever fit a page of this size. */
  static fits(pageWidth: number, pageHeight: number, width: number, height: number): boolean {
    return width + 2 * PADDING <= pageWidth && height + 2 * PADDING <= pageHeight;
  }

  /** Finds room for a width x height image; none when the page is full. */
  place(width: number, height: number): AtlasSpot | null {
    if (this.shelfX + width + PADDING > this.width) {
      this.shelfY += this.shelfHeight + PADDING;
      this.shelfX = PADDING;
      this.shelfHeight = 0;
    }
    if (this.shelfY + height + PADDING > this.height || this.shelfX + width + PADDING > this.width) return null;
    const spot = { x: this.shelfX, y: this.shelfY };
    this.shelfX += width + PADDING;
    this.shelfHeight = Math.max(this.shelfHeight, height);
    return spot;
  }

  upload(gl: WebGL2RenderingContext, spot: AtlasSpot, image: TexImageSource): void {
    gl.activeTexture(gl.TEXTURE0 + UPLOAD_UNIT);
    gl.bindTexture(gl.TEXTURE_2D, this.texture);
    gl.texSubImage2D(gl.TEXTURE_2D, 0, spot.x, spot.y, gl.RGBA, gl.UNSIGNED_BYTE, image);
  }

  /** Empties the page: its pixels cleared through `framebuffer`, its regions handed out before invalid. */
  recycle(gl: WebGL2RenderingContext, framebuffer: WebGLFramebuffer): void {
    gl.bindFramebuffer(gl.FRAMEBUFFER, framebuffer);
    gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, this.texture, 0);
    gl.disable(gl.SCISSOR_TEST);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    gl.bindFramebuffer(gl.FRAMEBUFFER, null);
    gl.enable(gl.SCISSOR_TEST);
    this.generation++;
    this.shelfX = PADDING;
    this.shelfY = PADDING;
    this.shelfHeight = 0;
  }

  /** Frees the texture; regions handed out before are invalid. */
  dispose(gl: WebGL2RenderingContext): void {
    gl.deleteTexture(this.texture);
    this.generation++;
  }
}
