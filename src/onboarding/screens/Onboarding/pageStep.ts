/**
 * How many pages, signed, the carousel moves to bring page `target` to rest, from where it is now.
 * A progress caught mid-move is rounded to the nearest whole page count.
 */
export function pageStep(target: number, progress: number): number {
  const step = Math.round(target - progress);
  // Math.round gives -0 for small negative gaps; callers compare with 0.
  return step === 0 ? 0 : step;
}
