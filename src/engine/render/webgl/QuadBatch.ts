import type { Matrix } from "../../geom/Matrix";
import type { AtlasPage } from "./AtlasPage";

/** Pages one draw call samples, on texture units 0 to 7; quads of a further page start a new call. */
export const PAGES_PER_CALL = 8;
/** Quads gathered before they are drawn. */
const QUADS_PER_CALL = 16384;
/**
 * One instance a quad: its four corners as floats, worked out here so they land on the same pixels as four
 * vertices would, the texture rectangle as floats, then the colour as four bytes and the page slot as one.
 */
const WORDS_PER_QUAD = 14;

// Vertices 0 to 5 of a quad make the triangles of corners 0, 1, 2 and 0, 2, 3.
const VERTEX_SHADER = `#version 300 es
in vec4 aCorners01;
in vec4 aCorners23;
in vec4 aUv;
in vec4 aColor;
in float aSlot;
uniform vec2 uResolution;
out vec2 vUv;
out vec4 vColor;
flat out int vSlot;
void main() {
  int corner = gl_VertexID < 3 ? gl_VertexID : gl_VertexID == 3 ? 0 : gl_VertexID - 2;
  vec2 p = corner == 0 ? aCorners01.xy : corner == 1 ? aCorners01.zw : corner == 2 ? aCorners23.xy : aCorners23.zw;
  vUv = vec2(corner == 1 || corner == 2 ? aUv.z : aUv.x, corner < 2 ? aUv.y : aUv.w);
  vColor = aColor;
  vSlot = int(aSlot + 0.5);
  gl_Position = vec4(p.x / uResolution.x * 2.0 - 1.0, 1.0 - p.y / uResolution.y * 2.0, 0.0, 1.0);
}`;

const pick = Array.from(
  { length: PAGES_PER_CALL },
  (_, i) => `${i === 0 ? "" : "else "}if (vSlot == ${i}) t = texture(uPages[${i}], vUv);`,
).join("\n  ");

const FRAGMENT_SHADER = `#version 300 es
precision mediump float;
uniform sampler2D uPages[${PAGES_PER_CALL}];
in vec2 vUv;
in vec4 vColor;
flat in int vSlot;
out vec4 outColor;
void main() {
  vec4 t = vec4(0.0);
  ${pick}
  outColor = t * vColor;
}`;

/**
 * Gathers textured quads, already in output pixels, into one buffer of instances and draws them with as few
 * calls as the pages they sample allow. Colours are premultiplied, as the pages are.
 */
export class QuadBatch {
  /** Draw calls issued since the renderer was made. */
  drawCalls = 0;
  private readonly gl: WebGL2RenderingContext;
  private readonly buffer: WebGLBuffer;
  private readonly resolution: WebGLUniformLocation | null;
  private readonly data = new ArrayBuffer(QUADS_PER_CALL * WORDS_PER_QUAD * 4);
  private readonly floats = new Float32Array(this.data);
  private readonly words = new Uint32Array(this.data);
  /**
   * The pages of this call by slot, the first `pageCount` of them. The list is never cut shorter: cut to nothing,
   * an array gives its room back, and the next page would make it anew on every draw call.
   */
  private readonly pages: AtlasPage[] = [];
  private pageCount = 0;
  private quads = 0;
  /** The page of the last quad and its slot, which the next quad most often shares. */
  private lastPage: AtlasPage | null = null;
  private lastSlot = -1;
  /** The colour and alpha of the last quad and their colour word, which runs of quads share. */
  private tintColor = -1;
  private tintAlpha = Number.NaN;
  private tint = 0;
  /** The texture bound at each unit the batch samples: only the batch binds there. */
  private readonly bound: (WebGLTexture | null)[] = Array.from({ length: PAGES_PER_CALL }, () => null);
  private width = 0;
  private height = 0;

  constructor(gl: WebGL2RenderingContext) {
    this.gl = gl;
    const program = linkProgram(gl);
    gl.useProgram(program);
    this.resolution = gl.getUniformLocation(program, "uResolution");
    gl.uniform1iv(
      gl.getUniformLocation(program, "uPages"),
      Array.from({ length: PAGES_PER_CALL }, (_, i) => i),
    );
    gl.bindVertexArray(gl.createVertexArray());
    this.buffer = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
    gl.bufferData(gl.ARRAY_BUFFER, this.data.byteLength, gl.DYNAMIC_DRAW);
    const stride = WORDS_PER_QUAD * 4;
    const attribute = (name: string, size: number, type: number, normalized: boolean, offset: number) => {
      const at = gl.getAttribLocation(program, name);
      gl.enableVertexAttribArray(at);
      gl.vertexAttribPointer(at, size, type, normalized, stride, offset);
      gl.vertexAttribDivisor(at, 1);
    };
    attribute("aCorners01", 4, gl.FLOAT, false, 0);
    attribute("aCorners23", 4, gl.FLOAT, false, 16);
    attribute("aUv", 4, gl.FLOAT, false, 32);
    attribute("aColor", 4, gl.UNSIGNED_BYTE, true, 48);
    attribute("aSlot", 1, gl.UNSIGNED_BYTE, false, 52);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
  }

  /** The output size in pixels, for the next quads. */
  setResolution(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.gl.uniform2f(this.resolution, width, height);
  }

  /**
   * Adds the rectangle (x, y, w, h) of the object's space under `m`, showing the page pixels (u, v, uw, vh),
   * in the colour 0xRRGGBB at the alpha.
   */
  add(
    m: Matrix,
    x: number,
    y: number,
    w: number,
    h: number,
    page: AtlasPage,
    u: number,
    v: number,
    uw: number,
    vh: number,
    color: number,
    alpha: number,
  ): void {
    if (this.quads === QUADS_PER_CALL) this.flush();
    const slot = page === this.lastPage ? this.lastSlot : this.slotOf(page);
    if (color !== this.tintColor || alpha !== this.tintAlpha) this.setTint(color, alpha);
    const su = page.uScale;
    const sv = page.vScale;
    // The first corner, and the two edges from it, in output pixels.
    const x0 = m.a * x + m.c * y + m.tx;
    const y0 = m.b * x + m.d * y + m.ty;
    const wx = m.a * w;
    const wy = m.b * w;
    const hx = m.c * h;
    const hy = m.d * h;
    const f = this.floats;
    const i = this.quads * WORDS_PER_QUAD;
    f[i] = x0;
    f[i + 1] = y0;
    f[i + 2] = x0 + wx;
    f[i + 3] = y0 + wy;
    f[i + 4] = x0 + wx + hx;
    f[i + 5] = y0 + wy + hy;
    f[i + 6] = x0 + hx;
    f[i + 7] = y0 + hy;
    f[i + 8] = u * su;
    f[i + 9] = v * sv;
    f[i + 10] = (u + uw) * su;
    f[i + 11] = (v + vh) * sv;
    this.words[i + 12] = this.tint;
    this.words[i + 13] = slot;
    this.quads++;
  }

  /** The slot of the page in this call, taking the next free one, after drawing what came before if none is. */
  private slotOf(page: AtlasPage): number {
    let slot = -1;
    for (let i = 0; i < this.pageCount; i++) {
      if (this.pages[i] === page) {
        slot = i;
        break;
      }
    }
    if (slot < 0) {
      if (this.pageCount === PAGES_PER_CALL) this.flush();
      slot = this.pageCount++;
      this.pages[slot] = page;
    }
    this.lastPage = page;
    this.lastSlot = slot;
    return slot;
  }

  /** Works out the premultiplied colour word of the colour at the alpha. */
  private setTint(color: number, alpha: number): void {
    this.tintColor = color;
    this.tintAlpha = alpha;
    const a = alpha >= 1 ? 255 : alpha <= 0 ? 0 : (alpha * 255 + 0.5) | 0;
    if (color === 0xffffff) {
      this.tint = (a | (a << 8) | (a << 16) | (a << 24)) >>> 0;
      return;
    }
    const r = (((color >> 16) & 0xff) * a + 127) / 255;
    const g = (((color >> 8) & 0xff) * a + 127) / 255;
    const b = ((color & 0xff) * a + 127) / 255;
    this.tint = ((r & 0xff) | ((g & 0xff) << 8) | ((b & 0xff) << 16) | (a << 24)) >>> 0;
  }

  /** Draws what was gathered. */
  flush(): void {
    if (this.quads > 0) {
      const gl = this.gl;
      for (let i = 0; i < this.pageCount; i++) {
        const texture = this.pages[i]!.texture;
        if (this.bound[i] === texture) continue;
        gl.activeTexture(gl.TEXTURE0 + i);
        gl.bindTexture(gl.TEXTURE_2D, texture);
        this.bound[i] = texture;
      }
      // The instance buffer stays bound: nothing else binds one.
      gl.bufferData(gl.ARRAY_BUFFER, this.floats, gl.DYNAMIC_DRAW, 0, this.quads * WORDS_PER_QUAD);
      gl.drawArraysInstanced(gl.TRIANGLES, 0, 6, this.quads);
      this.drawCalls++;
    }
    this.quads = 0;
    this.pageCount = 0;
    this.lastPage = null;
    this.lastSlot = -1;
  }
}

function linkProgram(gl: WebGL2RenderingContext): WebGLProgram {
  const program = gl.createProgram();
  for (const [type, source] of [
    [gl.VERTEX_SHADER, VERTEX_SHADER],
    [gl.FRAGMENT_SHADER, FRAGMENT_SHADER],
  ] as const) {
    const shader = gl.createShader(type)!;
    gl.shaderSource(shader, source);
    gl.compileShader(shader);
    if (!gl.getShaderParameter(shader, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(shader) ?? "");
    gl.attachShader(program, shader);
  }
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(program) ?? "");
  return program;
}
