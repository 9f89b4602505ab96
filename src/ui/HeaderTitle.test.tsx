import type { Platform } from 'react-native';

/** The style of the title's box on `os`; the style set is made when the module loads, so it loads afresh. */
function titleBoxOn(os: typeof Platform.OS) {
  let style: Record<string, unknown> = {};
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    const { default: HeaderTitle } = jest.requireActual<typeof import('./HeaderTitle')>('./HeaderTitle');
    style = RN.StyleSheet.flatten(HeaderTitle({ title: 'SETTINGS' }).props.style);
  });
  return style;
}

afterEach(() => jest.restoreAllMocks());

// With no button before it, a title set at the start of the header would touch the screen edge.
test.each<[typeof Platform.OS, number | undefined, number | undefined]>([
  ['android', 10, 5],
  ['web', 10, 5],
  ['ios', undefined, undefined],
])('on %s the title box pads %p at the start and %p at the end', (os, left, right) => {
  const { paddingLeft, paddingRight } = titleBoxOn(os);
  expect([paddingLeft, paddingRight]).toEqual([left, right]);
});
