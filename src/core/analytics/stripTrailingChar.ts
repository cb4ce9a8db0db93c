/** The text without the run of `char` at its end ("a//" and "/" give "a" and ""); "" changes nothing. */
export function stripTrailingChar(text: string, char: string): string {
  if (!char) return text;
  let end = text.length;
  while (end >= char.length && text.slice(end - char.length, end) === char) end -= char.length;
  return text.slice(0, end);
}
