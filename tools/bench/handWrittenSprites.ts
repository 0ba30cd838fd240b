// The floors of the sprite rows: the least a page can do to draw the same moving sprites, written by hand.

const VERTEX = `#version 300 es
in vec2 aPosition;
in vec2 aUv;
uniform vec2 uResolution;
out vec2 vUv;
void main() {
  vUv = aUv;
  gl_Position = vec4(aPosition.x / uResolution.x * 2.0 - 1.0, 1.0 - aPosition.y / uResolution.y * 2.0, 0.0, 1.0);
}`;

/**
 * The sampled colour goes out unchanged; the sheet is uploaded with premultiplied alpha, which is
 * the form the blend function set in the constructor expects.
 */
const FRAGMENT = `#version 300 es
precision mediump float;
uniform sampler2D uImage;
in vec2 vUv;
out vec4 outColor;
void main() { outColor = texture(uImage, vUv); }`;

/** Where the sprites are this frame and which of the sheet's cells each shows. */
export interface SpritePlaces {
  /**
   * How many entries of the arrays are drawn, from index 0; for the WebGL2 batch it must not
   * exceed the count it was built with.
   */
  readonly count: number;
  readonly x: Float64Array;
  readonly y: Float64Array;
  /** Degrees, clockwise. */
  readonly rotation: Float64Array;
}

/**
 * A minimal WebGL2 batch: one buffer of textured quads, transformed on the CPU, and one draw call a frame, with
 * no display tree, no atlas and no state beyond the one program.
 */
export class HandWrittenWebGL2 {
  private readonly gl: WebGL2RenderingContext;
  private readonly floats: Float32Array;

  constructor(
    canvas: HTMLCanvasElement,
    sheet: HTMLCanvasElement,
    private readonly cell: number,
    private readonly kinds: number,
    count: number,
  ) {
    const gl = canvas.getContext("webgl2", { antialias: false, depth: false, stencil: false })!;
    this.gl = gl;
    const program = gl.createProgram();
    for (const [type, source] of [
      [gl.VERTEX_SHADER, VERTEX],
      [gl.FRAGMENT_SHADER, FRAGMENT],
    ] as const) {
      const shader = gl.createShader(type)!;
      gl.shaderSource(shader, source);
      gl.compileShader(shader);
      gl.attachShader(program, shader);
    }
    gl.linkProgram(program);
    // The program must be in use before its uniform is set. The canvas size is read once, so
    // sprite positions keep mapping to the size at construction.
    gl.useProgram(program);
    gl.uniform2f(gl.getUniformLocation(program, "uResolution"), canvas.width, canvas.height);
    // Nothing is unbound after setup: draw relies on this vertex array, the vertex buffer and the
    // texture staying bound.
    gl.bindVertexArray(gl.createVertexArray());
    // 16 floats a sprite: four corners of x, y, u, v. That gives the 16-byte stride below, with u,
    // v starting at byte 8.
    this.floats = new Float32Array(count * 16);
    gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ARRAY_BUFFER, this.floats.byteLength, gl.DYNAMIC_DRAW);
    const position = gl.getAttribLocation(program, "aPosition");
    const uv = gl.getAttribLocation(program, "aUv");
    gl.enableVertexAttribArray(position);
    gl.enableVertexAttribArray(uv);
    gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 16, 0);
    gl.vertexAttribPointer(uv, 2, gl.FLOAT, false, 16, 8);
    // Two triangles share the corners 0 and 2 of each quad. Sprite 1 gets 4, 5, 6, 4, 6, 7.
    // Indices are 16-bit and WebGL2 reserves 65535 as the restart index, so up to 16383 sprites
    // fit.
    const indices = new Uint16Array(count * 6);
    for (let i = 0; i < count; i++) indices.set([i * 4, i * 4 + 1, i * 4 + 2, i * 4, i * 4 + 2, i * 4 + 3], i * 6);
    gl.bindBuffer(gl.ELEMENT_ARRAY_BUFFER, gl.createBuffer());
    gl.bufferData(gl.ELEMENT_ARRAY_BUFFER, indices, gl.STATIC_DRAW);
    gl.bindTexture(gl.TEXTURE_2D, gl.createTexture());
    // Must be set before the upload, as it only affects later texture uploads.
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, sheet);
    // The default minifying filter needs mipmaps; none are made, so without this the texture would
    // be incomplete and sample as black.
    gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.LINEAR);
    gl.enable(gl.BLEND);
    gl.blendFunc(gl.ONE, gl.ONE_MINUS_SRC_ALPHA);
    this.sheetWidth = sheet.width;
  }

  private readonly sheetWidth: number;

  draw(places: SpritePlaces): void {
    const gl = this.gl;
    const f = this.floats;
    const half = this.cell / 2;
    const du = this.cell / this.sheetWidth;
    for (let i = 0; i < places.count; i++) {
      const r = (places.rotation[i]! * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const x = places.x[i]!;
      const y = places.y[i]!;
      // The cells lie in one row as high as the sheet, so only u varies. With 64-pixel cells, a
      // 512-pixel sheet and 8 kinds, sprite 10 shows cell 2: u from 0.25 to 0.375.
      const u0 = (i % this.kinds) * du;
      const u1 = u0 + du;
      const at = i * 16;
      // Corners (-h,-h), (h,-h), (h,h), (-h,h) turned and moved.
      const ax = cos * half;
      const ay = sin * half;
      // With half 32 and 90 degrees, ax is 0 and ay is 32, so the top-left corner lands at (x +
      // 32, y - 32): clockwise, as y points down.
      f[at] = x - ax + ay;
      f[at + 1] = y - ay - ax;
      f[at + 2] = u0;
      f[at + 3] = 0;
      f[at + 4] = x + ax + ay;
      f[at + 5] = y + ay - ax;
      f[at + 6] = u1;
      f[at + 7] = 0;
      f[at + 8] = x + ax - ay;
      f[at + 9] = y + ay + ax;
      f[at + 10] = u1;
      f[at + 11] = 1;
      f[at + 12] = x - ax - ay;
      f[at + 13] = y - ay + ax;
      f[at + 14] = u0;
      f[at + 15] = 1;
    }
    gl.clearColor(0, 0, 0, 1);
    gl.clear(gl.COLOR_BUFFER_BIT);
    // Only the floats of this frame's sprites are uploaded; the length counts array elements, not
    // bytes.
    gl.bufferSubData(gl.ARRAY_BUFFER, 0, f, 0, places.count * 16);
    gl.drawElements(gl.TRIANGLES, places.count * 6, gl.UNSIGNED_SHORT, 0);
  }
}

/** A plain Canvas 2D loop: one transform and one image call a sprite. */
export class HandWrittenCanvas2D {
  private readonly c: CanvasRenderingContext2D;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly sheet: HTMLCanvasElement,
    private readonly cell: number,
    private readonly kinds: number,
  ) {
    this.c = canvas.getContext("2d")!;
  }

  draw(places: SpritePlaces): void {
    const c = this.c;
    const half = this.cell / 2;
    // The last sprite's transform is still set from the previous frame and would turn and shift
    // the clearing rectangle.
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.fillStyle = "#000";
    c.fillRect(0, 0, this.canvas.width, this.canvas.height);
    for (let i = 0; i < places.count; i++) {
      const r = (places.rotation[i]! * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Replaces the whole transform, so sprites don't accumulate turns; the origin becomes the
      // sprite's centre, hence the image starts at minus half a cell.
      c.setTransform(cos, sin, -sin, cos, places.x[i]!, places.y[i]!);
      c.drawImage(
        this.sheet,
        (i % this.kinds) * this.cell,
        0,
        this.cell,
        this.cell,
        -half,
        -half,
        this.cell,
        this.cell,
      );
    }
  }
}
