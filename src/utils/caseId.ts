import { isEmptyValue } from './empty';

const EMPTY_ID = '0000-000-00-0';

/** A case's `uniqueId` as the cards show it: zero-padded to 10, grouped 4-3-2-rest. */
export function makeUniqueId(id: string | number | null | undefined | false): string {
  if (isEmptyValue(id)) return EMPTY_ID;
  const digits = String(id).padStart(10, '0');
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7, 9), digits.slice(9)].join('-');
}
