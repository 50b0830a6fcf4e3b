import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { PLATFORM_ORIGIN } from '@/api/origin';

import { buildSessionScript, originOf } from './sessionScript';
import { styles } from './styles';
import type { EmbeddedPageProps } from './types';

/** A platform page in a web view that runs the session script before the page's own content. */
export function EmbeddedPage({ uri, token, onMessage }: EmbeddedPageProps) {
  // Only what the platform's own page posts counts; a page the view was led away to is ignored.
  const deliver = onMessage
    ? ({ nativeEvent }: WebViewMessageEvent) => {
        if (originOf(nativeEvent.url) === PLATFORM_ORIGIN) onMessage({ data: nativeEvent.data });
      }
    : undefined;

  return (
    <WebView
      style={styles.page}
      source={{ uri }}
      injectedJavaScriptBeforeContentLoaded={buildSessionScript(token, PLATFORM_ORIGIN)}
      onMessage={deliver}
    />
  );
}
