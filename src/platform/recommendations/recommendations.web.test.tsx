/*
 * Renders the browser widget with a faked address and a faked `fetch`, then checks the request it
 * sends, the links it draws and which handler each press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RecommendationWidget } from './recommendations.web';

// Jest hoists this above the imports, so the widget already sees the fake environment when it
// loads.
jest.mock('../buildEnv/buildEnv', () => ({
  __esModule: true,
  default: {
    get: (name: string) =>
      name === 'RECOMMENDATIONS_URL' ? 'http://127.0.0.1:9/widgets/recommendations' : undefined,
  },
}));

test('the browser stand-in shows the service’s links and hands each tap to its handler', async () => {
  const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    // The third entry has a number for its url, so it must be dropped without losing the two
    // before it.
    json: async () => ({
      recommendations: [
        { url: 'http://site.test/a', title: 'Own story', paid: false },
        { url: 'http://ads.test/b', title: 'Paid story', paid: true },
        { url: 42, title: 'broken' },
      ],
    }),
  } as Response);
  const handler = { onOrganicClick: jest.fn(), onPaidClick: jest.fn() };
  render(
    <RecommendationWidget
      widgetId="MB_2"
      widgetIndex={1}
      articleUrl="http://site.test/x"
      partnerKey="k"
      darkMode={false}
      handler={handler}
    />,
  );
  // The links appear only after the reply has resolved, hence `findByText`; both arrive in one
  // state update, so the second can be read directly.
  fireEvent.press(await screen.findByText('Own story'));
  fireEvent.press(screen.getByText('Paid story'));
  expect(handler.onOrganicClick).toHaveBeenCalledWith('http://site.test/a');
  expect(handler.onPaidClick).toHaveBeenCalledWith('http://ads.test/b');
  expect(screen.queryByText('broken')).toBeNull();
  expect(fetch.mock.calls[0][0]).toBe(
    'http://127.0.0.1:9/widgets/recommendations?widgetId=MB_2&index=1&url=http%3A%2F%2Fsite.test%2Fx&key=k',
  );
});
