/*
 * Fills the Tickets screen with the shared work-in-progress placeholder.
 */
import { WorkInProgress } from '@/cases/WorkInProgress';

export function Tickets() {
  return <WorkInProgress />;
}
