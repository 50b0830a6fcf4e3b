import { BottomSheetHandle } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

/**
 * The library's grip, drawn as it is. It only shows where to drag and offers nothing to operate, so
 * assistive technology passes it by (the library's own calls itself a slider with no value).
 */
export function SheetHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}
