import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { acceptFrameMessage, pageFrameBridgeScript } from './pageFrameBridge';
import type { PageWebViewComponent, PageWebViewProps } from './PageWebView.types';

import { useLatestRef } from '@/core/hooks';

// Scripts may run in the frame, but it gets an opaque origin (no allow-same-origin): the page
// cannot reach the app's document, storage or token, nor navigate the app's window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export const PageWebView = (({
  html,
  scriptNonce,
  onMessage,
  onNavigationRequest,
  onLoadStart,
  onLoadEnd,
  scrollEnabled = true,
  style,
  accessibilityLabel,
}: PageWebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  // A new frame for every page, and again when a page went elsewhere by itself.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  const handlers = useLatestRef({ onMessage, onNavigationRequest, onLoadStart, onLoadEnd });

  useEffect(() => {
    loads.current = 0;
    handlers.current.onLoadStart?.();
  }, [html, generation, handlers]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const message = acceptFrameMessage(event, frame.current?.contentWindow);
      if (message?.kind === 'message') handlers.current.onMessage(message.data);
      else if (message?.kind === 'navigation') handlers.current.onNavigationRequest(message.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [handlers]);

  const srcDoc = `<script nonce="${escapeAttribute(scriptNonce)}">${pageFrameBridgeScript}</script>\n${html}`;

  return (
    <View style={style}>
      <iframe
        key={`${generation}`}
        ref={frame}
        title={accessibilityLabel}
        sandbox={SANDBOX}
        srcDoc={srcDoc}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', border: 0 }}
        onLoad={() => {
          loads.current += 1;
          if (loads.current === 1) {
            handlers.current.onLoadEnd?.();
            return;
          }
          // Only the page itself loads here; a second load is the page gone elsewhere (a refresh
          // tag, a script of a frame above it): draw the page again.
          console.warn('The framed page left itself; drawing it again');
          setGeneration((g) => g + 1);
        }}
      />
    </View>
  );
}) satisfies PageWebViewComponent;
