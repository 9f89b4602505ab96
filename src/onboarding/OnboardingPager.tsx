/*
 * Shows the onboarding modal and decides when it moves from step to step. The steps report through
 * callbacks: a chosen place is stored, closes the search and advances after a short pause, while
 * the other answers advance at once, and moving past the last step dispatches finishOnboarding.
 * The current page and the pending choice live in refs, so a repeated tap sees a change before the
 * next render. The search is a layer over the pager, not a step of its own.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from '../platform/safeArea/safeArea';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { LayoutState } from '../state/layout/types';
import { selectLocation } from '../state/location/actions';
import type { LocationRecord } from '../state/location/types';
import { finishOnboarding } from '../state/onboarding/actions';
import { getLayout, getOnboardingActive } from '../state/selectors';
import type { Dispatch } from '../state/types';
import BrandLogo from '../ui/icons/BrandLogo';
import Modal from '../ui/modal/Modal';
import Pager, { type PagerHandle, type PagerPage } from '../ui/pager/Pager';
import { Text } from '../ui/Text';
import { BACKGROUND } from './backgrounds';
import { byWidth, logoHeight, WIDTHS } from './dimensions';
import LocationSearch from './LocationSearch';
import OnboardingLocation from './OnboardingLocation';
import OnboardingNotifications from './OnboardingNotifications';
import OnboardingSettings from './OnboardingSettings';
import type { StepProps } from './steps';

export const NOT_LOCATED = "We couldn't find your location automatically. Try searching instead.";
/** The pause between a chosen place and the next step. */
export const ADVANCE_AFTER_CHOICE_MS = 300;

interface Step {
  key: string;
  component: ComponentType<StepProps>;
}

/**
 * The order carries meaning: chooseLocation takes index 0 to be the location step, and the
 * notifications step skips one to get past the topics.
 */
export const STEPS: readonly Step[] = [
  { key: 'location', component: OnboardingLocation },
  { key: 'notifications', component: OnboardingNotifications },
  { key: 'settings', component: OnboardingSettings },
];

const keyOfStep = (step: Step) => step.key;

/**
 * Has to be called before the state change it animates, as it applies to the next layout only.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export interface OnboardingPagerProps {
  active: boolean;
  layout: LayoutState;
  dispatch: Dispatch;
  background?: ImageSourcePropType;
}

/**
 * Drawn twice: behind the steps, and again under the search to hide them. The colour shows
 * wherever the photo has not been painted yet.
 */
function Background({ source }: { source: ImageSourcePropType }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.background]}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** The three steps of a first start, over a photo, drawn above the whole app while onboarding is on. */
export function OnboardingPager({ active, layout, dispatch, background = BACKGROUND }: OnboardingPagerProps) {
  const [searching, setSearching] = useState(false);
  const [searchingReason, setSearchingReason] = useState<string | null>(null);
  const pager = useRef<PagerHandle>(null);
  // The step on screen; nothing is drawn from it, the pager shows it.
  const pageNow = useRef(0);
  // Doubles as a lock: while it is set, a choice is already under way and others are ignored.
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setPage = (next: number) => {
    pageNow.current = next;
  };

  // Stops a pending advance from firing after the pager has been unmounted.
  useEffect(() => () => clearTimeout(choiceTimer.current), []);

  const advanceFrom = useCallback(
    (from: number, skip = 0) => {
      // Only the step on screen moves the pager on: a late or repeated answer of a step left behind does not.
      if (from !== pageNow.current) return;
      // From step 0 without a skip this gives 1; from step 1 with a skip of 1 it gives 3, which
      // equals the number of steps and ends the onboarding.
      const next = from + 1 + skip;
      if (next >= STEPS.length) {
        dispatch(finishOnboarding());
        // The refs outlive a finished run, because the component can stay mounted while inactive.
        // Without this reset a later run would ignore its location step.
        setPage(0);
        return;
      }
      // Recorded before scrolling, so a second answer from the step just left already fails the
      // check above.
      setPage(next);
      pager.current?.scrollToIndex(next);
    },
    [dispatch],
  );

  const showSearch = useCallback((failed: boolean) => {
    animateLayout();
    setSearching(true);
    // The reason is shown only after a failed lookup; opening the search by hand clears one left
    // from before.
    setSearchingReason(failed ? NOT_LOCATED : null);
  }, []);

  const hideSearch = useCallback(() => {
    animateLayout();
    setSearching(false);
  }, []);

  const chooseLocation = useCallback(
    (location: LocationRecord) => {
      // A place is chosen once: a second tap, or a late fix, while the step is left must not skip the next.
      if (pageNow.current !== 0 || choiceTimer.current !== undefined) return;
      dispatch(selectLocation(location));
      hideSearch();
      choiceTimer.current = setTimeout(() => {
        // Cleared so that a later run can choose again; a stale timer id would keep the lock shut.
        choiceTimer.current = undefined;
        advanceFrom(0);
      }, ADVANCE_AFTER_CHOICE_MS);
    },
    [dispatch, hideSearch, advanceFrom],
  );

  // Binds each step to its own index, which lets advanceFrom tell an answer of the current step
  // from one left behind. The layout is a dependency so that a rotation reaches the steps.
  const renderStep = useCallback(
    ({ item, index }: PagerPage<Step>) => {
      const StepComponent = item.component;
      return (
        <StepComponent
          layout={layout}
          onAdvance={skip => advanceFrom(index, skip)}
          onShowLocationSearch={showSearch}
          onSelectLocation={chooseLocation}
        />
      );
    },
    [layout, advanceFrom, showSearch, chooseLocation],
  );

  const { width } = layout;
  const columnTop = byWidth(width, WIDTHS.columnTop);
  const side = byWidth(width, WIDTHS.side);
  // Swiping is turned off so that a step can be left only by answering it. The search comes after
  // the column and therefore covers it, and it is mounted only while open.
  // keyboardShouldPersistTaps lets a tap on a result through while the keyboard is up, rather than
  // just closing the keyboard.
  return (
    <Modal visible={active} direction="horizontal" testID="onboarding" label="Welcome">
      <Background source={background} />
      <View style={[styles.column, { paddingTop: columnTop }]}>
        <View
          style={[styles.logo, { paddingBottom: byWidth(width, WIDTHS.logoBottom), paddingHorizontal: side }]}
        >
          <BrandLogo fill="#FFFFFF" height={logoHeight(width)} />
        </View>
        <Pager
          ref={pager}
          data={STEPS}
          renderItem={renderStep}
          keyExtractor={keyOfStep}
          width={width}
          scrollEnabled={false}
          style={styles.pages}
          testID="onboarding-pages"
        />
      </View>
      {searching && (
        <>
          <Background source={background} />
          <View style={[StyleSheet.absoluteFill, { paddingTop: columnTop, paddingHorizontal: side }]}>
            <KeyboardAvoidingView behavior="height" style={styles.fill}>
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.searchContent}>
                {searchingReason !== null && <Text style={styles.reason}>{searchingReason}</Text>}
                <LocationSearch
                  color="#FFF"
                  autoFocus
                  onSelectLocation={chooseLocation}
                  onBlur={hideSearch}
                />
              </ScrollView>
            </KeyboardAvoidingView>
          </View>
        </>
      )}
      <SafeAreaView edges={['bottom']} style={styles.filler} />
    </Modal>
  );
}

/**
 * Connects the pager to the store and leaves the background at its default photo.
 */
export default function BoundOnboardingPager() {
  const active = useAppSelector(getOnboardingActive);
  const layout = useAppSelector(getLayout);
  const dispatch = useAppDispatch();
  return <OnboardingPager active={active} layout={layout} dispatch={dispatch} />;
}

/**
 * searchContent uses flexGrow, so short results still fill the scroll view while long ones can
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: '#0518C5' },
  column: { flex: 1 },
  logo: { paddingTop: 24, width: '100%' },
  pages: { flex: 1 },
  fill: { flex: 1 },
  searchContent: { flexGrow: 1 },
  reason: { color: 'rgba(255, 255, 255, 0.5)', marginBottom: 16 },
  filler: { backgroundColor: '#EEE' },
});
