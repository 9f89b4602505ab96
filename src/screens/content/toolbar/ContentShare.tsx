import React, { Component } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import HeaderButton from '../../../ui/HeaderButton';
import { trackAction } from '../../../state/tracking/tracking';
import { toRemote } from '../../../state/navigation/urlUtils';
import shareSheet from '../../../platform/share/share';
import type { ContentItem } from '../../../state/entities/types';
import { useAppSelector } from '../../../state/hooks';
import { getContentByUrl } from '../../../state/selectors';
import Text from '../../../ui/Text';
import { ShareIcon } from './icons';
import ToolTip from './ToolTip';

export const SHARE_LABEL = 'content_share_na_na_na_na';
export const COPIED = 'Link copied';
/** How long the note that the address was copied stays. */
export const COPIED_MS = 2000;

export interface ShareRequest {
  url: string;
  message: string;
  subject?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * What the sheet is given for a story (or, without a stored story, for its address): Android's
 * sheet sends only the message, so there the message carries the link as well.
 */
export function shareRequest(item: ContentItem | undefined, url: string, platform: string): ShareRequest {
  const link = toRemote(text(item?.externalUrl) ?? text(item?.url) ?? url);
  const headline = text(item?.headline);
  if (platform === 'android')
    return { url: link, message: headline ? `${headline} - ${link}` : link, subject: headline };
  return { url: link, message: headline ?? '', subject: headline };
}

export interface ContentShareProps {
  url: string;
  item?: ContentItem;
  /** Called just before the note that the address was copied shows, so that what stands there can make way. */
  onNote?: () => void;
}

interface ContentShareState {
  copied: boolean;
}

/** The header's share button for the story on screen. */
export class ContentShare extends Component<ContentShareProps, ContentShareState> {
  state: ContentShareState = { copied: false };
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.timer);
  }

  handleShare = async (): Promise<void> => {
    trackAction(SHARE_LABEL);
    const { url, message, subject } = shareRequest(this.props.item, this.props.url, Platform.OS);
    try {
      const outcome = await shareSheet.open({ url, message, subject });
      if (outcome === 'copied') this.confirmCopied();
    } catch {
      // A sheet that fails or is dismissed leaves the page as it was.
    }
  };

  private confirmCopied() {
    if (!this.mounted) return;
    clearTimeout(this.timer);
    this.props.onNote?.();
    this.setState({ copied: true });
    this.timer = setTimeout(() => {
      if (this.mounted) this.setState({ copied: false });
    }, COPIED_MS);
  }

  render() {
    return (
      <View>
        <HeaderButton
          title="Share"
          icon={<ShareIcon />}
          onPress={this.handleShare}
          styles={{ container: styles.button }}
        />
        <ToolTip show={this.state.copied} align="right" style={styles.note}>
          <Text style={styles.noteText} accessibilityLiveRegion="polite">
            {COPIED}
          </Text>
        </ToolTip>
      </View>
    );
  }
}

/** The share button with the stored story of its address. */
export default function BoundContentShare({ url, onNote }: Omit<ContentShareProps, 'item'>) {
  const item = useAppSelector(state => getContentByUrl(state, url));
  return <ContentShare url={url} item={item} onNote={onNote} />;
}

const styles = StyleSheet.create({
  button: { marginBottom: 4 },
  // Beside the button, inside the header: the page drawn under the header would cover it below.
  note: { position: 'absolute', right: '100%', top: 0, height: 44 },
  noteText: { fontSize: 13, paddingHorizontal: 6, paddingVertical: 2 },
});
