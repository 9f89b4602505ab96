/*
 * Asks whether alerts may be sent and turns the answer into a number of steps to skip. "Yes" goes
 * through the system prompt first and "No" answers at once, but both pass the same answered flag
 * and end in onAdvance. The flag is never cleared, so the step can answer again only after it has
 * been mounted afresh.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../state/hooks';
import type { Dispatch } from '../state/types';
import PillButton from '../ui/PillButton';
import { Text } from '../ui/Text';
import { trackAction } from '../state/tracking/tracking';
import { ILLUSTRATION } from './backgrounds';
import { byWidth, WIDTHS } from './dimensions';
import OnboardingPage from './OnboardingPage';
import { askPermission } from './permission';
import { ACCENT, HINT_STYLE, OUTLINE, type StepProps } from './steps';

export interface OnboardingNotificationsProps extends StepProps {
  dispatch: Dispatch;
}

/** The second step: ask for notifications; a refusal ends the onboarding here. */
export function OnboardingNotifications({ layout, onAdvance, dispatch }: OnboardingNotificationsProps) {
  // The step answers once: a second press must not move the pager on a second time.
  const answered = useRef(false);

  const handleYes = async () => {
    if (answered.current) return;
    // Set before the await: the prompt can stay open for a while, and a press on either button in
    // that time must find the step answered.
    answered.current = true;
    const authorized = (await askPermission(dispatch, 'notification')) === 'authorized';
    trackAction('onboarding_notifications_yes_na_na_' + (authorized ? 'accept' : 'decline'));
    // The argument is how many steps to pass over: 0 leads to the topics, while 1 skips them, and
    // with no step left after them the pager finishes.
    onAdvance(authorized ? 0 : 1);
  };

  const handleNo = () => {
    if (answered.current) return;
    answered.current = true;
    // No permission is asked for on this path, so the system prompt remains unused.
    trackAction('onboarding_notifications_no_na_na_na');
    onAdvance(1);
  };

  const margin = byWidth(layout.width, WIDTHS.illustrationMargin);
  // The space between the two buttons: 8 at a width of 699, 16 from 700 on.
  const gap = layout.width < 700 ? 8 : 16;
  return (
    <OnboardingPage
      layout={layout}
      title="Never miss a breaking story"
      description="We’ll send you alerts for stories that are relevant to you. Our notifications are always silent, and you can choose them based on your interests."
    >
      <Image
        source={ILLUSTRATION}
        resizeMode="contain"
        style={[styles.illustration, { marginVertical: margin }]}
        testID="onboarding-illustration"
      />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PillButton title="Yes Please!" active color={ACCENT} onPress={() => void handleYes()} />
          <Text style={HINT_STYLE}>Tap "OK" when prompted</Text>
        </View>
        <View style={[styles.half, { marginLeft: gap }]}>
          <PillButton title="Not Now" color={OUTLINE} onPress={handleNo} />
        </View>
      </View>
    </OnboardingPage>
  );
}

/**
 * Takes only StepProps, as the pager's list of steps requires, and adds the store's dispatch.
 */
export default function BoundOnboardingNotifications(props: StepProps) {
  const dispatch = useAppDispatch();
  return <OnboardingNotifications {...props} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  illustration: { flex: 1, width: '100%', alignSelf: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
});
