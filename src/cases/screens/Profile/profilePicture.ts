/** The doctor's picture's address: the record's path written right after the platform's "/core". */
export function profilePictureAddress(platformOrigin: string, profilePicture: string | undefined): string | null {
  return profilePicture ? `${platformOrigin}/core${profilePicture}` : null;
}
