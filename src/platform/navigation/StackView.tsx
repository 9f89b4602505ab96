/*
 * Turns the stack's routes into overlapping animated scenes driven by one shared position value.
 * When the routes change, removed scenes move to a closing list during render, and an effect then
 * animates position to the new index and empties that list once finished. A back-swipe moves the
 * same value by hand and goes back only after the screen has slid out, so the route change finds
 * position already in place.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NATIVE_DRIVER } from '../animation/nativeDriver';
import { useBackSwipe } from './backSwipe';
import { EdgeTouchContext } from './edgeTouch';
import { screenRole, type Descriptor } from './descriptors';
import { Header, type StackNavigationOptions } from './Header';
import type { NavigationRoute } from './types';

export interface SceneLayout {
  initWidth: number;
  initHeight: number;
}

export interface SceneInterpolatorProps {
  /** The stack's animated position: the index of the route on top, between values while moving. */
  position: Animated.Value;
  /** The scene's own index in the stack. */
  index: number;
  layout: SceneLayout;
}

export type AnimatedStyle = StyleProp<Animated.WithAnimatedValue<ViewStyle>>;

export interface TransitionConfig {
  duration?: number;
  screenInterpolator?: (props: SceneInterpolatorProps) => AnimatedStyle;
}

export interface StackViewProps {
  routes: readonly NavigationRoute[];
  index: number;
  descriptors: readonly Descriptor<StackNavigationOptions>[];
  mode: 'card' | 'modal';
  headerMode: 'screen' | 'none';
  cardStyle?: StyleProp<ViewStyle>;
  transitionConfig?: TransitionConfig;
}

/**
 * With index 2 and a width of 400, position 1 puts the scene at 400, 1.5 at 200 and 2 at 0. Beyond
 * 2 it stays at 0, so a scene being covered does not move.
 */
export const slideFromRight = ({ position, index, layout }: SceneInterpolatorProps): AnimatedStyle => ({
  transform: [
    {
      translateX: position.interpolate({
        inputRange: [index - 1, index, index + 1],
        outputRange: [layout.initWidth, 0, 0],
        extrapolate: 'clamp',
      }),
    },
  ],
});

export const slideFromBottom = ({ position, index, layout }: SceneInterpolatorProps): AnimatedStyle => ({
  transform: [
    {
      translateY: position.interpolate({
        inputRange: [index - 1, index, index + 1],
        outputRange: [layout.initHeight, 0, 0],
        extrapolate: 'clamp',
      }),
    },
  ],
});

/**
 * The index is the scene's old place in the stack; the interpolator still needs it to move the
 * scene out after its route is gone.
 */
interface Closing {
  descriptor: Descriptor<StackNavigationOptions>;
  index: number;
}

/**
 * A covered scene takes no focus in a browser either: without `inert` the keyboard would walk
 * through every screen beneath the one on top (hidden from screen readers, still focusable).
 */
export const coveredOnWeb = (covered: boolean): object => (Platform.OS === 'web' ? { inert: covered } : {});

/** How long a released back-swipe takes to finish leaving, or to return. */
const SWIPE_SETTLE_MS = 200;

/**
 * Draws every route of the stack, the top one last. A popped route stays drawn
 * until its scene has moved out, so it leaves the way it came in. In a stack of cards the
 * top screen follows a swipe from the left edge, and leaves for the one beneath when let go far
 * enough or fast enough.
 */
export function StackView({
  routes,
  index,
  descriptors,
  mode,
  headerMode,
  cardStyle,
  transitionConfig,
}: StackViewProps) {
  // The window size stands in until onLayout reports the container's own, so the interpolators
  // have a distance to work with on the first render.
  const [layout, setLayout] = useState<SceneLayout>(() => {
    const { width, height } = Dimensions.get('window');
    return { initWidth: width, initHeight: height };
  });
  // Created once and starting at the mounted index, so the first screen appears in place without a
  // transition.
  const [position] = useState(() => new Animated.Value(index));
  const [shown, setShown] = useState({ routes, descriptors, closing: [] as Closing[] });
  // The index last animated towards. It equals index on mount, which makes the first run of the
  // effect below do nothing.
  const settled = useRef(index);

  // Setting state during render makes React render again before the children, so a popped scene
  // goes from descriptors to closing without being unmounted in between. The comparison fails on
  // the second pass, which ends the loop.
  if (shown.routes !== routes) {
    const stays = (key: string) => routes.some(route => route.key === key);
    // shown still holds the previous descriptors here. Going from a, b, c to a alone yields b with
    // index 1 and c with index 2.
    const removed = shown.descriptors
      .map((descriptor, i) => ({ descriptor, index: i }))
      .filter(({ descriptor }) => !stays(descriptor.key));
    // A closing scene whose key has returned to routes is dropped from closing, otherwise two
    // scenes would be drawn under the same React key.
    setShown({
      routes,
      descriptors,
      closing: [...shown.closing.filter(({ descriptor }) => !stays(descriptor.key)), ...removed],
    });
  }

  useEffect(() => {
    if (settled.current === index) return;
    settled.current = index;
    const animation = Animated.timing(position, {
      toValue: index,
      duration: transitionConfig?.duration ?? 300,
      easing: Easing.out(Easing.poly(4)),
      useNativeDriver: NATIVE_DRIVER,
    });
    // An interrupted run reports finished as false and leaves the closing scenes for a later run
    // to clear. Returning current unchanged when there are none avoids a needless render.
    animation.start(({ finished }) => {
      if (finished) setShown(current => (current.closing.length ? { ...current, closing: [] } : current));
    });
    return () => animation.stop();
  }, [index, position, transitionConfig]);

  const interpolate =
    transitionConfig?.screenInterpolator ?? (mode === 'modal' ? slideFromBottom : slideFromRight);

  // Swiping waits until closing is empty, because a transition that is still removing scenes
  // drives the same position value.
  const swipe = useBackSwipe({
    enabled: mode === 'card' && index > 0 && shown.closing.length === 0,
    width: layout.initWidth,
    // With index 2, a width of 400 and a distance of 100, position becomes 1.75. The lower bound
    // of 1 prevents a division by zero when the layout has no width.
    onMove: distance => position.setValue(index - distance / Math.max(layout.initWidth, 1)),
    onEnd: back => {
      const leaving = descriptors[index];
      Animated.timing(position, {
        toValue: back ? index - 1 : index,
        duration: SWIPE_SETTLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // Going back earlier would change index and start the ordinary transition while the screen
        // was still settling.
        if (finished && back) leaving?.navigation.goBack();
      });
    },
  });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Layout events with an unchanged size are ignored, so they cause no further render.
    if (width !== layout.initWidth || height !== layout.initHeight)
      setLayout({ initWidth: width, initHeight: height });
  };

  // Closing scenes come last and are therefore painted above the live ones, so a leaving screen
  // slides off over the one it reveals.
  const scenes = [
    ...descriptors.map((descriptor, i) => ({ descriptor, index: i, closing: false })),
    ...shown.closing.map(entry => ({ ...entry, closing: true })),
  ];

  return (
    <View style={styles.container} onLayout={onLayout} ref={swipe.ref} {...swipe.props}>
      <EdgeTouchContext.Provider value={swipe.edgeTouch}>
        {scenes.map(({ descriptor, index: sceneIndex, closing }) => {
          const { Screen, navigation, options } = descriptor;
          // The index alone is not enough: if a screen is pushed while a popped one is still
          // leaving, both can have index 2, and only the live one may take touches.
          const onTop = !closing && sceneIndex === index;
          return (
            <Animated.View
              key={descriptor.key}
              pointerEvents={onTop ? 'auto' : 'none'}
              aria-hidden={!onTop}
              {...coveredOnWeb(!onTop)}
              style={[
                StyleSheet.absoluteFill,
                styles.card,
                cardStyle,
                options.cardStyle,
                interpolate({ position, index: sceneIndex, layout }),
              ]}
            >
              {headerMode === 'screen' && options.headerShown !== false && (
                <Header options={options} navigation={navigation} canGoBack={sceneIndex > 0} />
              )}
              <View style={styles.scene} role={screenRole(descriptor.route)}>
                <Screen navigation={navigation} />
              </View>
            </Animated.View>
          );
        })}
      </EdgeTouchContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { flexDirection: 'column' },
  scene: { flex: 1 },
});
