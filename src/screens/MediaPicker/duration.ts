function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The length label of a video cell, "mm:ss"; null when there is no length to show. The total is
 * rounded to whole seconds first, so 59.6 s reads "01:00" rather than "00:60".
 */
export function formatDuration(seconds: number | null | undefined): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return null;
  const total = Math.round(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
