// The engines hold a text of ASCII alone at one byte a character, and a text holding any other
// character (one typographic quote, one accent) at two bytes each. Read back, such a text costs
// twice the memory, a slower parse and a search of all its characters for a broken one (see
// `parseStoredText`), where a text of one byte a character can hold none. So a slice is stored
// with each character beyond ASCII written as an escape, which JSON reads back as the very same
// character. Two kinds stay as they are: the halves of a pair (an emoji), which the escape check
// would take for a broken character written as an escape, and every character of a text whose
// escapes would make it more than a hundredth longer (a language of another script), as storage
// has less room to spare than the restore has time.
const BEYOND_ASCII = /[\u0080-\ud7ff\ue000-\uffff]+/g;
const MOST_GROWTH = 0.01;
// An escape takes six characters for the one it stands for.
const ESCAPE_GROWTH = 5;

const escape = (code: number): string => '\\u' + code.toString(16).padStart(4, '0');

/** The text a value is stored as: its JSON, with the characters beyond ASCII escaped (see above). */
export function storedText(value: unknown): string | undefined {
  const json = JSON.stringify(value);
  if (json === undefined) return undefined;
  const runs = new RegExp(BEYOND_ASCII);
  let room = json.length * MOST_GROWTH;
  let out = '';
  let copied = 0;
  for (let run = runs.exec(json); run !== null; run = runs.exec(json)) {
    const characters = run[0];
    room -= characters.length * ESCAPE_GROWTH;
    if (room < 0) return json;
    out += json.slice(copied, run.index);
    for (let i = 0; i < characters.length; i++) out += escape(characters.charCodeAt(i));
    copied = runs.lastIndex;
  }
  return copied === 0 ? json : out + json.slice(copied);
}
