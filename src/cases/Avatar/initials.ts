/** Up to two capitals: the first letter of each blank-separated word. */
export function initialsOf(fallback: string): string {
  return fallback
    .split(' ')
    .map((word) => (word.length > 0 ? Array.from(word)[0].toUpperCase() : ''))
    .join('')
    .slice(0, 2);
}
