import React, { Component } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { trackAction } from '../../../state/tracking/tracking';
import { isInterstitialAd } from '../../../ui/ads/ad';
import ContentShare from './ContentShare';
import { isKeyList, isProgress, scrollSource, toolbarOpacityPoints, valueOf } from './interpolation';
import TextSizeButton from './TextSizeButton';
import TextSizeMenu from './TextSizeMenu';

export const TEXT_SIZE_LABEL = 'content_text-size_na_na_na_';

export interface ContentToolbarProps {
  url?: unknown;
  items?: unknown;
  progress?: unknown;
}

interface ContentToolbarState {
  openTextSizeMenu: boolean;
}

/** The story header's text size and share buttons; they fade away over ad pages. */
export default class ContentToolbar extends Component<ContentToolbarProps, ContentToolbarState> {
  state: ContentToolbarState = { openTextSizeMenu: false };
  private listened: { source: Animated.Value; id: string } | undefined;

  componentDidMount() {
    this.listen();
  }

  componentDidUpdate() {
    this.listen();
  }

  componentWillUnmount() {
    if (this.listened) this.listened.source.removeListener(this.listened.id);
    this.listened = undefined;
  }

  /** From the first update with a pager position, any movement of the pager closes the menu. */
  private listen() {
    const { progress } = this.props;
    if (this.listened || !isProgress(progress)) return;
    const source = scrollSource(progress);
    this.listened = { source, id: source.addListener(this.progressListener) };
  }

  progressListener = () => this.hideTextSizeMenu();

  hideTextSizeMenu = () => {
    if (this.state.openTextSizeMenu) this.setState({ openTextSizeMenu: false });
  };

  toggleTextSizeMenu = () => {
    const { items, progress } = this.props;
    if (!isKeyList(items) || !isProgress(progress)) return;
    const page = Math.round(valueOf(progress));
    if (isInterstitialAd(items[page])) return;
    const open = !this.state.openTextSizeMenu;
    this.setState({ openTextSizeMenu: open });
    trackAction(TEXT_SIZE_LABEL + (open ? 'open' : 'close'));
  };

  render() {
    const { url, items, progress } = this.props;
    const opacity =
      isKeyList(items) && items.length > 0 && isProgress(progress)
        ? progress.interpolate(toolbarOpacityPoints(items))
        : 1;
    // Over an ad page the faded toolbar takes no touches: it would share the ad page's key.
    const onAdPage = isInterstitialAd(url);
    // The note that a shared address was copied stands where the open menu does: the menu gives way.
    return (
      <Animated.View
        style={[styles.row, { opacity }]}
        pointerEvents={onAdPage ? 'none' : 'box-none'}
        testID="content-toolbar"
      >
        <TextSizeMenu open={this.state.openTextSizeMenu} />
        <TextSizeButton onPress={this.toggleTextSizeMenu} />
        {typeof url === 'string' ? <ContentShare url={url} onNote={this.hideTextSizeMenu} /> : null}
      </Animated.View>
    );
  }
}

export { ContentToolbar };

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'flex-end' } });
