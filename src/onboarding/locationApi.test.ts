/*
 * Checks the location lookup through a fake sender, without any network: the address it asks for,
 * the records it makes of a reply, and the ways it rejects. Most tests build an api with
 * fakeService, which records the addresses sent and answers with the reply a test describes. The
 * reporter for places left out is one mock shared by the tests, so it is cleared before each of
 * them.
 */
import { createLocationApi, type LocationReply } from './locationApi';

const told = jest.fn();
beforeEach(() => told.mockClear());

/**
 * With no argument the service answers 200 with an empty list. The defaults use ??, so a status of
 * 0 or an empty statusText is passed on as given, which the error cases below depend on.
 */
function fakeService(reply: Partial<LocationReply> & { body?: unknown } = {}) {
  const urls: string[] = [];
  const send = jest.fn(async (url: string): Promise<LocationReply> => {
    urls.push(url);
    return {
      ok: reply.ok ?? true,
      status: reply.status ?? 200,
      statusText: reply.statusText ?? 'OK',
      json: reply.json ?? (async () => reply.body ?? []),
    };
  });
  // The base address ends in a slash while BASE has a single one before "api", so each address
  // check also covers the removal of trailing slashes.
  return { api: createLocationApi(send, () => 'http://127.0.0.1:9/news/', told), urls, send };
}

const BASE = 'http://127.0.0.1:9/news/api/locations/search?';

describe('locationApi', () => {
  // The text is trimmed before it is encoded. The apostrophe, "!", "*" and the brackets must be
  // escaped too, which encodeURIComponent alone would leave as they are, and "&" and "#" must not
  // end the query value.
  test.each([
    ['sydn', 'query=sydn'],
    ['  Darwin ', 'query=Darwin'],
    ["O'Connor St", 'query=O%27Connor%20St'],
    ['Köln', 'query=K%C3%B6ln'],
    ['a-b.c_d~e!*()', 'query=a-b.c_d~e%21%2A%28%29'],
    ['x&latlong=1,2#', 'query=x%26latlong%3D1%2C2%23'],
  ])('search(%j) asks for %s', async (text, query) => {
    const { api, urls } = fakeService();
    await api.search(text);
    expect(urls).toEqual([BASE + query]);
  });

  // Numbers go out as String() writes them: the sum keeps all its digits and -0 becomes "0". The
  // comma between them stays unescaped.
  test.each([
    [-33.8688, 151.2093, 'latlong=-33.8688,151.2093'],
    [0.1 + 0.2, -0, 'latlong=0.30000000000000004,0'],
    [-12, 130.5, 'latlong=-12,130.5'],
  ])('latlong(%d, %d) asks for %s', async (lat, lon, query) => {
    const { api, urls } = fakeService();
    await api.latlong(lat, lon);
    expect(urls).toEqual([BASE + query]);
  });

  test('a reply maps to location records in order, other fields dropped', async () => {
    const { api } = fakeService({
      body: [
        { postcode: '0800', locality: 'Darwin', state: 'NT', lat: -12 },
        { postcode: '0810', locality: 'Casuarina', state: 'NT' },
      ],
    });
    await expect(api.search('0')).resolves.toEqual([
      { postcode: '0800', suburb: 'Darwin', state: 'NT' },
      { postcode: '0810', suburb: 'Casuarina', state: 'NT' },
    ]);
  });

  const good = { postcode: '2037', locality: 'Glebe', state: 'NSW' };
  test.each<[string, unknown]>([
    ['numbers for every member', { postcode: 2037, locality: 12345, state: 1 }],
    ['a postcode no slice can hold', { postcode: '__proto__', locality: 'Glebe', state: 'NSW' }],
    ['a missing suburb', { postcode: '2037', state: 'NSW' }],
    ['a state as a list', { postcode: '2037', locality: 'Glebe', state: ['NSW'] }],
    ['no record at all', 'Glebe'],
    ['null', null],
  ])('a place with %s is left out, the rest listed, and it is told once', async (_, place) => {
    // The unreadable place stands on both sides of the good one, so the lookup has to carry on
    // after the first and still make one report for the whole reply: 2 left out of 3.
    const { api } = fakeService({ body: [place, good, place] });
    await expect(api.search('gle')).resolves.toEqual([{ postcode: '2037', suburb: 'Glebe', state: 'NSW' }]);
    expect(told).toHaveBeenCalledTimes(1);
    expect(told.mock.calls[0][1]).toEqual({ count: 2, of: 3 });
  });

  // An empty statusText falls back to the fixed message, and a status of 0 falls back to 500.
  test.each([
    [
      { ok: false, status: 404, statusText: 'Not Found' },
      { message: 'Not Found', status: 404 },
    ],
    [
      { ok: false, status: 503, statusText: '' },
      { message: 'Location API Error', status: 503 },
    ],
    [
      { ok: false, status: 0, statusText: '' },
      { message: 'Location API Error', status: 500 },
    ],
  ])('a reply that is not OK rejects: %j', async (reply, error) => {
    const { api } = fakeService(reply);
    await expect(api.search('syd')).rejects.toMatchObject(error);
  });

  test('a body that is not JSON, or not a list, rejects', async () => {
    // The parser's own error comes through unchanged, while a body that parses but is no list gets
    // the fixed message.
    const notJson = fakeService({ json: () => Promise.reject(new SyntaxError('Unexpected token')) });
    await expect(notJson.api.search('syd')).rejects.toThrow('Unexpected token');
    const notList = fakeService({ body: { error: 'nope' } });
    await expect(notList.api.latlong(1, 2)).rejects.toThrow('Location API Error');
  });

  test('a request without a reply rejects with the client error', async () => {
    const failure = new TypeError('Network request failed');
    const api = createLocationApi(
      () => Promise.reject(failure),
      () => 'http://127.0.0.1:9/news',
    );
    // toBe demands the very same error object, so the lookup may not wrap it.
    await expect(api.search('syd')).rejects.toBe(failure);
  });

  test('a text that cannot be encoded (a lone surrogate) rejects and sends nothing', async () => {
    const { api, send } = fakeService();
    let thrown: unknown;
    // The call sits in its own try so that an error thrown at once can be told from a rejected
    // promise. A caller that only handles rejections would miss the former.
    const pending = (() => {
      try {
        return api.search('Syd\uD800');
      } catch (error) {
        thrown = error;
        return null;
      }
    })();
    expect(thrown).toBeUndefined();
    await expect(pending).rejects.toThrow(URIError);
    expect(send).not.toHaveBeenCalled();
  });
});
