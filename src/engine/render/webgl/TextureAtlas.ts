import type { TextureSource } from "../../display/TextureSource";
import { AtlasPage } from "./AtlasPage";
import type { AtlasRegion } from "./AtlasRegion";
import { memoryCanvas } from "./memoryCanvas";

/** Pages are 2048 pixels square (16 MB each), which phones hold several of. */
const PAGE_SIZE = 2048;
/** Pages of drawn images (text, placeholders) kept before the oldest is emptied for new ones. */
const DRAWN_PAGES = 4;
/** A white block for filled rectangles, sampled at its centre. */
const WHITE_SIZE = 4;

/**
 * Packs images into shared GPU textures. Art is packed once and kept for good; drawn images (rendered text and
 * placeholders) go to a few pages of their own that are emptied in turn when full, and are drawn again when
 * next needed. An image larger than a page gets a page to itself.
 */
export class TextureAtlas {
  /** The region of the white block that fills use. */
  readonly white: AtlasRegion;
  /** The largest side of a texture the GPU holds: no image may be wider or taller. */
  readonly maxSide: number;
  private readonly gl: WebGL2RenderingContext;
  private readonly pageSize: number;
  private readonly framebuffer: WebGLFramebuffer;
  private readonly images = new WeakMap<TextureSource, AtlasRegion>();
  private readonly imagePages: AtlasPage[] = [];
  private readonly drawnPages: AtlasPage[] = [];
  private readonly oversizePages: AtlasPage[] = [];
  private nextRecycled = 0;
  private lastSource: TextureSource | null = null;
  private lastRegion: AtlasRegion | null = null;

  constructor(gl: WebGL2RenderingContext, doc: Document) {
    this.gl = gl;
    this.maxSide = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
    this.pageSize = Math.min(PAGE_SIZE, this.maxSide);
    this.framebuffer = gl.createFramebuffer();
    const white = memoryCanvas(doc, WHITE_SIZE, WHITE_SIZE);
    const c = white.getContext("2d")!;
    c.fillStyle = "#ffffff";
    c.fillRect(0, 0, WHITE_SIZE, WHITE_SIZE);
    this.white = this.packImage(white);
  }

  /** The region of a source image, packed on first use. */
  imageRegion(source: TextureSource): AtlasRegion {
    // Sprites of one image come in runs.
    if (source === this.lastSource) return this.lastRegion!;
    let region = this.images.get(source);
    if (!region) {
      region = this.packImage(source as TexImageSource & TextureSource);
      this.images.set(source, region);
    }
    this.lastSource = source;
    this.lastRegion = region;
    return region;
  }

  /**
   * Packs a drawn image. `beforeRecycle` runs before a page is emptied to make room, so quads waiting to be
   * drawn from it are drawn first.
   */
  addDrawn(canvas: HTMLCanvasElement, beforeRecycle: () => void): AtlasRegion {
    const { width, height } = canvas;
    if (!AtlasPage.fits(this.pageSize, this.pageSize, width, height)) return this.oversizeDrawn(canvas, beforeRecycle);
    for (const page of this.drawnPages) {
      const spot = page.place(width, height);
      if (spot) return this.uploaded(page, spot, canvas);
    }
    let page: AtlasPage;
    if (this.drawnPages.length < DRAWN_PAGES) {
      page = new AtlasPage(this.gl, this.pageSize, this.pageSize);
      this.drawnPages.push(page);
    } else {
      beforeRecycle();
      page = this.drawnPages[this.nextRecycled]!;
      this.nextRecycled = (this.nextRecycled + 1) % DRAWN_PAGES;
      page.recycle(this.gl, this.framebuffer);
    }
    return this.uploaded(page, page.place(width, height)!, canvas);
  }

  /** Whether a region handed out earlier still holds its image. */
  static isCurrent(region: AtlasRegion): boolean {
    return region.generation === region.page.generation;
  }

  /** A drawn image too large for a page gets one of its own; the oldest of those are let go past a few. */
  private oversizeDrawn(canvas: HTMLCanvasElement, beforeRecycle: () => void): AtlasRegion {
    if (this.oversizePages.length === DRAWN_PAGES) {
      beforeRecycle();
      this.oversizePages.shift()!.dispose(this.gl);
    }
    const region = this.ownPage(canvas);
    this.oversizePages.push(region.page);
    return region;
  }

  private packImage(image: TexImageSource & TextureSource): AtlasRegion {
    const { width, height } = image;
    if (!AtlasPage.fits(this.pageSize, this.pageSize, width, height)) return this.ownPage(image);
    for (const page of this.imagePages) {
      const spot = page.place(width, height);
      if (spot) return this.uploaded(page, spot, image);
    }
    const page = new AtlasPage(this.gl, this.pageSize, this.pageSize);
    this.imagePages.push(page);
    return this.uploaded(page, page.place(width, height)!, image);
  }

  private ownPage(image: TexImageSource & TextureSource): AtlasRegion {
    const page = new AtlasPage(this.gl, image.width, image.height);
    return this.uploaded(page, { x: 0, y: 0 }, image);
  }

  private uploaded(page: AtlasPage, spot: { x: number; y: number }, image: TexImageSource & TextureSource) {
    page.upload(this.gl, spot, image);
    return { page, generation: page.generation, x: spot.x, y: spot.y, width: image.width, height: image.height };
  }
}
