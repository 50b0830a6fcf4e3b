import { View, type CellRendererProps } from 'react-native';

import type { CheckedCase } from '../../../types';
import { styles } from './styles';
import type { CaseRows, UseCaseRows } from './types';

// The list's own cell, with the room below the card: its layout and focus handlers pass on.
function CaseRowCell({ style, children, cellKey: _key, index: _index, item: _item, ...handlers }: CellRendererProps<CheckedCase>) {
  return (
    <View {...handlers} style={[style, styles.row]}>
      {children}
    </View>
  );
}

// The list measures each row as it lays it out.
const rows: CaseRows = { CellRendererComponent: CaseRowCell };

export const useCaseRows: UseCaseRows = () => rows;
