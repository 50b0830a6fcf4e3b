import { isRecord } from './failure';
import type { DoctorInfo } from './types';

const READ_FIELDS = ['name', 'email', 'mobile', 'profilePicture'] as const;

/**
 * A doctor's record (the login answer's, or the one kept on the device) as the app reads it, or
 * none when it is no record. It is kept whole, fields the app does not know included; a field
 * the app reads that holds something else than a text (a null picture) is left out, as absent.
 */
export function readDoctorInfo(value: unknown): DoctorInfo | undefined {
  if (!isRecord(value)) return undefined;
  const unreadable = READ_FIELDS.filter((field) => field in value && typeof value[field] !== 'string');
  const record = unreadable.length === 0 ? value : { ...value };
  for (const field of unreadable) delete record[field];
  return record as DoctorInfo;
}
