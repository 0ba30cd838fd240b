import type { Matrix } from "../../geom/Matrix";
import type { AtlasPage } from "./AtlasPage";

/** Pages one draw call samples; quads of a further page start a new call. */
const PAGES_PER_CALL = 8;
const QUADS_PER_CALL = 4096;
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
    let slot = this.pages.indexOf(page);
    if (slot < 0) {
      if (this.pages.length === PAGES_PER_CALL) this.flush();
      slot = this.pages.length;
      this.pages.push(page);
    }
    if (this.quads === QUADS_PER_CALL) {
      this.flush();
      this.pages.push(page);
      slot = 0;
    }
    const a = Math.round(Math.max(0, Math.min(1, alpha)) * 255);
    const r = Math.round(((color >> 16) & 0xff) * (a / 255));
    const g = Math.round(((color >> 8) & 0xff) * (a / 255));
    const b = Math.round((color & 0xff) * (a / 255));
    const rgba = (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
    const u0 = u / page.width;
    const v0 = v / page.height;
    const u1 = (u + uw) / page.width;
    const v1 = (v + vh) / page.height;
    const x1 = x + w;
    const y1 = y + h;
    let i = this.quads * 4 * WORDS_PER_VERTEX;
    i = this.vertex(i, m, x, y, u0, v0, rgba, slot);
    i = this.vertex(i, m, x1, y, u1, v0, rgba, slot);
    i = this.vertex(i, m, x1, y1, u1, v1, rgba, slot);
    this.vertex(i, m, x, y1, u0, v1, rgba, slot);
    this.quads++;
  }

  /** Draws what was gathered. */
  flush(): void {
    if (this.quads > 0) {
      const gl = this.gl;
      for (let i = 0; i < this.pages.length; i++) {
        gl.activeTexture(gl.TEXTURE0 + i);
        gl.bindTexture(gl.TEXTURE_2D, this.pages[i]!.texture);
      }
      gl.bindBuffer(gl.ARRAY_BUFFER, this.buffer);
      gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.floats, 0, this.quads * 4 * WORDS_PER_VERTEX);
      gl.drawElements(gl.TRIANGLES, this.quads * 6, gl.UNSIGNED_SHORT, 0);
      this.drawCalls++;
    }
    this.quads = 0;
    this.pages.length = 0;
  }

  private vertex(i: number, m: Matrix, x: number, y: number, u: number, v: number, rgba: number, slot: number) {
    const f = this.floats;
    f[i] = m.a * x + m.c * y + m.tx;
    f[i + 1] = m.b * x + m.d * y + m.ty;
    f[i + 2] = u;
    f[i + 3] = v;
    this.words[i + 4] = rgba;
    this.words[i + 5] = slot;
    return i + WORDS_PER_VERTEX;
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
