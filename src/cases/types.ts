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
 * One case of the doctor's list. Every field but `_id` may be missing or malformed on the
 * wire; the screens read it through `caseFields` so no record can break them.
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

/** The body of one answer of GET /cases/doctor-cases. */
export type DoctorCasesPage = {
  /** Absent counts as a page of no cases. */
  data?: CaseRecord[];
  /** Only the first page's value is read. */
  totalRecords?: number;
};
