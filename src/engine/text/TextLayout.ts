import { FixedTextMeasurer } from "./FixedTextMeasurer";
import type { TextMeasurer } from "./TextMeasurer";
import type { TextStyle } from "./TextRun";

/** A piece of one line in one style, at `x` from the line's start. */
export interface TextSegment {
  text: string;
  style: TextStyle;
  x: number;
  width: number;
}

export interface TextLine {
  segments: TextSegment[];
  width: number;
  /** The largest font size on the line (an empty line keeps the size of its style). */
  height: number;
}

/** A wide character stands alone; other text breaks after spaces. */
const TOKEN =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffe6]|[^\s\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffe6]*\s*/gu;

/** Styled text broken into lines: at every "\n", and at the wrap width when one is given. */
export class TextLayout {
  readonly lines: TextLine[] = [];
  readonly textWidth: number;
  readonly textHeight: number;
  readonly lineSpacing: number;

  constructor(
    runs: readonly { text: string; style: TextStyle }[],
    wrapWidth: number | null,
    lineSpacing: number,
    measurer: TextMeasurer = new FixedTextMeasurer(),
  ) {
    this.lineSpacing = lineSpacing;
    const defaultStyle = runs[0]?.style;
    let line = TextLayout.emptyLine();
    const finish = (style: TextStyle | undefined) => {
      if (line.segments.length === 0 && style) line.height = style.size;
      this.lines.push(line);
      line = TextLayout.emptyLine();
    };
    const place = (text: string, style: TextStyle, width: number) => {
      const last = line.segments[line.segments.length - 1];
      if (last && last.style === style) {
        last.text += text;
        last.width += width;
      } else {
        line.segments.push({ text, style, x: line.width, width });
      }
      line.width += width;
      line.height = Math.max(line.height, style.size);
    };

    for (const run of runs) {
      const pieces = run.text.replace(/\r\n?/g, "\n").split("\n");
      pieces.forEach((piece, index) => {
        if (index > 0) finish(run.style);
        if (piece === "") return;
        if (wrapWidth === null) {
          place(piece, run.style, measurer.measure(piece, run.style));
          return;
        }
        for (const token of piece.match(TOKEN) ?? []) {
          if (token === "") continue;
          const width = measurer.measure(token, run.style);
          const trimmed = token.trimEnd();
          const fit = trimmed === token ? width : measurer.measure(trimmed, run.style);
          if (line.width > 0 && line.width + fit > wrapWidth) finish(run.style);
          if (fit <= wrapWidth) {
            place(token, run.style, width);
            continue;
          }
          // A word longer than the whole width breaks between characters.
          for (const ch of token) {
            const w = measurer.measure(ch, run.style);
            if (line.width > 0 && line.width + w > wrapWidth && ch.trim() !== "") finish(run.style);
            place(ch, run.style, w);
          }
        }
      });
    }
    if (runs.some((r) => r.text !== "")) finish(defaultStyle);
    this.textWidth = this.lines.reduce((m, l) => Math.max(m, l.width), 0);
    this.textHeight =
      this.lines.reduce((sum, l) => sum + l.height, 0) + Math.max(0, this.lines.length - 1) * lineSpacing;
  }

  private static emptyLine(): TextLine {
    return { segments: [], width: 0, height: 0 };
  }
}
