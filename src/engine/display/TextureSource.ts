/** What a renderer draws a texture from: a decoded image or canvas. Headless loads carry only the size. */
export interface TextureSource {
  readonly width: number;
  readonly height: number;
}
