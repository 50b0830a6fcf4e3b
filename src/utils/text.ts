const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The text, or its first `max` units followed by "..." when it is longer. */
export function subString(text: string, max = 50): string {
  if (typeof text !== 'string') return '';
  if (text.length <= max) return text;
  // Never leave half of a two-unit letter at the cut.
  const end = max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return `${text.slice(0, end)}...`;
}

function capitalize(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return '';
  const letter = String.fromCodePoint(first);
  return letter.toUpperCase() + word.slice(letter.length);
}

/** "FINAL_VERIFICATION" → "Final Verification"; an empty part between two "_" stays as an extra blank. */
export function uppercaseToCapitalized(text: string): string {
  if (typeof text !== 'string') return '';
  return text.toLowerCase().split('_').map(capitalize).join(' ');
}
