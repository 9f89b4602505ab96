/*
 * Turns a story's tree of body nodes into native views. The list reads the window size and
 * dispatch from the store, works out how many entries may show, and gives each top-level node to a
 * memoised entry. From there plain functions recurse: renderNode picks a branch by type, renderTag
 * draws text tags and their children, and renderMedia draws pictures and videos. A shared context
 * carries the settings down, and null means that a node draws nothing.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import config from '../../state/config';
import { flattenText, MAX_BODY_DEPTH } from '../../state/content/bodyCheck';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { getLayout } from '../../state/layout/rootSelectors';
import type { Dispatch } from '../../state/types';
import AdUnit from '../../ui/ads/AdUnit';
import ErrorBoundary from '../../ui/ErrorBoundary';
import type { Media } from '../../ui/image/media';
import BodyMedia, { type DocumentType } from './BodyMedia';
import { decodeText, isElement, type AdNodeData, type BodyElement, type BodyNode } from './bodyNodes';
import FacebookEmbed from './embeds/FacebookEmbed';
import InstagramEmbed from './embeds/InstagramEmbed';
import PodcastClipEmbed from './embeds/PodcastClipEmbed';
import TweetEmbed from './embeds/TweetEmbed';
import { handleLinkClick } from './linkRule';
import OutbrainRecommendations from './OutbrainRecommendations';
import Poll from './poll/Poll';
import { ScaledParagraph, ScaledText } from './ScaledText';
import UnsupportedContentNotice from './UnsupportedContentNotice';

export interface BodyNodeListProps {
  nodes: BodyNode[];
  active: boolean;
  interacted?: boolean;
  /** The page's web address, for links and notices. */
  webUrl?: string;
  /** The embeds' page background; the theme's default background when absent. */
  background?: string;
  documentType?: DocumentType;
}

/** Phones hold back all but the first entries of every list until the reader scrolls. */
export const ENTRIES_BEFORE_INTERACTION = 10;
/**
 * BodyMedia uses the same 600 for its caption margin, so the two have to stay equal.
 */
const WIDE = 600;

const SPAN_STYLES: Readonly<Record<string, TextStyle>> = StyleSheet.create({
  p: { paddingBottom: 16 },
  a: { color: '#2175FF' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  br: { height: 0, padding: 0, margin: 0 },
  blockquote: { fontWeight: 'bold' },
  social: { marginBottom: 16, color: 'green' },
});

/**
 * Node types come from content, so only own keys count; a type such as 'constructor' would
 * otherwise pick up an inherited member.
 */
const spanStyle = (type: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(SPAN_STYLES, type) ? SPAN_STYLES[type] : undefined;

/**
 * Each embed receives the node's data as its props, with the page background added last so that it
 * wins over a field of the same name.
 */
const EMBEDS: Readonly<Record<string, React.ComponentType<any>>> = {
  tweet: TweetEmbed,
  instagram: InstagramEmbed,
  facebook: FacebookEmbed,
  'omny-podcast': PodcastClipEmbed,
};

const MEDIA_TYPES = new Set(['gallery', 'video', 'image']);

/**
 * The render functions are not components and cannot call hooks, so whatever they need from the
 * store or the props has to travel in here.
 */
interface Context {
  active: boolean;
  interacted: boolean;
  webUrl: string | undefined;
  background: string | undefined;
  documentType: DocumentType;
  limit: number | undefined;
  width: number;
  height: number;
  dispatch: Dispatch;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Negative margins let media reach beyond the text column; captionMargin in BodyMedia sets the
 * caption back in by the same amount.
 */
function mediaMargin({ documentType, width, height }: Context): number {
  if (documentType === 'liveblog' || width < WIDE) return -16;
  return width / height < 1 ? -60 : 0;
}

/**
 * Nodes that draw nothing are left out rather than kept as null, because renderTag takes an empty
 * result as a sign to draw nothing itself. The index serves as key, and anything but an array
 * gives an empty list.
 */
function renderList(nodes: unknown, parents: string[], context: Context): ReactNode[] {
  if (!Array.isArray(nodes)) return [];
  const entries = context.limit === undefined ? nodes : nodes.slice(0, context.limit);
  const out: ReactNode[] = [];
  entries.forEach((node, index) => {
    const drawn = renderNode(node, parents, context, index);
    if (drawn !== null) out.push(drawn);
  });
  return out;
}

/** Children nested deeper than a body may be (replies are cut there already) draw as their text alone. */
function renderChildren(node: BodyElement, enclosing: string[], context: Context): ReactNode[] {
  if (node.type === 'br') return ['\n'];
  if (enclosing.length < MAX_BODY_DEPTH) return renderList(node.children, enclosing, context);
  // The flattened string goes back through renderNode as a text run, so it is still decoded and
  // styled by its enclosing tags, and the recursion ends here.
  const flat = renderNode(flattenText(node.children), enclosing, context, 0);
  return flat === null ? [] : [flat];
}

function renderTag(node: BodyElement, parents: string[], context: Context, key: number): ReactNode {
  const enclosing = [...parents, node.type];
  const children = renderChildren(node, enclosing, context);
  // Emptiness climbs upwards: a paragraph holding only an empty string vanishes, and so does a tag
  // holding only that paragraph. This avoids blank gaps from the paragraph padding.
  if (children.length === 0) return null;
  if (node.type === 'blockquote') {
    return (
      <View key={key} style={styles.blockquote} testID="body-quote">
        <ScaledText style={SPAN_STYLES.blockquote}>{children}</ScaledText>
      </View>
    );
  }
  const href = node.type === 'a' ? textOf(node.data?.href) : undefined;
  return (
    <ScaledText
      key={key}
      style={spanStyle(node.type)}
      onPress={href === undefined ? undefined : () => handleLinkClick(href, context.dispatch)}
      accessibilityRole={href === undefined ? undefined : 'link'}
    >
      {children}
    </ScaledText>
  );
}

function renderMedia(node: BodyElement, context: Context, key: number): ReactNode {
  const media = node.data as Media | undefined;
  if (!media || !textOf(media.url)) return null;
  const { width, height } = context;
  let style: ViewStyle | undefined;
  // The player's box is 16:9 over the width left after an inset on both sides. A 1000 by 800
  // window gives (1000 - 352) * 9 / 16 = 364.5, and an 800 by 1000 one (800 - 120) * 9 / 16 =
  // 382.5. Without a box the player gets no style from here.
  if (node.type === 'video' && width > WIDE) {
    const inset = width / height < 1 ? 60 : 176;
    style = { height: ((width - 2 * inset) * 9) / 16 };
  }
  return (
    <View key={key} style={{ marginHorizontal: mediaMargin(context) }}>
      <BodyMedia media={media} width={width} style={style} documentType={context.documentType} />
    </View>
  );
}

/**
 * Strings are text runs styled by all enclosing tags, outermost first, so an inner tag's style
 * wins. Values that are neither strings nor elements draw nothing.
 */
function renderNode(node: unknown, parents: string[], context: Context, key: number): ReactNode {
  if (typeof node === 'string') {
    const text = decodeText(node);
    if (text === '') return null;
    return (
      <ScaledParagraph key={key} style={parents.map(spanStyle)}>
        {text}
      </ScaledParagraph>
    );
  }
  if (!isElement(node)) return null;
  const { type, data } = node;
  switch (type) {
    case 'div':
      if (textOf(data?.['data-type'])) {
        return <UnsupportedContentNotice key={key} articleLink={context.webUrl} />;
      }
      return renderTag(node, parents, context, key);
    case 'poll':
      return <Poll key={key} {...data} />;
    case 'ad': {
      const ad = data as AdNodeData | undefined;
      if (!ad) return null;
      // An 'ATF' slot needs only an active page; others also wait for the reader to scroll. The
      // unit is mounted either way, and only its render flag changes.
      const drawn = context.active && (ad.location === 'ATF' || context.interacted);
      return <AdUnit key={key} {...ad} render={drawn} style={styles.ad} />;
    }
    case 'outbrain':
      return (
        <OutbrainRecommendations
          key={key}
          url={textOf(data?.url)}
          onRecommendationTapped={data?.onRecommendationTapped as (href: string) => void}
          midPage
          widgetIndex={0}
        />
      );
    default:
      if (Object.prototype.hasOwnProperty.call(EMBEDS, type)) {
        const Embed = EMBEDS[type];
        // Each embed has its own boundary, so one that throws while rendering leaves the rest of
        // the story standing.
        return (
          <ErrorBoundary key={key} name={`embed ${type}`} style={styles.embedError}>
            <Embed {...data} background={context.background} />
          </ErrorBoundary>
        );
      }
      // Types that match nothing above fall through to renderTag, so an unknown kind still shows
      // its text.
      if (MEDIA_TYPES.has(type)) return renderMedia(node, context, key);
      return renderTag(node, parents, context, key);
  }
}

const NO_PARENTS: string[] = [];

/**
 * The context is passed as separate props because memo compares them one by one; a context object
 * built on each render would differ every time and redraw every entry.
 */
interface EntryProps extends Omit<Context, 'dispatch' | 'limit'> {
  node: unknown;
  limit: number | undefined;
  dispatch: Dispatch;
}

// One memoised entry per top-level node: a change elsewhere in the body draws no node again.
const BodyEntry = memo(function BodyEntry({ node, ...context }: EntryProps) {
  return <>{renderNode(node, NO_PARENTS, context, 0)}</>;
});

function BodyNodeList({
  nodes,
  active,
  interacted = false,
  webUrl,
  background,
  documentType = 'article',
}: BodyNodeListProps) {
  const dispatch = useAppDispatch();
  const { width, height } = useAppSelector(getLayout);
  // Undefined means no limit. The same number cuts the top-level list here and, through the
  // context, every nested list in renderList.
  const limit = config.form === 'mobile' && !interacted ? ENTRIES_BEFORE_INTERACTION : undefined;
  const entries = limit === undefined ? nodes : nodes.slice(0, limit);
  return (
    <View>
      {entries.map((node, index) => (
        <BodyEntry
          key={index}
          node={node}
          active={active}
          interacted={interacted}
          webUrl={webUrl}
          background={background}
          documentType={documentType}
          limit={limit}
          width={width}
          height={height}
          dispatch={dispatch}
        />
      ))}
    </View>
  );
}

export default memo(BodyNodeList);

const styles = StyleSheet.create({
  blockquote: { borderLeftWidth: 4, borderLeftColor: '#d01b27', paddingLeft: 12 },
  ad: { alignSelf: 'center', marginBottom: 16 },
  embedError: { flex: 0, minHeight: 120, marginBottom: 16 },
});
