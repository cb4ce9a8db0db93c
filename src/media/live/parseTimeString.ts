/** A slot time of the live-show schedule: hours and minutes, NaN where the text is not a number. */
export interface SlotTime {
  hours: number;
  minutes: number;
}

/**
 * A slot time, HHMM, as the remote schedule writes it: "9" and "14" are whole hours, "930" is
 * 9:30, "1400" is 14:00; a number is read as its decimal text. Anything else reads as NaN
 * somewhere ("14:30" has minutes ":30"), so such a slot never matches.
 */
export function parseTimeString(time: string | number): SlotTime {
  const text = String(time);
  if (text.length <= 2) return { hours: Number.parseInt(text, 10), minutes: 0 };
  const padded = text.length === 3 ? `0${text}` : text;
  return {
    hours: Number.parseInt(padded.slice(0, 2), 10),
    minutes: Number.parseInt(padded.slice(2), 10),
  };
}
