/*
 * Runs a two-step question sheet: the first answer picks the second question, and agreeing to that
 * one opens the store or feedback address. Button taps pass through `press`, and both the second
 * answer and a dismissal finish in `end`, which records the prompt and closes it. The `ended` ref
 * and `visible` together limit each opening to one ending. The default export takes visibility and
 * closing from the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import defaultReviewManager from '../platform/reviewManager/reviewManager';
import type { ReviewManager } from '../platform/reviewManager/reviewManager.types';
import config from '../state/config';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { popModal } from '../state/navigation/actions';
import { getModalStatus } from '../state/navigation/selectors';
import { trackAction } from '../state/tracking/tracking';
import Modal from '../ui/modal/Modal';
import { SHEET_LAYER } from '../ui/modal/PromptModal';
import PillButton from '../ui/PillButton';
import { Text } from '../ui/Text';
import ThemedView from '../ui/ThemedView';
import { FONT_HEADER } from '../ui/theme/fonts';
import { systemBrowser } from '../platform/browser/browser';

type Screen = 'intro' | 'rating' | 'feedback';

interface ScreenCopy {
  heading: string;
  left: string;
  right: string;
  /** The second part of the screen's tap labels. */
  label: string;
}

/**
 * `left` is the "no" answer and `right` the "yes" answer on each screen; `press` relies on that
 * order.
 */
const SCREENS: Readonly<Record<Screen, ScreenCopy>> = {
  intro: { heading: 'Enjoying Pellum?', left: 'Not really', right: 'Yes!', label: 'enjoying' },
  rating: {
    heading: 'Would you mind giving us a rating?',
    left: 'Not now',
    right: 'Ok, sure',
    label: 'rating',
  },
  feedback: {
    heading: 'Would you mind giving us some feedback?',
    left: 'Not now',
    right: 'Ok, sure',
    label: 'feedback',
  },
};

/**
 * For example, `label('rating', true)` gives "review-prompt_rating_na_na_na_yes".
 */
const label = (screen: Screen, yes: boolean) =>
  `review-prompt_${SCREENS[screen].label}_na_na_na_${yes ? 'yes' : 'no'}`;

export interface ReviewPromptProps {
  visible: boolean;
  close: () => unknown;
  reviewManager?: ReviewManager;
  rateUrl?: string;
  feedbackUrl?: string;
}

/**
 * Asks whether the reader enjoys the app, then for a store rating or for feedback. The first answer
 * holds for the rest of the run: a later prompt opens on the question that answer led to.
 */
export function ReviewPrompt({
  visible,
  close,
  reviewManager = defaultReviewManager,
  rateUrl = config.reviews.url,
  feedbackUrl = config.settings.sendFeedbackLink,
}: ReviewPromptProps) {
  // Undefined until the intro is answered. It outlives a closing because the component stays
  // mounted, and dismissing the intro leaves it undefined, so the intro comes back next time.
  const [enjoying, setEnjoying] = useState<boolean | undefined>(undefined);
  // One ending per opening: taps on the sheet while it slides out change nothing.
  const ended = useRef(false);
  // Reset on opening rather than on closing, so the flag still holds while the sheet slides out.
  useEffect(() => {
    if (visible) ended.current = false;
  }, [visible]);

  const end = useCallback(
    (done: boolean) => {
      // The ref changes at once, so it also stops a second tap that arrives before React has
      // rendered the closed state.
      if (ended.current || !visible) return;
      ended.current = true;
      // Only a "yes" to the second question stops later prompts; "Not now" and a dismissal are
      // merely recorded.
      if (done) reviewManager.dontShowAgain();
      reviewManager.recordPrompt();
      close();
    },
    [visible, reviewManager, close],
  );

  const screen: Screen = enjoying === undefined ? 'intro' : enjoying ? 'rating' : 'feedback';
  const copy = SCREENS[screen];

  const press = (yes: boolean) => () => {
    // Checked here as well as in `end`, since a late tap would otherwise still be tracked and open
    // the address again.
    if (ended.current || !visible) return;
    trackAction(label(screen, yes));
    // The intro answer only moves to the next question: nothing is recorded and the sheet stays
    // open.
    if (screen === 'intro') {
      setEnjoying(yes);
      return;
    }
    // Not awaited, so the prompt ends whether or not the address opens.
    if (yes) void systemBrowser.open(screen === 'rating' ? rateUrl : feedbackUrl);
    end(yes);
  };

  // A dismissal goes straight to `end(false)` without passing `press`, so no tap label is sent for
  // it.
  return (
    <Modal visible={visible} onClose={() => end(false)} style={SHEET_LAYER} label={copy.heading}>
      <ThemedView background="backgroundDefault" style={styles.sheet} testID="review-prompt">
        <Text accessibilityRole="header" style={styles.heading}>
          {copy.heading}
        </Text>
        <View style={styles.buttons}>
          <PillButton
            title={copy.left}
            size="small"
            color="#AAAAAA"
            onPress={press(false)}
            style={styles.button}
          />
          <View style={styles.gap} />
          <PillButton
            title={copy.right}
            size="small"
            color="#D01B27"
            active
            onPress={press(true)}
            style={styles.button}
          />
        </View>
      </ThemedView>
    </Modal>
  );
}

export default function BoundReviewPrompt() {
  // Comparing with true turns a missing status into closed, and the plain boolean keeps unrelated
  // store changes from redrawing the prompt.
  const visible = useAppSelector(state => getModalStatus(state, 'review')) === true;
  const dispatch = useAppDispatch();
  // A stable `close` lets the memoised `end` keep its identity between renders.
  const close = useCallback(() => dispatch(popModal('review')), [dispatch]);
  return <ReviewPrompt visible={visible} close={close} />;
}

const styles = StyleSheet.create({
  sheet: { padding: 24, borderRadius: 0 },
  heading: { ...FONT_HEADER, fontSize: 16, lineHeight: 18, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
  gap: { width: 8 },
});
