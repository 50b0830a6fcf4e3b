/** Every reason behind its own bullet, run together as one paragraph; "N/A" for none. */
export function reasonsText(reasons: readonly string[] | undefined): string {
  if (!reasons || reasons.length === 0) return 'N/A';
  return reasons.map((reason) => `• ${reason}`).join('');
}
