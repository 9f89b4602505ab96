/*
 * Renders a small SVG tree and a gradient and logs the JSON the test renderer yields, the first
 * cut to 3000 characters; with no assertions, only a throw fails it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path, Circle, G } from 'react-native-svg';
import LinearGradient from 'react-native-linear-gradient';
test('probe', () => {
  const r = render(<Svg testID="s" width={10} height={10} viewBox="0 0 10 10" style={{transform:[{rotate:'90deg'}]}}><G opacity={0.5}><Path d="M0 0L1 1" stroke="red" strokeWidth={4} /></G><Circle cx={1} cy={1} r={1}/></Svg>);
  console.log(JSON.stringify(r.toJSON(), null, 1).slice(0, 3000));
  const g = render(<LinearGradient colors={['red','blue']} />);
  console.log(JSON.stringify(g.toJSON()));
});
