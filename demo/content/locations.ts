/**
 * Keeps a fixed table of Australian localities and answers lookups by exact postcode, by typed
 * text and by coordinates. The tuples become LOCATIONS once, at module load, and the query
 * functions read that one array without changing it. The two searches return copies without
 * coordinates, while findLocality hands out the shared entry itself, so a caller that changed it
 * would change later answers. The state codes in the table are the keys of the two maps.
 */
export interface Locality {
  postcode: string;
  locality: string;
  state: string;
  lat: number;
  lon: number;
}

export const STATE_NAMES: Record<string, string> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  ACT: 'Australian Capital Territory',
  NT: 'Northern Territory',
};

export const TIMEZONES: Record<string, string> = {
  NSW: 'Australia/Sydney',
  VIC: 'Australia/Melbourne',
  QLD: 'Australia/Brisbane',
  WA: 'Australia/Perth',
  SA: 'Australia/Adelaide',
  TAS: 'Australia/Hobart',
  ACT: 'Australia/Sydney',
  NT: 'Australia/Darwin',
};

/**
 * Postcodes are strings so that 0800 keeps its leading zero. They are not unique (2000 is listed
 * twice), and row order decides which entry an exact lookup finds. Latitude comes before
 * longitude; both are plain numbers, so the compiler cannot notice a swap.
 */
const rows: [string, string, string, number, number][] = [
  ['2000', 'Sydney', 'NSW', -33.8688, 151.2093],
  ['2000', 'The Rocks', 'NSW', -33.8599, 151.209],
  ['2010', 'Surry Hills', 'NSW', -33.8845, 151.2115],
  ['2026', 'Bondi', 'NSW', -33.8915, 151.2767],
  ['2037', 'Glebe', 'NSW', -33.8794, 151.1869],
  ['2060', 'North Sydney', 'NSW', -33.839, 151.207],
  ['2095', 'Manly', 'NSW', -33.7969, 151.285],
  ['2150', 'Parramatta', 'NSW', -33.815, 151.0011],
  ['2170', 'Liverpool', 'NSW', -33.92, 150.923],
  ['2250', 'Gosford', 'NSW', -33.425, 151.342],
  ['2300', 'Newcastle', 'NSW', -32.9283, 151.7817],
  ['2500', 'Wollongong', 'NSW', -34.4278, 150.8931],
  ['2650', 'Wagga Wagga', 'NSW', -35.1082, 147.3598],
  ['2800', 'Orange', 'NSW', -33.2839, 149.1],
  ['3000', 'Melbourne', 'VIC', -37.8136, 144.9631],
  ['3065', 'Fitzroy', 'VIC', -37.799, 144.978],
  ['3121', 'Richmond', 'VIC', -37.823, 144.998],
  ['3141', 'South Yarra', 'VIC', -37.838, 144.992],
  ['3182', 'St Kilda', 'VIC', -37.867, 144.98],
  ['3220', 'Geelong', 'VIC', -38.1499, 144.3617],
  ['3350', 'Ballarat', 'VIC', -37.5622, 143.8503],
  ['3550', 'Bendigo', 'VIC', -36.757, 144.2794],
  ['4000', 'Brisbane', 'QLD', -27.4698, 153.0251],
  ['4006', 'Fortitude Valley', 'QLD', -27.457, 153.034],
  ['4101', 'South Brisbane', 'QLD', -27.481, 153.02],
  ['4217', 'Surfers Paradise', 'QLD', -28.0023, 153.4145],
  ['4350', 'Toowoomba', 'QLD', -27.5598, 151.9507],
  ['4558', 'Maroochydore', 'QLD', -26.656, 153.091],
  ['4810', 'Townsville', 'QLD', -19.259, 146.8169],
  ['4870', 'Cairns', 'QLD', -16.9186, 145.7781],
  ['5000', 'Adelaide', 'SA', -34.9285, 138.6007],
  ['5045', 'Glenelg', 'SA', -34.98, 138.515],
  ['5067', 'Norwood', 'SA', -34.921, 138.63],
  ['5290', 'Mount Gambier', 'SA', -37.8284, 140.7804],
  ['6000', 'Perth', 'WA', -31.9505, 115.8605],
  ['6011', 'Cottesloe', 'WA', -31.999, 115.756],
  ['6160', 'Fremantle', 'WA', -32.0569, 115.7439],
  ['6230', 'Bunbury', 'WA', -33.3271, 115.6414],
  ['6725', 'Broome', 'WA', -17.9614, 122.2359],
  ['7000', 'Hobart', 'TAS', -42.8821, 147.3272],
  ['7004', 'Battery Point', 'TAS', -42.89, 147.333],
  ['7250', 'Launceston', 'TAS', -41.4332, 147.1441],
  ['7310', 'Devonport', 'TAS', -41.18, 146.35],
  ['2600', 'Canberra', 'ACT', -35.2809, 149.13],
  ['2601', 'Acton', 'ACT', -35.278, 149.119],
  ['2612', 'Braddon', 'ACT', -35.271, 149.136],
  ['2900', 'Tuggeranong', 'ACT', -35.415, 149.065],
  ['0800', 'Darwin', 'NT', -12.4634, 130.8456],
  ['0810', 'Casuarina', 'NT', -12.374, 130.882],
  ['0830', 'Palmerston', 'NT', -12.48, 130.984],
  ['0870', 'Alice Springs', 'NT', -23.698, 133.8807],
  ['0850', 'Katherine', 'NT', -14.465, 132.264],
];

export const LOCATIONS: Locality[] = rows.map(([postcode, locality, state, lat, lon]) => ({
  postcode,
  locality,
  state,
  lat,
  lon,
}));

export interface LocationReply {
  postcode: string;
  locality: string;
  state: string;
}

const toReply = ({ postcode, locality, state }: Locality): LocationReply => ({ postcode, locality, state });

export function findLocality(postcode: string): Locality | undefined {
  // The first match wins, so 2000 gives Sydney and not The Rocks; an unlisted postcode gives
  // undefined.
  return LOCATIONS.find(l => l.postcode === postcode);
}

/** Suburb names starting with the text rank first, then other matches; postcodes match by prefix. */
export function searchByText(query: string, limit = 10): LocationReply[] {
  const q = query.trim().toLowerCase();
  // Without this exit a blank query would match all names, since every string starts with the
  // empty string.
  if (!q) return [];
  const scored = LOCATIONS.map(l => {
    const name = l.locality.toLowerCase();
    // An all-digit query is matched against postcodes alone: 30 finds 3000 and 3065, in postcode
    // order because their scores are equal.
    if (/^\d+$/.test(q)) return { l, score: l.postcode.startsWith(q) ? 1 : 0 };
    if (name.startsWith(q)) return { l, score: 3 };
    // A later word in the name counts too: bris gives Brisbane 3 and South Brisbane 2.
    if (name.split(/\s+/).some(word => word.startsWith(q))) return { l, score: 2 };
    return { l, score: name.includes(q) ? 1 : 0 };
  }).filter(s => s.score > 0);
  scored.sort(
    (a, b) =>
      b.score - a.score ||
      a.l.postcode.localeCompare(b.l.postcode) ||
      a.l.locality.localeCompare(b.l.locality),
  );
  return scored.slice(0, limit).map(s => toReply(s.l));
}

export function searchByPosition(lat: number, lon: number, limit = 5): LocationReply[] {
  // Squared distance in degrees; the root is left out because only the order matters. A degree of
  // longitude shrinks with latitude, to about 0.83 of its equatorial length at Sydney, hence the
  // cosine factor.
  const distance = (l: Locality) =>
    (l.lat - lat) ** 2 + ((l.lon - lon) * Math.cos((lat * Math.PI) / 180)) ** 2;
  // sort works in place, so it gets a copy; reordering LOCATIONS could change which locality
  // findLocality returns for a shared postcode.
  return LOCATIONS.slice()
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, limit)
    .map(toReply);
}
