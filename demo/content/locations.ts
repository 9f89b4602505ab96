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

const rows: [string, string, string, number, number][] = [
  ['2000', 'Sydney', 'NSW', -33.8688, 151.2093],
  ['2000', 'The Rocks', 'NSW', -33.8599, 151.2090],
  ['2010', 'Surry Hills', 'NSW', -33.8845, 151.2115],
  ['2026', 'Bondi', 'NSW', -33.8915, 151.2767],
  ['2037', 'Glebe', 'NSW', -33.8794, 151.1869],
  ['2060', 'North Sydney', 'NSW', -33.8390, 151.2070],
  ['2095', 'Manly', 'NSW', -33.7969, 151.2850],
  ['2150', 'Parramatta', 'NSW', -33.8150, 151.0011],
  ['2170', 'Liverpool', 'NSW', -33.9200, 150.9230],
  ['2250', 'Gosford', 'NSW', -33.4250, 151.3420],
  ['2300', 'Newcastle', 'NSW', -32.9283, 151.7817],
  ['2500', 'Wollongong', 'NSW', -34.4278, 150.8931],
  ['2650', 'Wagga Wagga', 'NSW', -35.1082, 147.3598],
  ['2800', 'Orange', 'NSW', -33.2839, 149.1000],
  ['3000', 'Melbourne', 'VIC', -37.8136, 144.9631],
  ['3065', 'Fitzroy', 'VIC', -37.7990, 144.9780],
  ['3121', 'Richmond', 'VIC', -37.8230, 144.9980],
  ['3141', 'South Yarra', 'VIC', -37.8380, 144.9920],
  ['3182', 'St Kilda', 'VIC', -37.8670, 144.9800],
  ['3220', 'Geelong', 'VIC', -38.1499, 144.3617],
  ['3350', 'Ballarat', 'VIC', -37.5622, 143.8503],
  ['3550', 'Bendigo', 'VIC', -36.7570, 144.2794],
  ['4000', 'Brisbane', 'QLD', -27.4698, 153.0251],
  ['4006', 'Fortitude Valley', 'QLD', -27.4570, 153.0340],
  ['4101', 'South Brisbane', 'QLD', -27.4810, 153.0200],
  ['4217', 'Surfers Paradise', 'QLD', -28.0023, 153.4145],
  ['4350', 'Toowoomba', 'QLD', -27.5598, 151.9507],
  ['4558', 'Maroochydore', 'QLD', -26.6560, 153.0910],
  ['4810', 'Townsville', 'QLD', -19.2590, 146.8169],
  ['4870', 'Cairns', 'QLD', -16.9186, 145.7781],
  ['5000', 'Adelaide', 'SA', -34.9285, 138.6007],
  ['5045', 'Glenelg', 'SA', -34.9800, 138.5150],
  ['5067', 'Norwood', 'SA', -34.9210, 138.6300],
  ['5290', 'Mount Gambier', 'SA', -37.8284, 140.7804],
  ['6000', 'Perth', 'WA', -31.9505, 115.8605],
  ['6011', 'Cottesloe', 'WA', -31.9990, 115.7560],
  ['6160', 'Fremantle', 'WA', -32.0569, 115.7439],
  ['6230', 'Bunbury', 'WA', -33.3271, 115.6414],
  ['6725', 'Broome', 'WA', -17.9614, 122.2359],
  ['7000', 'Hobart', 'TAS', -42.8821, 147.3272],
  ['7004', 'Battery Point', 'TAS', -42.8900, 147.3330],
  ['7250', 'Launceston', 'TAS', -41.4332, 147.1441],
  ['7310', 'Devonport', 'TAS', -41.1800, 146.3500],
  ['2600', 'Canberra', 'ACT', -35.2809, 149.1300],
  ['2601', 'Acton', 'ACT', -35.2780, 149.1190],
  ['2612', 'Braddon', 'ACT', -35.2710, 149.1360],
  ['2900', 'Tuggeranong', 'ACT', -35.4150, 149.0650],
  ['0800', 'Darwin', 'NT', -12.4634, 130.8456],
  ['0810', 'Casuarina', 'NT', -12.3740, 130.8820],
  ['0830', 'Palmerston', 'NT', -12.4800, 130.9840],
  ['0870', 'Alice Springs', 'NT', -23.6980, 133.8807],
  ['0850', 'Katherine', 'NT', -14.4650, 132.2640],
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
  return LOCATIONS.find(l => l.postcode === postcode);
}

/** Suburb names starting with the text rank first, then other matches; postcodes match by prefix. */
export function searchByText(query: string, limit = 10): LocationReply[] {
  const q = query.trim().toLowerCase();
  if (!q) return [];
  const scored = LOCATIONS.map(l => {
    const name = l.locality.toLowerCase();
    if (/^\d+$/.test(q)) return { l, score: l.postcode.startsWith(q) ? 1 : 0 };
    if (name.startsWith(q)) return { l, score: 3 };
    if (name.split(/\s+/).some(word => word.startsWith(q))) return { l, score: 2 };
    return { l, score: name.includes(q) ? 1 : 0 };
  }).filter(s => s.score > 0);
  scored.sort((a, b) => b.score - a.score || a.l.locality.localeCompare(b.l.locality));
  return scored.slice(0, limit).map(s => toReply(s.l));
}

export function searchByPosition(lat: number, lon: number, limit = 5): LocationReply[] {
  const distance = (l: Locality) => (l.lat - lat) ** 2 + ((l.lon - lon) * Math.cos((lat * Math.PI) / 180)) ** 2;
  return LOCATIONS.slice()
    .sort((a, b) => distance(a) - distance(b))
    .slice(0, limit)
    .map(toReply);
}
