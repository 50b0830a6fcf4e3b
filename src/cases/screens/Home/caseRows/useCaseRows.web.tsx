import { useState } from 'react';
import { Dimensions, PixelRatio, StyleSheet, View, type CellRendererProps, type ViewStyle } from 'react-native';

import { summaryCardHeight, type MeasureText } from '@/cases/CaseCard/cardHeight';
import { scaleSize } from '@/theme/createRStyle';

import { cardFieldsOf } from '../../../caseFields';
import type { CheckedCase } from '../../../types';
import { ROW_ROOM, styles } from './styles';
import type { CaseRows, CaseRowsOptions, UseCaseRows } from './types';

// The factor the card's styles were made with: they are made as the workspace's code loads, with this module.
const FACTOR = scaleSize(1);

type DeferredStyle = ViewStyle & { contentVisibility?: 'auto'; containIntrinsicHeight?: string };

// A row out of sight is neither laid out nor painted; the browser keeps the height it had, or
// this one before it was ever drawn, so the list's scroll height never jumps.
const deferred: DeferredStyle = { contentVisibility: 'auto' };
const webStyles = StyleSheet.create({ deferred });

/** Widths as the page's fonts draw them, through one canvas; a text's width is looked up once. */
function canvasMeasure(): MeasureText {
  const context = document.createElement('canvas').getContext('2d');
  const widths = new Map<string, number>();
  let font = '';
  return (text, face, size) => {
    const wanted = `${size}px "${face}"`;
    const key = `${wanted}\n${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      if (!context) return 0;
      if (font !== wanted) {
        context.font = wanted;
        font = wanted;
      }
      width = context.measureText(text).width;
      widths.set(key, width);
    }
    return width;
  };
}

function makeRows({ headerRoom, sideRoom }: CaseRowsOptions): CaseRows {
  const measure = canvasMeasure();
  const pixelRatio = PixelRatio.get();
  // The window's until the list tells its content's width (less a scroll bar, if any).
  let contentWidth = Dimensions.get('window').width;
  let headerHeight = 0;
  let heights = new WeakMap<CheckedCase, number>();
  let cellStyles = new WeakMap<CheckedCase, DeferredStyle>();
  // Each list's row tops below its first row's, worked out as far as they were asked for.
  let tops = new WeakMap<ArrayLike<CheckedCase>, number[]>();

  const heightOf = (item: CheckedCase) => {
    let height = heights.get(item);
    if (height === undefined) {
      const frame = { factor: FACTOR, width: contentWidth - 2 * sideRoom, pixelRatio, measure };
      height = summaryCardHeight(cardFieldsOf(item), frame) + ROW_ROOM;
      heights.set(item, height);
    }
    return height;
  };
  const topOf = (data: ArrayLike<CheckedCase>, index: number) => {
    let known = tops.get(data);
    if (!known) {
      known = [0];
      tops.set(data, known);
    }
    while (known.length <= index) {
      const last = known.length - 1;
      known.push(known[last] + heightOf(data[last]));
    }
    return known[index];
  };
  const cellStyleOf = (item: CheckedCase) => {
    let style = cellStyles.get(item);
    if (!style) {
      style = { containIntrinsicHeight: `auto ${heightOf(item) - ROW_ROOM}px` };
      cellStyles.set(item, style);
    }
    return style;
  };

  // The list's layout and focus handlers pass on: a measured row still corrects its place, and
  // a focused one stays drawn.
  function CaseRowCell({ item, style, children, cellKey: _key, index: _index, ...handlers }: CellRendererProps<CheckedCase>) {
    return (
      <View {...handlers} style={[style, styles.row, webStyles.deferred, cellStyleOf(item)]}>
        {children}
      </View>
    );
  }

  return {
    CellRendererComponent: CaseRowCell,
    getItemLayout: (data, index) => ({
      index,
      length: data ? heightOf(data[index]) : 0,
      offset: headerRoom + headerHeight + (data ? topOf(data, index) : 0),
    }),
    onHeaderLayout: (event) => {
      headerHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (width) => {
      if (width === contentWidth || width <= 0) return;
      contentWidth = width;
      heights = new WeakMap();
      cellStyles = new WeakMap();
      tops = new WeakMap();
    },
  };
}

/** Rows placed from their cases, not measured: the browser measures nothing as the list scrolls. */
export const useCaseRows = ((options: CaseRowsOptions) => {
  const [rows] = useState(() => makeRows(options));
  return rows;
}) satisfies UseCaseRows;
