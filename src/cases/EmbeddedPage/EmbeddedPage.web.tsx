import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { PLATFORM_ORIGIN } from '@/api/origin';

import { frameMessageText } from './pageMessage';
import { writeSession } from './sessionScript';
import { styles } from './styles';
import type { EmbeddedPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The browser has no web view: the page shows in a frame. A frame on another origin cannot be
 * written into, so the session is written into this window's storage and cookies, which the page
 * shares when the app is served from the platform's origin, before the frame is pointed at it.
 */
export function EmbeddedPage({ uri, token, onMessage }: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    writeSession(window, token, uri, PLATFORM_ORIGIN);
    // Pointed at the page only once the session is written; a later token does not reload it.
    const element = frame.current;
    if (element && element.getAttribute('src') !== uri) element.src = uri;
  }, [uri, token]);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, PLATFORM_ORIGIN);
      if (text !== null) onMessage({ data: text });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={styles.page}>
      <iframe ref={frame} style={frameStyle} title="Platform page" />
    </View>
  );
}
