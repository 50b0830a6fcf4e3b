import { Dimensions } from 'react-native';

// The storage keys live with device storage, below the session; the session's tables name them too.
export { STORAGE_KEYS } from '@/storage/keys';

/** The values the platform sends in a case task's `status`. */
export const CaseStatus = {
  ONGOING: 'Ongoing',
  HOLD: 'Hold',
  CANCELED: 'Cancel',
  IN_REVIEW: 'Review',
} as const;

export type CaseStatusValue = (typeof CaseStatus)[keyof typeof CaseStatus];

/** Durations in milliseconds. */
export const TIMING = {
  ONE_SECOND: 1000,
  ONE_MINUTE: 60000,
  ONE_HOUR: 3600000,
} as const;

const windowSize = Dimensions.get('window');

/** The window's size when the app loaded; deliberately not updated on rotation. */
export const VIEWPORT = {
  WIDTH: windowSize.width,
  HEIGHT: windowSize.height,
} as const;

/** Flags of this Android build, not a run-time detection. */
export const PLATFROM = {
  ANDROID: true,
  IOS: false,
} as const;

/** Production status codes of the design stage, in production order. */
export const designStageStatuses = ['VERIFICATION', 'DOWL_PIN', 'SCANNING', 'DESIGN', 'MILLING', 'CERAMICS'] as const;

/** Production status codes of the review stage, in production order. */
export const reviewStageStatuses = ['DESIGN_REVIEW', 'CERAMICS_REVIEW', 'FINAL_VERIFICATION'] as const;

type DesignStageStatus = (typeof designStageStatuses)[number];
type ReviewStageStatus = (typeof reviewStageStatuses)[number];
/** Every production status code the platform sends, stages first. */
export type ProductionStatus = DesignStageStatus | ReviewStageStatus | 'DELIVARY' | 'COMPLETED';
