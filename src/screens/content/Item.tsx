import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { navigateBack as navigateBackAction } from '../../state/navigation/navigationActions';
import { toRemote } from '../../state/navigation/urlUtils';
import { systemBrowser } from '../../platform/browser/browser';
import { shareSheet } from '../../platform/share/share';
import { WebView } from '../../platform/webView/webView';
import type { WebViewHandle, WebViewRequest } from '../../platform/webView/webView.types';
import { isSupported } from '../../state/content/isSupported';
import type { ContentItem } from '../../state/entities/types';
import { loadContentItemOnce } from '../../state/content/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getContent, getContentTime } from '../../state/selectors';
import { now } from '../../state/time';
import ThemedView from '../../ui/ThemedView';
import { isActivePage } from './active';
import ArticleView from './ArticleView';
import { isLoaded, isShownInApp, isWebAddress } from './freshness';
import LiveBlog from './liveblog/LiveBlog';
import { mailLinkParts } from './mailLink';
import ReloadOverlay from './ReloadOverlay';

export const WEB_VIEW_SUFFIX = 'app=PellumApp&disable=nielsen';

/** The address a web view loads: the page's own, told that it is shown inside the app. */
export const webViewAddress = (address: string): string =>
  address + (address.includes('?') ? '&' : '?') + WEB_VIEW_SUFFIX;

export interface ItemProps {
  idOrUrl: string;
  width: number;
  /** The stored story, or only its address while none is stored. */
  item: ContentItem | string | undefined;
  /** The address the story loads by. */
  url: string;
  /** When a full load last stored the story. */
  time: string | undefined;
  /** The page is the one the pager shows. */
  active: boolean;
  /** Yields the failure action (with `error`) when the load fails. */
  loadContentItem: (url: string) => Promise<unknown>;
  navigateBack: () => unknown;
}

const failed = (result: unknown): boolean =>
  typeof result === 'object' &&
  result !== null &&
  'error' in result &&
  !!(result as { error?: unknown }).error;

/** A held article stays readable over a failed refresh. */
const holdsArticleBody = (item: ItemProps['item']): boolean =>
  typeof item === 'object' && (item.template ?? '').toLowerCase() === 'article' && item.body != null;

const easeLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

function shareMailLink(request: WebViewRequest): boolean {
  const parts = mailLinkParts(request.url);
  if (!parts) return true;
  try {
    const subject = decodeURIComponent(parts.subject);
    const message = decodeURIComponent(parts.body);
    shareSheet.open({ subject, message }).catch(() => undefined);
  } catch {
    // A link that does not decode is dropped without a word.
  }
  return false;
}

/** One story page of the pager: loads what the store lacks, leaves for the system browser, or shows the story. */
export function Item({ idOrUrl, width, item, url, time, active, loadContentItem, navigateBack }: ItemProps) {
  const [showReload, setShowReload] = useState(false);
  const hasExited = useRef(false);
  const mounted = useRef(true);
  const webView = useRef<WebViewHandle | null>(null);
  const latest = useRef({ item, url, time, loadContentItem });
  latest.current = { item, url, time, loadContentItem };

  const showsWebView = (): boolean => webView.current !== null;

  const openReload = useCallback(() => {
    if (holdsArticleBody(latest.current.item)) return;
    easeLayout();
    setShowReload(true);
  }, []);

  const loadData = useCallback(async () => {
    const { item: held, url: address, time: loadedAt, loadContentItem: load } = latest.current;
    if (isLoaded(held, loadedAt, now())) return;
    let result: unknown;
    try {
      result = await load(address);
    } catch (error) {
      // Loads report failures as values; anything thrown on the way counts as one too.
      result = { error };
    }
    if (mounted.current && failed(result) && !showsWebView()) openReload();
  }, [openReload]);

  // Only the page on screen may close the route: a neighbour drawn in advance waits until it is shown.
  useLayoutEffect(() => {
    if (hasExited.current || !active || item === undefined) return;
    if (isShownInApp(item, isSupported)) return;
    hasExited.current = true;
    const address = typeof item === 'string' ? item : (item.url ?? url);
    void systemBrowser.open(toRemote(address));
    navigateBack();
  }, [item, active, url, navigateBack]);

  useEffect(() => {
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, [loadData]);

  const handleReload = useCallback(() => {
    easeLayout();
    setShowReload(false);
    if (webView.current) webView.current.reload();
    else void loadData();
  }, [loadData]);

  const renderWebView = (address: string) => (
    <ThemedView background="backgroundDefault" style={styles.fill}>
      <View style={styles.spinner}>
        <ActivityIndicator size="small" accessibilityLabel="Loading" />
      </View>
      <WebView
        ref={webView}
        testID="content-web-view"
        source={{ uri: webViewAddress(address) }}
        style={styles.webView}
        hardwareAccelerated={Platform.OS !== 'android'}
        onShouldStartLoadWithRequest={shareMailLink}
        onError={openReload}
      />
    </ThemedView>
  );

  const renderInner = () => {
    if (item === undefined) return null;
    if (typeof item === 'string') return isWebAddress(item) ? renderWebView(item) : null;
    const template = (item.template ?? '').toLowerCase();
    if (template === 'link' && !isWebAddress(item.url)) return null;
    if (template === 'live blog') return <LiveBlog width={width} content={item} active={active} />;
    if (template === 'article') {
      return <ArticleView width={width} content={item} active={active} />;
    }
    return renderWebView(toRemote(item.externalUrl ?? item.url ?? url));
  };

  // Named by the story's id once it is stored, however the page was opened.
  const storyId = typeof item === 'object' ? String(item.id) : idOrUrl;
  return (
    <View style={[styles.fill, { width }]} testID={`content-item-${storyId}`}>
      {renderInner()}
      {showReload ? <ReloadOverlay onReload={handleReload} /> : null}
    </View>
  );
}

export interface ItemPageProps {
  idOrUrl: string;
  width: number;
}

export default function BoundItem({ idOrUrl, width }: ItemPageProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => getContent(state, idOrUrl));
  const url = stored?.url ?? idOrUrl;
  const time = useAppSelector(state => getContentTime(state, url));
  const active = useAppSelector(state => isActivePage(state, idOrUrl, url));
  const loadContentItem = useCallback(
    (address: string) => dispatch(loadContentItemOnce(address)),
    [dispatch],
  );
  const navigateBack = useCallback(() => dispatch(navigateBackAction()), [dispatch]);
  return (
    <Item
      idOrUrl={idOrUrl}
      width={width}
      item={stored ?? url}
      url={url}
      time={time}
      active={active}
      loadContentItem={loadContentItem}
      navigateBack={navigateBack}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  webView: { flex: 1, backgroundColor: 'transparent' },
});
