/** Whole seconds as minutes and two-digit seconds: 90 gives 1:30, 7 gives 0:07. */
export function clockLabel(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
