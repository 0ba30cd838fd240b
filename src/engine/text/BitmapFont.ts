import { Texture } from "../display/Texture";

/** One character of a bitmap font, in the font's image. */
export interface BitmapGlyphEntry {
  x: number;
  y: number;
  w: number;
  h: number;
  offX?: number;
  offY?: number;
  /** How far the pen moves; the glyph width by default. */
  xadvance?: number;
}

/** The bitmap font file: the image beside it and the characters in it. */
export interface BitmapFontFile {
  image: string;
  lineHeight?: number;
  chars: Record<string, BitmapGlyphEntry>;
}

export interface BitmapGlyph {
  texture: Texture;
  offX: number;
  offY: number;
  xadvance: number;
}

/** Character images of one font, cut from one texture. */
export class BitmapFont {
  readonly glyphs = new Map<string, BitmapGlyph>();
  lineHeight: number;

  constructor(texture: Texture, file: BitmapFontFile) {
    let tallest = 0;
    for (const [ch, e] of Object.entries(file.chars)) {
      this.glyphs.set(ch, {
        texture: texture.sub(e.x, e.y, e.w, e.h),
        offX: e.offX ?? 0,
        offY: e.offY ?? 0,
        xadvance: e.xadvance ?? e.w,
      });
      tallest = Math.max(tallest, (e.offY ?? 0) + e.h);
    }
    this.lineHeight = file.lineHeight ?? tallest;
  }

  /** A stand-in font whose characters are drawn as text of one cell size, in the font's colour. */
  static placeholder(key: string, chars: string, width: number, height: number, tone?: string): BitmapFont {
    const font = new BitmapFont(Texture.placeholder(key, width, height), { image: "", chars: {}, lineHeight: height });
    for (const ch of chars) {
      const texture = Texture.placeholder(ch, width, height, { role: "text", word: ch, tone });
      font.glyphs.set(ch, { texture, offX: 0, offY: 0, xadvance: width });
    }
    return font;
  }

  getGlyph(ch: string): BitmapGlyph | null {
    return this.glyphs.get(ch) ?? null;
  }
}
