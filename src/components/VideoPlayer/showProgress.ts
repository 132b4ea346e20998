/** A time in seconds as minutes and two-digit seconds ("1:05", "62:05"); nothing without a value. */
export function showProgress(seconds?: number | null): string | undefined {
  if (seconds === undefined || seconds === null || !Number.isFinite(seconds)) return undefined;
  const whole = Math.max(0, seconds);
  const minutes = whole >= 60 ? Math.floor(whole / 60) : 0;
  const rest = Math.floor(whole - minutes * 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
