import { parsesToWellFormedTexts } from './kinds';
import { storedText } from './storedText';

const ASCII = /^[^\u0080-\uffff]*$/;
// A story long enough for a few escapes, as a stored slice is.
const BODY = 'Rain is expected across the state on Tuesday afternoon. '.repeat(80);
const story = (headline: string) => ({ content: { a: { id: 'a', headline, cliché: true, body: BODY } } });
const GREEK = 'Η Βουλή ψήφισε τον νέο νόμο για τις μεταφορές και τους δρόμους της χώρας';

describe('the text a slice is stored as', () => {
  test.each<[string, unknown, { ascii: boolean; checked: boolean }]>([
    [
      'quotes, dashes and accents',
      story('“Café” reopens — naïve, isn’t it?'),
      { ascii: true, checked: true },
    ],
    ['plain ASCII', story('Rain on Tuesday'), { ascii: true, checked: true }],
    // A pair stays as it is: written as escapes it would send every read down the slow search.
    ['an emoji beside a quote', story('Sun ☀ and Earth \u{1F30F} “today”'), { ascii: false, checked: true }],
    ['a broken character', story('Darwin \uD800'), { ascii: true, checked: false }],
    ['a text of another script', story(GREEK), { ascii: false, checked: true }],
  ])('%s reads back as the same value', (_, value, { ascii, checked }) => {
    const text = storedText(value)!;
    expect(JSON.parse(text)).toEqual(value);
    expect(ASCII.test(text)).toBe(ascii);
    // Whether the restore may skip the search of every text for a broken character.
    expect(parsesToWellFormedTexts(text)).toBe(checked);
  });

  test('a text whose escapes would lengthen it by more than a hundredth is stored as JSON writes it', () => {
    const value = story(GREEK);
    expect(storedText(value)).toBe(JSON.stringify(value));
    const english = story('“Café”');
    expect(storedText(english)!.length).toBe(JSON.stringify(english).length + 4 * 5);
  });

  test('a value JSON cannot write gives no text', () => {
    expect(storedText(undefined)).toBeUndefined();
  });
});
