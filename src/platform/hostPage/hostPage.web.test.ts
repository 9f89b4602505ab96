/*
 * Checks that a reply the host put in the page can be taken a single time through `takeHomeReply`.
 * The tests run against a fake `document` holding at most one element, which stops being found
 * once the code removes it.
 */
import { hostPage, PAGE_HOME_ELEMENT_ID } from './hostPage.web';

/** The page at the boundary: the host's reply element, when it sent one, until something removes it. */
function pageWith(element: { address?: string; text: string } | undefined) {
  let present = element !== undefined;
  Object.assign(globalThis, {
    document: {
      getElementById: (id: string) =>
        id === PAGE_HOME_ELEMENT_ID && present
          ? {
              // An element without an address answers null, as a real one does for a missing
              // attribute, and `takeReply` then gives undefined.
              getAttribute: (name: string) => (name === 'data-address' ? (element!.address ?? null) : null),
              textContent: element!.text,
              remove: () => (present = false),
            }
          : null,
    },
  });
}

afterEach(() => delete (globalThis as { document?: unknown }).document);

test('the reply is taken once, as its text, with the request it answers', () => {
  pageWith({ address: '/api/home?region=nsw&version=2', text: '{"top":{"id":"top"}}' });
  expect(hostPage.takeHomeReply()).toEqual({
    address: '/api/home?region=nsw&version=2',
    text: '{"top":{"id":"top"}}',
  });
  expect(hostPage.takeHomeReply()).toBeUndefined();
});

// The second row does find an element; it is the missing request that leaves the text unusable.
test.each([
  ['no reply element', undefined],
  ['a reply without its request', { text: '{}' }],
])('%s gives nothing to take', (_, element) => {
  pageWith(element);
  expect(hostPage.takeHomeReply()).toBeUndefined();
});
