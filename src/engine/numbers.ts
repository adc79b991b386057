// Numbers read from saves, catalogues and other systems may be anything: the rules read them
// through these, so a missing or broken value falls back instead of turning a sum into NaN.

/** True for a number that is neither NaN nor infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** The value when it is a finite number, else the fallback. */
export function finiteOr<F>(value: unknown, fallback: F): number | F {
  return isFiniteNumber(value) ? value : fallback;
}

/** The value when it is a finite number above 0, else the fallback. */
export function positiveOr<F>(value: unknown, fallback: F): number | F {
  return isFiniteNumber(value) && value > 0 ? value : fallback;
}
