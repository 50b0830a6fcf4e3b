import { useCallback, useRef } from 'react';
import { useWindowDimensions, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { estimatedNoticeHeight, offsetClearOf } from './noticePlacement';
import { windowBoxOf } from './windowBox';

/**
 * For a screen whose last controls follow its form: `noticeAnchor` goes on the view that holds
 * them, and `showNotice` raises a notice that keeps clear of them wherever the window puts them.
 * Without a measured anchor a notice takes the host's own offset.
 */
export function useNoticeAnchor() {
  const noticeAnchor = useRef<View>(null);
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  const showNotice = useCallback(
    (notice: ToastShowParams) => {
      // Measured as the notice is raised: the controls may have scrolled since they were laid out.
      const box = noticeAnchor.current ? windowBoxOf(noticeAnchor.current) : undefined;
      if (!box) {
        Toast.show(notice);
        return;
      }
      const noticeHeight = estimatedNoticeHeight(notice, width);
      Toast.show({ ...notice, bottomOffset: offsetClearOf(box, { windowHeight: height, noticeHeight, bottomInset: bottom }) });
    },
    [width, height, bottom],
  );

  return { noticeAnchor, showNotice };
}
