import type { ComponentType } from 'react';
import type { CellRendererProps, LayoutChangeEvent } from 'react-native';

import type { CheckedCase } from '../../../types';

type RowLayout = { length: number; offset: number; index: number };

/** What the Home tab's list takes from its rows' platform module; every member is made once. */
export type CaseRows = {
  /** The cell around each card, which keeps the room below it. */
  CellRendererComponent: ComponentType<CellRendererProps<CheckedCase>>;
  /** Where each row lies, worked out from its case; absent where the list measures its rows. */
  getItemLayout?: (data: ArrayLike<CheckedCase> | null | undefined, index: number) => RowLayout;
  /** For the list header's own view: the rows start below it. */
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  /** For the list: the rows are as wide as its content. */
  onContentSizeChange?: (width: number, height: number) => void;
};

export type CaseRowsOptions = {
  /** The header's margins, above and below it, which its own layout leaves out. */
  headerRoom: number;
  /** The content's inset at each side: the cards are as wide as the content less these. */
  sideRoom: number;
};

export type UseCaseRows = (options: CaseRowsOptions) => CaseRows;
