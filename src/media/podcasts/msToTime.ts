const pad = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as HH:MM:SS, each part two digits, the hours modulo 24; none or 0 is "00:00:00". */
export function msToTime(milliseconds: number | null | undefined): string {
  const total =
    Number.isFinite(milliseconds) && (milliseconds ?? 0) > 0 ? (milliseconds as number) : 0;
  const seconds = Math.floor(total / 1000) % 60;
  const minutes = Math.floor(total / 60_000) % 60;
  const hours = Math.floor(total / 3_600_000) % 24;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
}
