import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * Counts the frames a screen has painted since its first render, up to `last`: 0 in the frame the
 * tap draws, 1 once that frame has painted, and so on. A screen draws its frame at 0 and its heavy
 * parts at later steps, so the tap shows at once and the rest comes in pieces, one frame each.
 */
export function usePaintedStep(last: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (live) setStep(step + 1);
    });
    return () => {
      live = false;
    };
  }, [step, last]);
  return step;
}

export default usePaintedStep;
