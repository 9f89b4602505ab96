import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { checkedSource, refuseAddress, webAddress } from './addresses';
import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
  WebViewSource,
} from './webView.types';

// A frame of this app's web view tags what it posts, so other frames' messages are not taken for it.
const TAG = 'marlwoodWebView';

interface FrameMessage {
  [TAG]: true;
  data?: string;
  request?: string;
}

const isFrameMessage = (value: unknown): value is FrameMessage =>
  typeof value === 'object' && value !== null && (value as Record<string, unknown>)[TAG] === true;

// Inline pages run in an opaque origin the app cannot reach into, so they carry their own
// message channel and hand every link to the app instead of following it.
const INLINE_PRELUDE =
  `<script>(function(){function post(m){m.${TAG}=true;parent.postMessage(m,'*');}` +
  `window.ReactNativeWebView={postMessage:function(d){post({data:String(d)});}};` +
  `document.addEventListener('click',function(e){var a=e.target&&e.target.closest&&e.target.closest('a[href]');` +
  `if(!a)return;e.preventDefault();post({request:a.href});},true);})();</script>`;

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// Closing tags inside the script text would end the script early.
const scriptTag = (code: string) => `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/** The document of an inline page: its base address, the prelude, the page, then the injected script. */
export function inlineDocument(html: string, baseUrl?: string, injectedJavaScript?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  return base + INLINE_PRELUDE + html + (injectedJavaScript ? scriptTag(injectedJavaScript) : '');
}

// No frame may move the app's window (no top navigation) nor open windows of its own (no popups):
// a page leaves the app only through the app, on the reader's tap. Inline pages run in an
// opaque origin.
const INLINE_SANDBOX = 'allow-scripts allow-forms';
// A page from elsewhere keeps its own origin, which gives it no reach into the app's page or
// storage. A page of the app's own origin would have both (and could lift its sandbox), so it
// runs in an opaque origin like an inline page.
const FOREIGN_PAGE_SANDBOX = `${INLINE_SANDBOX} allow-same-origin`;

/** The frame's sandbox for a page address. */
export function sandboxFor(uri: string, appOrigin: string = window.location.origin): string {
  try {
    return new URL(uri).origin === appOrigin ? INLINE_SANDBOX : FOREIGN_PAGE_SANDBOX;
  } catch {
    return INLINE_SANDBOX;
  }
}

interface ActivationHost {
  navigator?: { userActivation?: { isActive?: boolean } };
  document?: { activeElement?: unknown };
}

/**
 * Whether the reader has just tapped inside this frame: the tap's activation (which reaches the
 * app's window from a frame) is still fresh, and it was the frame that took the focus, not some
 * other part of the app. A page cannot make either happen by itself.
 */
export function tappedInside(frame: unknown, host: ActivationHost = globalThis as ActivationHost): boolean {
  return host.navigator?.userActivation?.isActive === true && host.document?.activeElement === frame;
}

function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onMessage,
    onLoad,
    injectedJavaScript,
    scrollEnabled,
    testID,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onNavigationStateChange, onMessage });
  handlers.current = { onShouldStartLoadWithRequest, onNavigationStateChange, onMessage };

  const checked = checkedSource(source);
  const uri = checked && 'uri' in checked ? checked.uri : undefined;
  const html = checked && 'html' in checked ? checked.html : undefined;
  const baseUrl = checked && 'html' in checked ? checked.baseUrl : undefined;
  const srcDoc = useMemo(
    () => (html === undefined ? undefined : inlineDocument(html, baseUrl, injectedJavaScript)),
    [html, baseUrl, injectedJavaScript],
  );

  // Only link taps reach this: the frame's other loads are its own.
  const allows = (url: string) =>
    handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType: 'click' }) !==
    false;

  const showSource = () => {
    const element = frame.current;
    if (!element) return;
    if (srcDoc !== undefined) element.srcdoc = srcDoc;
    else if (uri !== undefined) element.src = uri;
  };

  useImperativeHandle(ref, () => ({
    // A frame tells of a navigation only once the page has arrived; stopping it then
    // means going back to the page the frame was given.
    stopLoading() {
      const element = frame.current;
      element?.contentWindow?.stop();
      const href = readableDocument(element)?.location.href;
      if (uri !== undefined && href !== undefined && href !== uri) showSource();
    },
    reload() {
      const document = readableDocument(frame.current);
      if (document && srcDoc === undefined) document.location.reload();
      else showSource();
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isFrameMessage(event.data)) return;
      const { data, request } = event.data;
      if (typeof data === 'string') handlers.current.onMessage?.(data);
      if (typeof request !== 'string') return;
      const address = webAddress(request);
      if (address === undefined) return refuseAddress(request);
      const element = frame.current;
      if (!element) return;
      // A page may ask for an address whenever it likes; only the reader's tap in it counts.
      if (!tappedInside(element)) return refuseAddress(`${address} (asked without a tap in the frame)`);
      if (!allows(address)) return;
      element.removeAttribute('srcdoc');
      element.sandbox.value = sandboxFor(address);
      element.src = address;
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const handleLoad = () => {
    const document = readableDocument(frame.current);
    if (document && srcDoc === undefined) {
      document.addEventListener(
        'click',
        event => {
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (link && !allows(link.href)) event.preventDefault();
        },
        true,
      );
      const view = document.defaultView as (Window & { ReactNativeWebView?: unknown }) | null;
      if (view) {
        view.ReactNativeWebView = {
          postMessage: (data: unknown) => handlers.current.onMessage?.(String(data)),
        };
      }
      if (injectedJavaScript) {
        const script = document.createElement('script');
        script.text = injectedJavaScript;
        document.body?.appendChild(script);
      }
      handlers.current.onNavigationStateChange?.({ url: document.location.href, loading: false });
    }
    onLoad?.();
  };

  if (!checked) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web view'}
        src={uri}
        srcDoc={srcDoc}
        sandbox={uri === undefined ? INLINE_SANDBOX : sandboxFor(uri)}
        scrolling={scrollEnabled === false ? 'no' : undefined}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
});

export default WebView;
