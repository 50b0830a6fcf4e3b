const firstLetter = (word: string | undefined) => (word ? String.fromCodePoint(word.codePointAt(0) ?? 0).toUpperCase() : '');

/**
 * The doctor's initials on the profile: the first letters of the name's first two words, split at
 * every single blank, capitalised; an empty word adds nothing, so "sara  adel" gives S alone. Unlike
 * the case card's avatar (Avatar/avatarInitials), later words never stand in for an empty one.
 */
export function doctorInitials(name: string | undefined): string {
  if (!name) return '';
  const [first, second] = name.split(' ');
  return firstLetter(first) + firstLetter(second);
}
