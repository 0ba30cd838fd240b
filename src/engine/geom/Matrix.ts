import type { Coordinates } from "./Coordinates";

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Matrix {
  // Declared only, so no field starts out undefined: then the engine keeps them as plain numbers and the
  // renderer's many stores into reused matrices make no garbage.
  declare a: number;
  declare b: number;
  declare c: number;
  declare d: number;
  declare tx: number;
  declare ty: number;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  /** This transform applied after `inner`: the result maps p to this(inner(p)). */
  multiply(inner: Matrix): Matrix {
    return new Matrix().setProduct(this, inner);
  }

  /** Makes this `outer` applied after `inner`, with no new object; either may be this matrix itself. */
  setProduct(outer: Matrix, inner: Matrix): this {
    const a = outer.a * inner.a + outer.c * inner.b;
    const b = outer.b * inner.a + outer.d * inner.b;
    const c = outer.a * inner.c + outer.c * inner.d;
    const d = outer.b * inner.c + outer.d * inner.d;
    const tx = outer.a * inner.tx + outer.c * inner.ty + outer.tx;
    const ty = outer.b * inner.tx + outer.d * inner.ty + outer.ty;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** The inverse, or none for a transform that collapses space (a zero scale). */
  invert(): Matrix | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return null;
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  apply(x: number, y: number): Coordinates {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}
