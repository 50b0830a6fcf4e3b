/**
 * The avatar's letters: the first letter of every blank-separated word, capitalised, and the
 * first two of them kept; an empty word (a run of blanks) adds nothing, so "Two  Blanks" gives TB.
 * The profile's initials read only the first two words (see Profile/doctorInitials).
 */
export function avatarInitials(fallback: string): string {
  return fallback
    .split(' ')
    .map((word) => (word.length > 0 ? Array.from(word)[0].toUpperCase() : ''))
    .join('')
    .slice(0, 2);
}
