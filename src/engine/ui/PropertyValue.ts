/*
 * Converts attribute text into typed values and assigns them to a component. Sizes, layouts and
 * grids are picked out by property name; for the rest, the type of the value the property holds
 * now decides the conversion.
 */
import { Rectangle } from "../geom/Rectangle";
import { BasicLayout } from "./BasicLayout";
import { HorizontalLayout } from "./HorizontalLayout";
import type { LayoutBase } from "./LayoutBase";
import { VerticalLayout } from "./VerticalLayout";

/** Turns layout attribute text into property values of the kit's components. */
export class PropertyValue {
  /** Sets `name` on the target from layout text, converting by the property's current type. */
  static apply(target: object, name: string, text: string): void {
    const t = target as Record<string, unknown>;
    if (name === "width" || name === "height") {
      const percentKey = name === "width" ? "percentWidth" : "percentHeight";
      const explicitKey = name === "width" ? "explicitWidth" : "explicitHeight";
      if (text.trim().endsWith("%")) {
        // Clears the fixed size so that the percentage is what remains; "50%" is stored as 50,
        // since parsing stops at the sign.
        t[explicitKey] = Number.NaN;
        t[percentKey] = Number.parseFloat(text);
      } else {
        t[name] = PropertyValue.number(text);
      }
      return;
    }
    // Inherited properties and accessors pass this check too; a misspelt name throws instead of
    // quietly adding a field.
    if (!(name in target)) throw new Error(`${target.constructor.name} has no property "${name}"`);
    if (name === "layout") {
      t[name] = PropertyValue.layout(text);
      return;
    }
    if (name === "scale9Grid") {
      t[name] = PropertyValue.grid(text);
      return;
    }
    // The current value is read here, so a property holding null or undefined receives the raw
    // text. Numeric properties therefore need a number from the start, and NaN will do.
    switch (typeof t[name]) {
      case "number":
        t[name] = PropertyValue.number(text);
        break;
      case "boolean":
        // Anything but exactly "true" gives false, "True" included.
        t[name] = text.trim() === "true";
        break;
      default:
        t[name] = text;
    }
  }

  /** "basic", "horizontal" or "vertical". */
  static layout(text: string): LayoutBase {
    switch (text.trim()) {
      case "horizontal":
        return new HorizontalLayout();
      case "vertical":
        return new VerticalLayout();
      case "basic":
        return new BasicLayout();
      default:
        throw new Error(`unknown layout "${text}"`);
    }
  }

  /** Decimal, "0x" hexadecimal or "#" colour text. */
  static number(text: string): number {
    const s = text.trim();
    // "#ff8000" becomes 16744448, the same as "0xff8000" through the line below.
    if (s.startsWith("#")) return Number.parseInt(s.slice(1), 16);
    return Number(s);
  }

  /** "x,y,width,height" of the stretching rectangle; none for empty text. */
  static grid(text: string): Rectangle | null {
    const parts = text.split(",").map((p) => Number(p.trim()));
    // Has to precede the count check, because splitting empty text still yields one part and would
    // throw.
    if (text.trim() === "") return null;
    if (parts.length !== 4 || parts.some((p) => Number.isNaN(p))) throw new Error(`bad scale9Grid "${text}"`);
    return new Rectangle(parts[0], parts[1], parts[2], parts[3]);
  }
}
