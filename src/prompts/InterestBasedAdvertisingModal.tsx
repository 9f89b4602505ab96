/*
 * Asks the reader to confirm turning interest-based advertising off, with a link to the privacy
 * page inside the text. Accepting runs `turnOff`, which the default export binds to a store action
 * that flips the setting. Closing is left to `PromptModal`, so no close callback is passed here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import config from '../state/config';
import { useAppDispatch } from '../state/hooks';
import { toggleInterestBasedAdvertising } from '../state/settings/actions';
import PromptModal from '../ui/modal/PromptModal';
import { Text } from '../ui/Text';
import AdvertisingIcon from './AdvertisingIcon';
import { systemBrowser } from '../platform/browser/browser';
import PromptContent from './PromptContent';

/**
 * The trailing space matters: the privacy link follows directly in the same run of text.
 */
export const EXPLANATION =
  'If you turn off interest-based advertising, you will still see ads but they may not be based on your interests. You are more likely to see the same ads repeated, and receive ads that are not relevant to you. For more information please see ';

export interface InterestBasedAdvertisingModalProps {
  /** Turns interest-based advertising off: the prompt is only asked for while it is on. */
  turnOff: () => unknown;
  /**
   * Serves both as the link's visible text and as the address it opens; the configured link is
   * used when it is left out.
   */
  privacyLink?: string;
}

// The sheet takes one answer per opening, so a second "TURN OFF" while it closes cannot turn the setting back on.
export function InterestBasedAdvertisingModal({
  turnOff,
  privacyLink = config.settings.privacyLink,
}: InterestBasedAdvertisingModalProps) {
  // No `onReject` is given, so "KEEP ON" leaves the setting as it is and tracks nothing from here.
  return (
    <PromptModal
      modalKey="interestBasedAdvertising"
      label="Interest-based advertising"
      acceptText="TURN OFF"
      rejectText="KEEP ON"
      onAccept={turnOff}
    >
      <PromptContent
        icon={<AdvertisingIcon size={24} fill="#D01B27" />}
        iconGap={8}
        heading="TURN OFF INTEREST-BASED ADVERTISING"
        textStyle={styles.text}
      >
        {EXPLANATION}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void systemBrowser.open(privacyLink)}
        >
          {privacyLink}
        </Text>
      </PromptContent>
    </PromptModal>
  );
}

/**
 * The action is a toggle, so it means "off" only while the setting is on; showing this prompt with
 * the setting off would make "TURN OFF" enable it.
 */
export default function BoundInterestBasedAdvertisingModal() {
  const dispatch = useAppDispatch();
  return <InterestBasedAdvertisingModal turnOff={() => dispatch(toggleInterestBasedAdvertising())} />;
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16 },
  link: { color: '#2175FF', textDecorationLine: 'underline' },
});
