/* Interleaved pairs: within a pair the measured side and its baseline take turns run by run,
   in alternating order, so warm-up, garbage collection and machine load fall on both alike;
   the figure is the median of the pairs' ratios. */

export interface PairResult {
  /** Median time of one run of the measured side, in milliseconds. */
  measured: number;
  /** Median time of one run of the baseline, in milliseconds. */
  baseline: number;
  /** Median of the pairs' ratios, measured / baseline. */
  ratio: number;
  pairs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function timeOne(work: () => unknown): Promise<number> {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function interleavedPairs(options: {
  pairs: number;
  runsPerSide: number;
  warmUp: number;
  measured: () => unknown;
  baseline: () => unknown;
}): Promise<PairResult> {
  const { pairs, runsPerSide, warmUp, measured, baseline } = options;
  for (let i = 0; i < warmUp; i++) {
    await measured();
    await baseline();
  }
  const measuredTimes: number[] = [];
  const baselineTimes: number[] = [];
  const ratios: number[] = [];
  for (let pair = 0; pair < pairs; pair++) {
    let a = 0;
    let b = 0;
    for (let run = 0; run < runsPerSide; run++) {
      if ((pair + run) % 2 === 0) {
        a += await timeOne(measured);
        b += await timeOne(baseline);
      } else {
        b += await timeOne(baseline);
        a += await timeOne(measured);
      }
    }
    measuredTimes.push(a / runsPerSide);
    baselineTimes.push(b / runsPerSide);
    ratios.push(a / b);
  }
  return {
    measured: median(measuredTimes),
    baseline: median(baselineTimes),
    ratio: median(ratios),
    pairs,
  };
}

/** One line per figure: what, both times, the ratio and its aim. */
export function figureLine(
  name: string,
  sides: [measured: string, baseline: string],
  result: PairResult,
  aim: number,
): string {
  const verdict = result.ratio <= aim ? 'ok' : 'OVER';
  return (
    `${name}: ${sides[0]} ${result.measured.toFixed(3)} ms, ${sides[1]} ` +
    `${result.baseline.toFixed(3)} ms, ratio ${result.ratio.toFixed(2)} (aim <= ${aim}) ` +
    `${verdict} [median of ${result.pairs} pairs]`
  );
}
