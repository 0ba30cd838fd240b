import type { Matrix } from "../../geom/Matrix";
import type { AtlasPage } from "./AtlasPage";

/** Pages one draw call samples, on texture units 0 to 7; quads of a further page start a new call. */
export const PAGES_PER_CALL = 8;
/** As many as 16-bit indices reach. */
const QUADS_PER_CALL = 16384;
/** x, y, u, v as floats, then the colour as four bytes and the page slot as one. */
const WORDS_PER_VERTEX = 6;

const VERTEX_SHADER = `#version 300 es
in vec2 aPosition;
in vec2 aUv;
in vec4 aColor;
in float aSlot;
uniform vec2 uResolution;
out vec2 vUv;
out vec4 vColor;
flat out int vSlot;
void main() {
  vUv = aUv;
  vColor = aColor;
  vSlot = int(aSlot + 0.5);
  gl_Position = vec4(aPosition.x / uResolution.x * 2.0 - 1.0, 1.0 - aPosition.y / uResolution.y * 2.0, 0.0, 1.0);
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
 * Gathers textured quads, already in output pixels, into one vertex buffer and draws them with as few calls as
 * the pages they sample allow. Colours are premultiplied, as the pages are.
 */
export class QuadBatch {
  /** Draw calls issued since the renderer was made. */
  drawCalls = 0;
  private readonly gl: WebGL2RenderingContext;
  private readonly buffer: WebGLBuffer;
  private readonly resolution: WebGLUniformLocation | null;
  private readonly data = new ArrayBuffer(QUADS_PER_CALL * 4 * WORDS_PER_VERTEX * 4);
  private readonly floats = new Float32Array(this.data);
  private readonly words = new Uint32Array(this.data);
  private readonly pages: AtlasPage[] = [];
  private quads = 0;
  /** The page of the last quad and its slot, which the next quad most often shares. */
  private lastPage: AtlasPage | null = null;
  private lastSlot = -1;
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
    const stride = WORDS_PER_VERTEX * 4;
    const attribute = (name: string, size: number, type: number, normalized: boolean, offset: number) => {
      const at = gl.getAttribLocation(program, name);
      gl.enableVertexAttribArray(at);
      gl.vertexAttribPointer(at, size, type, normalized, stride, offset);
    };
    attribute("aPosition", 2, gl.FLOAT, false, 0);
    attribute("aUv", 2, gl.FLOAT, false, 8);
    attribute("aColor", 4, gl.UNSIGNED_BYTE, true, 16);
    attribute("aSlot", 1, gl.UNSIGNED_BYTE, false, 20);
    const indices = new Uint16Array(QUADS_PER_CALL * 6);
    for (let q = 0; q < QUADS_PER_CALL; q++) {
      const v = q * 4;
      indices.set([v, v + 1, v + 2, v, v + 2, v + 3], q * 6);
    }
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, indices, gl.STATIC_DRAW);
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
    let slot = this.lastSlot;
    if (page !== this.lastPage || slot < 0) {
      slot = this.pages.indexOf(page);
      if (slot < 0) {
        if (this.pages.length === PAGES_PER_CALL) this.flush();
        slot = this.pages.length;
        this.pages.push(page);
      }
      this.lastPage = page;
      this.lastSlot = slot;
    }
    const a = alpha >= 1 ? 255 : alpha <= 0 ? 0 : (alpha * 255 + 0.5) | 0;
    let rgba: number;
    if (color === 0xffffff) {
      rgba = (a | (a << 8) | (a << 16) | (a << 24)) >>> 0;
    } else {
      const r = (((color >> 16) & 0xff) * a + 127) / 255;
      const g = (((color >> 8) & 0xff) * a + 127) / 255;
      const b = ((color & 0xff) * a + 127) / 255;
      rgba = ((r & 0xff) | ((g & 0xff) << 8) | ((b & 0xff) << 16) | (a << 24)) >>> 0;
    }
    const su = page.uScale;
    const sv = page.vScale;
    const u0 = u * su;
    const v0 = v * sv;
    const u1 = (u + uw) * su;
    const v1 = (v + vh) * sv;
    // The first corner, and the two edges from it, in output pixels.
    const x0 = m.a * x + m.c * y + m.tx;
    const y0 = m.b * x + m.d * y + m.ty;
    const wx = m.a * w;
    const wy = m.b * w;
    const hx = m.c * h;
    const hy = m.d * h;
    const f = this.floats;
    const n = this.words;
    let i = this.quads * 4 * WORDS_PER_VERTEX;
    f[i] = x0;
    f[i + 1] = y0;
    f[i + 2] = u0;
    f[i + 3] = v0;
    n[i + 4] = rgba;
    n[i + 5] = slot;
    i += WORDS_PER_VERTEX;
    f[i] = x0 + wx;
    f[i + 1] = y0 + wy;
    f[i + 2] = u1;
    f[i + 3] = v0;
    n[i + 4] = rgba;
    n[i + 5] = slot;
    i += WORDS_PER_VERTEX;
    f[i] = x0 + wx + hx;
    f[i + 1] = y0 + wy + hy;
    f[i + 2] = u1;
    f[i + 3] = v1;
    n[i + 4] = rgba;
    n[i + 5] = slot;
    i += WORDS_PER_VERTEX;
    f[i] = x0 + hx;
    f[i + 1] = y0 + hy;
    f[i + 2] = u0;
    f[i + 3] = v1;
    n[i + 4] = rgba;
    n[i + 5] = slot;
    this.quads++;
  }

  /** Draws what was gathered. */
  flush(): void {
    if (this.quads > 0) {
      const gl = this.gl;
      for (let i = 0; i < this.pages.length; i++) {
        const texture = this.pages[i]!.texture;
        if (this.bound[i] === texture) continue;
        gl.activeTexture(gl.TEXTURE0 + i);
        gl.bindTexture(gl.TEXTURE_2D, texture);
        this.bound[i] = texture;
      }
      // The vertex buffer stays bound: nothing else binds one.
      gl.bufferData(gl.ARRAY_BUFFER, this.floats, gl.DYNAMIC_DRAW, 0, this.quads * 4 * WORDS_PER_VERTEX);
      gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
      this.drawCalls++;
    }
    this.quads = 0;
    this.pages.length = 0;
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
