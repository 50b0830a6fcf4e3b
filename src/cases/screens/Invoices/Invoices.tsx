/*
 * Fills the Invoices screen with the shared work-in-progress placeholder.
 */
import { WorkInProgress } from '@/cases/WorkInProgress';

export function Invoices() {
  return <WorkInProgress />;
}
