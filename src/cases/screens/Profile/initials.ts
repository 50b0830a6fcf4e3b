const firstLetter = (word: string | undefined) => (word ? String.fromCodePoint(word.codePointAt(0) ?? 0).toUpperCase() : '');

/** The first letters of the name's first two words, split at every single blank. */
export function initialsOf(name: string | undefined): string {
  if (!name) return '';
  const [first, second] = name.split(' ');
  return firstLetter(first) + firstLetter(second);
}

/** The picture's address: the path is written right after the platform's "/core". */
export function pictureAddress(platformOrigin: string, profilePicture: string | undefined): string | null {
  return profilePicture ? `${platformOrigin}/core${profilePicture}` : null;
}
