/*
 * Holds the fixed stages of the timeline and the table of row colours. The row builder picks cycle
 * entries by a stage's status codes, and the row component looks the resulting title up in the
 * colour table before falling back to the stage's own colour.
 */
import type { ReactElement } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CasePlacedIcon, DoneIcon, PenDesign, ReviewIcon, ShippedIcon } from '@/icons';
import { designStageStatuses, reviewStageStatuses } from '@/session/constants';

export type TimelineStage = {
  id: string;
  icon: ReactElement<SvgProps>;
  /**
   * Shown as it stands for placing, shipping and completion; design and review rows take their
   * title from the entry's code instead.
   */
  title: string;
  iconColor: string;
  /** Travels with the stage; no row draws it. */
  shadowColor: string;
  /**
   * Codes that belong to the stage, compared by exact spelling. Absent for "Case Placed", whose
   * row comes from the placing date.
   */
  status?: readonly string[];
};

/**
 * The order matters: buildTimelineRows destructures this array by position, so a stage inserted or
 * moved would shift the roles of those after it. The ids serve as React keys and must stay
 * distinct.
 */
export const timelineData: readonly TimelineStage[] = [
  { id: '1', icon: <CasePlacedIcon />, title: 'Case Placed', iconColor: '#10B9A2', shadowColor: '#E9F9F7' },
  {
    id: '2',
    icon: <PenDesign />,
    title: 'Design Stage',
    iconColor: '#3B82F6',
    shadowColor: '#EFF6FF',
    status: designStageStatuses,
  },
  {
    id: '3',
    icon: <ReviewIcon />,
    title: 'Review Stage',
    iconColor: '#FBBF24',
    shadowColor: '#FFFBEB',
    status: reviewStageStatuses,
  },
  { id: '4', icon: <ShippedIcon />, title: 'Shipped', iconColor: '#8B5CF6', shadowColor: '#F9F5FF', status: ['DELIVARY'] },
  { id: '5', icon: <DoneIcon />, title: 'Completed', iconColor: '#10B981', shadowColor: '#F0FDF4', status: ['COMPLETED'] },
];

/** Row colours by title; they win over a stage's own colour (so "Shipped" is amber, "Completed" teal). */
export const STAGE_COLORS: Readonly<Record<string, { icon: string; shadow: string }>> = {
  'Case Placed': { icon: '#10B9A2', shadow: '#E9F9F7' },
  'Design Stage': { icon: '#3B82F6', shadow: '#EFF6FF' },
  'Review Stage': { icon: '#FBBF24', shadow: '#FFFBEB' },
  Shipped: { icon: '#FBBF24', shadow: '#FFFBEB' },
  Completed: { icon: '#10B9A2', shadow: '#E9F9F7' },
};
