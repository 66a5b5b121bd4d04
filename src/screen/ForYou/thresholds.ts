import { toAmount } from '../../utils/currency';

/** A number clamped to 0–100; anything else (NaN included) gives 0. */
export function getSafePercent(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/** Where a step sits on the track, in percent; the steps are spaced evenly. */
export function getStepPosition(count: number, index: number, hasStepZero = true): number {
  if (hasStepZero) return count > 1 ? (100 / (count - 1)) * index : 0;
  return (100 / count) * (index + 1);
}

/** The zero step followed by the thresholds, ascending; a zero sent by the backend is kept once. */
export function thresholdSteps(thresholds: readonly (number | string)[]): number[] {
  const values = thresholds.map(toAmount).filter(Number.isFinite);
  const steps = values.includes(0) ? values : [0, ...values];
  return steps.sort((a, b) => a - b);
}

/**
 * How far the fill goes, in percent of the track: it reaches a step's mark exactly when the
 * amount reaches that step's value, runs linearly between two marks and is full from the
 * largest threshold on. With the zero step alone, any spending fills the track.
 */
export function fillPercent(steps: readonly number[], amount: number): number {
  const spent = Number.isFinite(amount) ? amount : 0;
  const last = steps.length - 1;
  if (last <= 0) return getSafePercent((spent / (steps[0] ?? 0)) * 100);
  for (let i = last; i >= 0; i -= 1) {
    if (spent < steps[i]) continue;
    if (i === last) return 100;
    const from = getStepPosition(steps.length, i);
    const to = getStepPosition(steps.length, i + 1);
    return from + ((spent - steps[i]) / (steps[i + 1] - steps[i])) * (to - from);
  }
  return 0;
}
