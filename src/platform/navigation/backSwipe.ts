import { useMemo, useRef, useState } from 'react';
import { PanResponder, type GestureResponderEvent } from 'react-native';
import { EDGE_WIDTH, followed, goesBack, takesSwipe } from './backSwipeMath';
import { createEdgeTouchSource } from './edgeTouch';
import type { BackSwipeBinding, BackSwipeOptions } from './backSwipe.types';

export type { BackSwipeBinding, BackSwipeOptions } from './backSwipe.types';

/**
 * The stack's back-swipe on the phones: the container takes a touch from its left edge once it
 * moves to the right, ahead of the views inside it. A native scroll view may start scrolling before
 * the stack has decided, so the stack tells the views beneath when a touch is down at the edge.
 */
export function useBackSwipe(options: BackSwipeOptions): BackSwipeBinding {
  const latest = useRef(options);
  latest.current = options;
  const [edgeTouch] = useState(createEdgeTouchSource);

  const props = useMemo(() => {
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, gesture) =>
        latest.current.enabled && takesSwipe(gesture.x0, gesture.dx, gesture.dy),
      onPanResponderMove: (_, gesture) => latest.current.onMove(followed(gesture.dx, latest.current.width)),
      onPanResponderRelease: (_, gesture) =>
        latest.current.onEnd(goesBack(gesture.dx, gesture.vx, latest.current.width)),
      onPanResponderTerminate: () => latest.current.onEnd(false),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    });
    const lift = () => edgeTouch.set(false);
    return {
      ...responder.panHandlers,
      onTouchStart: (event: GestureResponderEvent) => {
        if (latest.current.enabled && event.nativeEvent.pageX <= EDGE_WIDTH) edgeTouch.set(true);
      },
      onTouchEnd: lift,
      onTouchCancel: lift,
    };
  }, [edgeTouch]);

  return { props, edgeTouch };
}
