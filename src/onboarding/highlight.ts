export interface HighlightRuns {
  before: string;
  match: string;
  after: string;
}

/**
 * The first place of `input` in `suburb`, ignoring case, as three runs that keep the suburb's own
 * letters; null when either is empty or the text is not there. `input` is taken as typed.
 */
export function highlight(suburb: string | undefined, input: string): HighlightRuns | null {
  if (!suburb || !input) return null;
  const lower = suburb.toLowerCase();
  const needle = input.toLowerCase();
  const at = lower.indexOf(needle);
  // Lower-casing can change a text's length (a dotted capital I): such a suburb cannot be cut safely.
  if (at < 0 || lower.length !== suburb.length) return null;
  const end = at + needle.length;
  return { before: suburb.slice(0, at), match: suburb.slice(at, end), after: suburb.slice(end) };
}
