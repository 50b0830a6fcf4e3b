import type { CaseStatusValue, ProductionStatus } from '@/session/constants';
import type { PointInTime } from '@/utils';

/** The case-list filters, in the order they go out as query parameters. */
export type CasesFilters = {
  dueDate: string;
  productionStage: string;
  patientName: string;
  labId: string;
  practiceId: string;
  status: string;
  /** Part of the query key only: never saved and never sent (the paging sends its own page). */
  page: number;
  itemsPerPage: number;
  /**
   * Entries a saved record brought that the app does not know: kept in the record, its key and
   * its saved form, never sent.
   */
  [extra: string]: unknown;
};

/** One step of a task's production, as the platform sends it. */
export type ProductionCycleEntry = {
  productionStatus?: ProductionStatus | string;
  submittedAt?: PointInTime | null;
  assignee?: { name?: string | null } | null;
  /** "Completed" marks a finished step. */
  submission?: string | null;
};

export type CaseTask = {
  status?: CaseStatusValue | string | null;
  productionStatus?: ProductionStatus | string | null;
  productionCycle?: ProductionCycleEntry[] | null;
  createdAt?: PointInTime | null;
};

export type CaseLab = {
  name?: string | null;
  address?: string | null;
};

/**
 * One case of the doctor's list as the platform sends it. Any field may be missing or malformed
 * on the wire: the list's answer check reads it into a `CheckedCase`, which the screens trust.
 */
export type CaseRecord = {
  _id: string;
  /** A whole number; its decimal text is accepted too. */
  uniqueId?: number | string | null;
  patientName?: string | null;
  labId?: CaseLab | null;
  dueDate?: PointInTime | null;
  task?: CaseTask | null;
  refabType?: string | null;
  refabReason?: string[] | null;
  doctorNotes?: string | null;
};

/** The body of one answer of GET /cases/doctor-cases, as the platform sends it. */
export type DoctorCasesPage = {
  /** Absent counts as a page of no cases. */
  data?: CaseRecord[];
  /** Only the first page's value is read. */
  totalRecords?: number;
};

// What the app reads of a case, after the list's answer check (`checkCasesPage`): a field that
// was missing, or sent as something else than its type, is absent.

/** One step of a task's production. */
export type CheckedCycleEntry = {
  productionStatus?: string;
  submittedAt?: PointInTime;
  assignee?: { name?: string };
  /** "Completed" marks a finished step. */
  submission?: string;
};

export type CheckedTask = {
  status: string | undefined;
  productionStatus: string | undefined;
  /** Empty when none was sent; only the entries that are records. */
  productionCycle: CheckedCycleEntry[];
  createdAt: PointInTime | undefined;
};

/** One case of the doctor's list; it always has an id to key and find it by. */
export type CheckedCase = {
  _id: string;
  /** A whole number; its decimal text is kept as sent too. */
  uniqueId: number | string | undefined;
  patientName: string | undefined;
  labId: { name?: string; address?: string } | undefined;
  dueDate: PointInTime | undefined;
  task: CheckedTask | undefined;
  refabType: string | undefined;
  /** Empty when none was sent; only the entries that are texts. */
  refabReason: string[];
  doctorNotes: string | undefined;
};

/** One page of the case list. */
export type CheckedCasesPage = {
  /** Empty for a page sent without `data`. */
  data: CheckedCase[];
  /**
   * How many entries the platform sent, usable or not: whether another page follows depends on
   * what was sent, not on what the check kept.
   */
  sentCount: number;
  /** 0 when it was missing or no count above 0; only the first page's value is read. */
  totalRecords: number;
};
