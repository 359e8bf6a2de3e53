/** What a probe of one step tells: whether the change has happened, and a signed estimate of it. */
export type StepProbe = { changed: boolean; value: number };

const MAX_ESTIMATED_PROBES = 6;

/**
 * The first whole step in (lo, hi] at which a change has happened, given that it has not at lo,
 * has at hi, and happens once in between: the answer of a plain bisection over the steps.
 * `value` (positive once changed, roughly linear near the change) only steers where to probe.
 */
export function firstChangedStep(
  lo: number,
  loValue: number,
  hi: number,
  hiValue: number,
  probe: (step: number) => StepProbe,
): number {
  let a = lo;
  let va = loValue;
  let b = hi;
  let vb = hiValue;
  let estimated = 0;
  while (hi - lo > 1) {
    let step = Math.floor((lo + hi) / 2);
    if (estimated < MAX_ESTIMATED_PROBES && vb !== va) {
      const root = b - (vb * (b - a)) / (vb - va);
      if (Number.isFinite(root)) step = Math.min(hi - 1, Math.max(lo + 1, Math.ceil(root)));
      estimated += 1;
    }
    const { changed, value } = probe(step);
    if (changed) hi = step;
    else lo = step;
    a = b;
    va = vb;
    b = step;
    vb = value;
  }
  return hi;
}
