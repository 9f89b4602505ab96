/*
 * Draws a poll card and carries a vote from the press to the results. The bound component reads
 * the stored poll and its vote flags and hands them to `Poll`, which shows answer buttons with a
 * captcha page until `voted` is true and bars after that. The captcha token waits in component
 * state; a press spends it, dispatches the vote and mounts a new captcha page. The outcome comes
 * back only through the `submitted` and `voted` props, and a timer then grows the bars once.
 */
import React, { Component } from 'react';
import { LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import { v4 as uuid } from 'uuid';
import { trackAction } from '../../../state/tracking/tracking';
import config from '../../../state/config';
import { getPoll } from '../../../state/entities/selectors';
import type { Id, PollAnswer } from '../../../state/entities/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setClientId, voteAnswer } from '../../../state/poll/actions';
import { getClientId, getSubmittedForPoll, getVotedForPoll } from '../../../state/poll/selectors';
import type { Dispatch } from '../../../state/types';
import ResponsiveImage from '../../../ui/image/ResponsiveImage';
import type { Media } from '../../../ui/image/media';
import ThemedView from '../../../ui/ThemedView';
import { ScaledText } from '../ScaledText';
import ReCaptchaView from './ReCaptchaView';
import { cleanPollText } from './text';

export interface PollProps {
  id?: Id;
  header?: string;
  image?: Media;
  answers?: PollAnswer[];
  thankYouText?: string;
  submitted: boolean;
  voted: boolean;
  clientId: string | null;
  dispatch: Dispatch;
}

interface PollState {
  hasAnimated: boolean;
  reCaptchaToken: string | undefined;
  /** Counts the captcha page's loads: each vote spends its token, and a new page gets the next. */
  captchaLoad: number;
}

export const VOTE_LABEL = 'content_vote_na_na_na_na';
/**
 * A share of `BAR_SPAN`: 90 * 0.08 = 7.2, the same "7.2%" that the `bar` and `figure` styles start
 * from. Change them together, or bars at the floor will move when the others grow.
 */
const BAR_FLOOR = 0.08;
/**
 * The figure is placed at the bar's right end, so the longest bar leaves it the last tenth of the
 * row.
 */
const BAR_SPAN = 90;

/** The colour of the answer at `index` of `count`. */
export function answerColour(index: number, count: number): string {
  // More than two answers alternate between two blues; with exactly two, the second gets the red.
  if (count > 2) return index % 2 === 0 ? '#2175FF' : '#0518C5';
  return index === 0 ? '#2175FF' : '#CF1320';
}

/**
 * Percents are fractions of one, 0.6 for 60%. A missing, NaN or infinite value counts as 0, so it
 * cannot spoil the largest value or a style width.
 */
const percentOf = (answer: PollAnswer): number =>
  typeof answer.percent === 'number' && Number.isFinite(answer.percent) ? answer.percent : 0;

/** The bar's width in percent of the row: the leading answer 90, none below the floor. */
export function barWidth(percent: number, top: number): number {
  // With a top of 0.6, a percent of 0.3 gives 90 * 0.5 = 45, while 0.02 would give 3 and is raised
  // to 7.2. A top of 0 takes the second branch, which avoids dividing zero by zero.
  const width = top > 0 ? BAR_SPAN * Math.max(BAR_FLOOR, percent / top) : BAR_SPAN * BAR_FLOOR;
  // Style widths are texts: a rounding remainder would show in them.
  return Math.round(width * 1000) / 1000;
}

export const figureText = (percent: number): string => `${Math.round(100 * percent)}%`;

/**
 * Runs before `cleanPollText`, which still works because its patterns ignore case: "&AMP;" is
 * decoded like "&amp;".
 */
const upper = (text: unknown) => (typeof text === 'string' ? text.toUpperCase() : '');

export class Poll extends Component<PollProps, PollState> {
  state: PollState = { hasAnimated: false, reCaptchaToken: undefined, captchaLoad: 0 };

  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.scheduleAnimation();
  }

  /**
   * Called just before React commits the change, the last moment to ask for an animation of the
   * swap from answers to results. The null is the snapshot value, which `componentDidUpdate` does
   * not use.
   */
  getSnapshotBeforeUpdate(previous: PollProps) {
    if (previous.voted !== this.props.voted) LayoutAnimation.easeInEaseOut();
    return null;
  }

  componentDidUpdate() {
    this.scheduleAnimation();
  }

  componentWillUnmount() {
    // A timer left running would set state on a card that is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  private scheduleAnimation() {
    // Called after the mount and after each update, so this guard is what keeps the growth to a
    // single run. The `setState` below causes one more call, which ends here.
    if (!this.props.voted || this.state.hasAnimated) return;
    // An update during the wait starts the half second again and leaves one timer running, not
    // two.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      // Has to come before `setState`: it applies to the next layout change, which is the one that
      // widens the bars.
      LayoutAnimation.configureNext({
        duration: 1000,
        create: { type: 'easeInEaseOut', property: 'opacity' },
        update: { type: 'easeInEaseOut' },
      });
      this.setState({ hasAnimated: true });
    }, 500);
  }

  private get pending() {
    return this.props.submitted && !this.props.voted;
  }

  /**
   * An arrow field keeps one identity for the life of the card, so the memoised `ReCaptchaView` is
   * not drawn again on each render of the poll.
   */
  onReceiveToken = (token: string) => {
    this.setState({ reCaptchaToken: token });
  };

  onPressAnswer = (answer: PollAnswer) => {
    const { submitted, id, dispatch } = this.props;
    const token = this.state.reCaptchaToken;
    // A press votes only with a token in hand, a known poll id and no vote under way. Any other
    // press falls through to the tracking call.
    if (!submitted && token !== undefined && id !== undefined) {
      let clientId = this.props.clientId;
      if (!clientId) {
        // The new id is kept in a local variable because the `clientId` prop will not change until
        // a later render, and the vote below needs it now. An empty stored id is replaced like a
        // null one.
        clientId = uuid();
        void dispatch(setClientId(clientId));
      }
      void dispatch(voteAnswer(clientId, id, answer.id, token));
      // The service takes a token once: the next attempt needs a new page and a new token.
      this.setState(state => ({ reCaptchaToken: undefined, captchaLoad: state.captchaLoad + 1 }));
    }
    trackAction(VOTE_LABEL);
  };

  renderAnswers(answers: PollAnswer[]) {
    return answers.map((answer, index) => (
      <TouchableOpacity
        key={String(answer.id)}
        activeOpacity={0.7}
        onPress={() => this.onPressAnswer(answer)}
        accessibilityRole="button"
        testID="poll-answer"
      >
        <View style={[styles.answer, { backgroundColor: answerColour(index, answers.length) }]}>
          <ScaledText style={styles.answerText}>{cleanPollText(upper(answer.text))}</ScaledText>
        </View>
      </TouchableOpacity>
    ));
  }

  renderResults(answers: PollAnswer[]) {
    // Starting from 0 gives an empty list a top of 0.
    const top = answers.reduce((largest, answer) => Math.max(largest, percentOf(answer)), 0);
    const { hasAnimated } = this.state;
    return answers.map((answer, index) => {
      // Bar and figure share this one value, so the figure stays at the bar's end while both move.
      const width = `${barWidth(percentOf(answer), top)}%` as const;
      return (
        <View key={String(answer.id)} style={styles.result} testID="poll-result">
          <ScaledText style={styles.resultLabel}>{cleanPollText(upper(answer.text))}</ScaledText>
          <View style={styles.resultRow}>
            <View
              style={[
                styles.bar,
                { backgroundColor: answerColour(index, answers.length) },
                hasAnimated && { width },
              ]}
              testID="poll-bar"
            />
            <View style={[styles.figure, hasAnimated && { left: width }]}>
              <ScaledText style={styles.figureText}>{figureText(percentOf(answer))}</ScaledText>
            </View>
          </View>
        </View>
      );
    });
  }

  render() {
    const { header, image, answers: given, thankYouText, voted } = this.props;
    // The members may come straight from a body node, unchecked, so anything but an array is drawn
    // as no answers.
    const answers = Array.isArray(given) ? given : [];
    const headerText = cleanPollText(header);
    const pending = this.pending;
    return (
      <ThemedView borderColor="border" style={styles.card} testID="poll">
        <ScaledText style={styles.heading}>PELLUM POLL</ScaledText>
        {image && <ResponsiveImage media={image} resize style={styles.image} />}
        {headerText !== '' && <ScaledText style={styles.header}>{headerText}</ScaledText>}
        <View>
          <View style={pending && styles.dimmed}>
            {voted ? this.renderResults(answers) : this.renderAnswers(answers)}
          </View>
          {pending && (
            <View style={styles.overlay} testID="poll-pending">
              <ScaledText style={styles.overlayText}>
                {typeof thankYouText === 'string' && thankYouText !== ''
                  ? cleanPollText(thankYouText)
                  : 'Submitting vote...'}
              </ScaledText>
            </View>
          )}
          {!voted && (
            <ReCaptchaView
              key={this.state.captchaLoad}
              siteKey={config.reCaptcha.siteKey}
              action={config.reCaptcha.action}
              onReceiveToken={this.onReceiveToken}
            />
          )}
        </View>
      </ThemedView>
    );
  }
}

/** The poll card of a body node: the stored poll wins over the node's own members. */
export default function BoundPoll(data: Record<string, unknown>) {
  const dispatch = useAppDispatch();
  const pollId = data.id as Id | undefined;
  // The hook runs whether or not there is an id, since React needs the same hooks on every render;
  // the missing id is handled inside the selector.
  const stored = useAppSelector(state =>
    pollId === undefined ? undefined : getPoll(state.entities, pollId),
  );
  const submitted = useAppSelector(state =>
    pollId === undefined ? false : getSubmittedForPoll(state.poll, pollId),
  );
  const voted = useAppSelector(state => (pollId === undefined ? false : getVotedForPoll(state.poll, pollId)));
  const clientId = useAppSelector(state => getClientId(state.poll));
  // The props after the two spreads win over members of the same name in the node or the stored
  // poll. With no stored poll the second spread adds nothing and the node's own members show.
  return (
    <Poll
      {...(data as Partial<PollProps>)}
      {...stored}
      submitted={submitted}
      voted={voted}
      clientId={clientId}
      dispatch={dispatch}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    marginBottom: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 16,
  },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 10 },
  image: { marginBottom: 16 },
  header: { fontSize: 16, textAlign: 'center' },
  dimmed: { opacity: 0.2 },
  answer: { flexGrow: 1, borderRadius: 26, padding: 18, marginTop: 16 },
  answerText: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  result: { marginTop: 12 },
  resultLabel: { fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  resultRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 38, minWidth: '7.2%', width: '7.2%' },
  figure: { position: 'absolute', left: '7.2%' },
  figureText: { fontWeight: 'bold', fontSize: 14, paddingLeft: 6 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  overlayText: { fontWeight: 'bold', fontSize: 20, lineHeight: 24, textAlign: 'center' },
});
