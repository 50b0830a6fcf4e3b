import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  HomeFilledIcon,
  HomeIcon,
  InvoiceFilledIcon,
  InvoiceIcon,
  PlusIcon,
  TicketFilledIcon,
  TicketIcon,
  UserFilledIcon,
  UserIcon,
} from '@/icons';

export type TabEntry = {
  name: 'index' | 'invoices' | 'create-case' | 'tickets' | 'profile';
  title: string;
  FocusedIcon: ComponentType<SvgProps>;
  Icon: ComponentType<SvgProps>;
  /** Only the centre tab has a header of its own. */
  headerTitle?: string;
};

/** The tab bar, left to right; the first tab opens with the workspace. */
export const TABS: readonly TabEntry[] = [
  { name: 'index', title: 'Home', FocusedIcon: HomeFilledIcon, Icon: HomeIcon },
  { name: 'invoices', title: 'Invoices', FocusedIcon: InvoiceFilledIcon, Icon: InvoiceIcon },
  { name: 'create-case', title: 'Create-Case', FocusedIcon: PlusIcon, Icon: PlusIcon, headerTitle: 'Add New Case' },
  { name: 'tickets', title: 'Tickets', FocusedIcon: TicketFilledIcon, Icon: TicketIcon },
  { name: 'profile', title: 'Profile', FocusedIcon: UserFilledIcon, Icon: UserIcon },
];
