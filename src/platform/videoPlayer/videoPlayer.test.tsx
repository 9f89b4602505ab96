/*
 * Tests the component that `brightcovePlayerOver` builds, once without a native view and once over
 * a fake one. Since the view is an argument, neither case needs a registered native player. The
 * fake copies its props and end handler into outer variables, which lets the test inspect what
 * came through and fire the event by hand.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Image } from 'react-native';
import { brightcovePlayerOver, type BrightcovePlayerHandle, type BrightcovePlayerProps } from './videoPlayer';

const base: BrightcovePlayerProps = {
  accountId: '1',
  policyKey: 'k',
  videoId: 'v1',
  csaiBaseUrl: null,
  granularData: '',
  played: false,
  testID: 'player',
};

describe('BrightcovePlayer', () => {
  it('shows the poster where the native view is missing', () => {
    const Player = brightcovePlayerOver(null);
    const ref = createRef<BrightcovePlayerHandle>();
    render(<Player ref={ref} {...base} poster="http://127.0.0.1/still.png" />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1/still.png' });
    // With no native view the inner ref stays null, but the handle must still exist and quietly
    // ignore the call.
    expect(() => ref.current!.setNativeProps({ played: true })).not.toThrow();
  });

  it('passes native properties on and reports the end with the native video id', () => {
    const set = jest.fn();
    let fireFinished: ((event: unknown) => void) | undefined;
    let given: Record<string, unknown> = {};
    const Native = forwardRef<unknown, { onFinished?: (event: unknown) => void }>(
      function Native(props, ref) {
        // The component forwards the handle's calls to whatever its inner ref holds, so `set` sees
        // them.
        useImperativeHandle(ref, () => ({ setNativeProps: set }));
        fireFinished = props.onFinished;
        given = props;
        return null;
      },
    );
    const Player = brightcovePlayerOver(Native as never);
    const ref = createRef<BrightcovePlayerHandle>();
    const onFinished = jest.fn();
    render(<Player ref={ref} {...base} live poster="http://127.0.0.1/still.png" onFinished={onFinished} />);
    // What only the browser's stand-in reads stays out of the native view's properties.
    expect(given).not.toHaveProperty('live');
    expect(given).not.toHaveProperty('poster');
    ref.current!.setNativeProps({ played: true });
    fireFinished!({ nativeEvent: { videoId: 'v9' } });
    // An event without an id falls back to the `videoId` prop, which is why the second report
    // carries 'v1' from `base`.
    fireFinished!({ nativeEvent: {} });
    expect(set).toHaveBeenCalledWith({ played: true });
    expect(onFinished.mock.calls).toEqual([[{ videoId: 'v9' }], [{ videoId: 'v1' }]]);
  });
});
