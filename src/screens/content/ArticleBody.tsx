import React, { Component } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../state/hooks';
import type { Dispatch } from '../../state/types';
import AdUnit from '../../ui/ads/AdUnit';
import BodyPlaceholder from './BodyPlaceholder';
import { getBodyNodes, type BodyNode } from './bodyNodes';
import BodyNodeList from './BodyNodeList';
import ContactUsBanner from './ContactUsBanner';
import { handleLinkClick } from './linkRule';
import OutbrainRecommendations from './OutbrainRecommendations';
import { ScaledText } from './ScaledText';

export interface ArticleBodyProps {
  /** Absent while the story is not loaded in full. */
  body?: unknown[];
  /** The keyword of every ad of the body. */
  section?: string;
  copyright?: string;
  active: boolean;
  interacted: boolean;
  /** The story's web address. */
  webUrl?: string;
  /** Given by the article page; the body itself does not read them. */
  authors?: unknown;
  width?: number;
  dispatch: Dispatch;
}

/**
 * Null means there is no body to show yet, and makes render draw the placeholder alone.
 */
interface ArticleBodyState {
  nodes: BodyNode[] | null;
}

const PREPARED_FADE = {
  duration: 150,
  create: { type: 'easeIn' as const, property: 'opacity' as const },
  update: { type: 'easeIn' as const },
};

export class ArticleBody extends Component<ArticleBodyProps, ArticleBodyState> {
  constructor(props: ArticleBodyProps) {
    super(props);
    // Class fields are set right after super(), so the tap handler that getBodyNodes passes on
    // already exists here.
    this.state = { nodes: this.getBodyNodes(props) };
  }

  componentDidUpdate(previous: ArticleBodyProps) {
    // Only a new body prepares the nodes again: the mid-page widget keeps the address it had.
    if (previous.body === this.props.body) return;
    // Has to come before setState, because it animates the next layout change only.
    LayoutAnimation.configureNext(PREPARED_FADE);
    // This update calls componentDidUpdate again with the body unchanged, and the early return
    // above ends the cycle there.
    this.setState({ nodes: this.getBodyNodes(this.props) });
  }

  /**
   * Fixes the section, address and handler into the nodes. A later webUrl alone still reaches
   * BodyNodeList and the end widget as a prop, but not what was prepared here.
   */
  getBodyNodes(props: ArticleBodyProps): BodyNode[] | null {
    return getBodyNodes(props.body, props.section, {
      url: props.webUrl,
      onRecommendationTapped: this.onOutbrainRecommendationTapped,
    });
  }

  /**
   * Reads dispatch at the time of the tap, so nodes prepared earlier still use the current one.
   */
  handleLinkClick = (href: string): void => handleLinkClick(href, this.props.dispatch);

  onOutbrainRecommendationTapped = (href: string): void => this.handleLinkClick(href);

  render() {
    const { nodes } = this.state;
    if (nodes === null) return <BodyPlaceholder />;
    // The end widget needs only active, while the banner is told to render once interacted is true
    // as well.
    const { section, copyright, active, interacted, webUrl } = this.props;
    return (
      <View testID="article-body">
        <BodyNodeList nodes={nodes} active={active} interacted={interacted} webUrl={webUrl} />
        {typeof copyright === 'string' && copyright !== '' && (
          <ScaledText color="textSecondary" style={styles.copyright}>
            {copyright}
          </ScaledText>
        )}
        <AdUnit type="BANNER" section={section} render={active && interacted} style={styles.ad} />
        <ContactUsBanner />
        {active && (
          <OutbrainRecommendations
            url={webUrl}
            onRecommendationTapped={this.onOutbrainRecommendationTapped}
            widgetIndex={1}
          />
        )}
      </View>
    );
  }
}

export default function BoundArticleBody(props: Omit<ArticleBodyProps, 'dispatch'>) {
  const dispatch = useAppDispatch();
  return <ArticleBody {...props} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  copyright: { fontSize: 14, paddingBottom: 16 },
  ad: { alignSelf: 'center', marginBottom: 16 },
});
