import { Rng } from '../random';
import { LOCATIONS, STATE_NAMES, type Locality } from './locations';

const FIRST = [
  'Sarah',
  'James',
  'Priya',
  'Tom',
  'Mei',
  'Daniel',
  'Aisha',
  'Liam',
  'Chloe',
  'Marcus',
  'Hannah',
  'Ravi',
  'Grace',
  'Ben',
  'Sofia',
  'Jack',
  'Emily',
  'Noah',
  'Zara',
  'Oliver',
  'Lucy',
  'Hamish',
  'Nina',
  'Sam',
  'Georgia',
  'Kieran',
  'Amelia',
  'Tariq',
  'Isla',
  'Patrick',
  'Leah',
  'Connor',
  'Ruby',
  'Ethan',
  'Maya',
  'Declan',
];
const LAST = [
  'Whitcombe',
  'Nguyen',
  'Patel',
  'Harrington',
  'Okafor',
  'Delaney',
  'Marsh',
  'Castellano',
  'Brennan',
  'Hollis',
  'Tran',
  'Fairbairn',
  'Kowalski',
  'Ashworth',
  'Moreau',
  'Lindqvist',
  'Reyes',
  'Calder',
  'Pemberton',
  'Singh',
  'Dunmore',
  'Haddad',
  'Quinlan',
  'Abernethy',
  'Vasquez',
  'Mulroney',
  'Petrakis',
  'Ellery',
  'Yamada',
  'Grayson',
];
const COUNTRIES: [string, string][] = [
  ['New Zealand', 'Wellington'],
  ['Japan', 'Tokyo'],
  ['Indonesia', 'Jakarta'],
  ['Canada', 'Ottawa'],
  ['Chile', 'Santiago'],
  ['Italy', 'Rome'],
  ['Greece', 'Athens'],
  ['India', 'New Delhi'],
  ['Kenya', 'Nairobi'],
  ['Brazil', 'Brasilia'],
  ['Norway', 'Oslo'],
  ['Portugal', 'Lisbon'],
  ['Vietnam', 'Hanoi'],
  ['Mexico', 'Mexico City'],
];
const TEAMS = [
  'Harbour City Hawks',
  'Western Rangers',
  'Coastal Sharks',
  'Northern Falcons',
  'Bayside Mariners',
  'Southern Storm',
  'Capital Comets',
  'River City Rams',
  'Eastern Eagles',
  'Highland Bulls',
];
const COMPANIES = [
  'Harbourline Logistics',
  'Southgate Energy',
  'Copperleaf Mining',
  'Bluegum Retail Group',
  'Tidewater Bank',
  'Ironbark Telecom',
  'Wattle Airlines',
  'Kestrel Insurance',
  'Saltbush Foods',
  'Greyfield Health',
];
const FESTIVALS = ['Sunset Sounds', 'Riverlight', 'Coastline Live', 'Winter Lanterns', 'Red Dirt'];
const DISHES = [
  'lemon and garlic chicken traybake',
  'one-pot beef ragu',
  'crispy salmon with greens',
  'pumpkin and feta pasta',
  'chickpea curry',
];
const ANIMALS = [
  'northern hairy-nosed wombat',
  'bilby',
  'orange-bellied parrot',
  'mountain pygmy possum',
  'southern corroboree frog',
];
const ROADS = [
  'the Pacific Highway',
  'Parramatta Road',
  'the Princes Highway',
  'the Bruce Highway',
  'the Monash Freeway',
  'Great Eastern Highway',
  'the Stuart Highway',
  'Main North Road',
];
const POSITIONS = ['halfback', 'fullback', 'fast bowler', 'midfielder', 'goalkeeper', 'winger'];
const VENUES = ['the Harbourside Stadium', 'the Riverbank Oval', 'Capital Park', 'the Coastal Dome'];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export interface Person {
  name: string;
  first: string;
  last: string;
}

export interface Facts {
  rng: Rng;
  place: Locality;
  city: string;
  state: string;
  stateName: string;
  stateAdjective: string;
  suburb: string;
  suburb2: string;
  person: Person;
  person2: Person;
  country: string;
  capital: string;
  team: string;
  team2: string;
  company: string;
  festival: string;
  dish: string;
  animal: string;
  road: string;
  position: string;
  venue: string;
  day: string;
  n1: number;
  n2: number;
  n3: number;
  pct: number;
  money: number;
  magnitude: number;
  rate: number;
}

const STATE_ADJECTIVES: Record<string, string> = {
  NSW: 'NSW',
  VIC: 'Victorian',
  QLD: 'Queensland',
  WA: 'WA',
  SA: 'SA',
  TAS: 'Tasmanian',
  ACT: 'ACT',
  NT: 'NT',
};

const CAPITALS: Record<string, string> = {
  NSW: 'Sydney',
  VIC: 'Melbourne',
  QLD: 'Brisbane',
  WA: 'Perth',
  SA: 'Adelaide',
  TAS: 'Hobart',
  ACT: 'Canberra',
  NT: 'Darwin',
};

export function personName(rng: Rng): Person {
  const first = rng.pick(FIRST);
  const last = rng.pick(LAST);
  return { name: `${first} ${last}`, first, last };
}

export function makeFacts(seed: string, state?: string): Facts {
  const rng = new Rng(seed);
  const pool = state ? LOCATIONS.filter(l => l.state === state) : LOCATIONS;
  const place = rng.pick(pool);
  const near = LOCATIONS.filter(l => l.state === place.state && l.locality !== place.locality);
  const [country, capital] = rng.pick(COUNTRIES);
  const [team, team2] = rng.sample(TEAMS, 2);
  const person = personName(rng);
  let person2 = personName(rng);
  if (person2.last === person.last)
    person2 = { ...person2, last: 'Fairweather', name: `${person2.first} Fairweather` };
  return {
    rng,
    place,
    city: CAPITALS[place.state],
    state: place.state,
    stateName: STATE_NAMES[place.state],
    stateAdjective: STATE_ADJECTIVES[place.state],
    suburb: place.locality,
    suburb2: near.length ? rng.pick(near).locality : place.locality,
    person,
    person2,
    country,
    capital,
    team,
    team2,
    company: rng.pick(COMPANIES),
    festival: rng.pick(FESTIVALS),
    dish: rng.pick(DISHES),
    animal: rng.pick(ANIMALS),
    road: rng.pick(ROADS),
    position: rng.pick(POSITIONS),
    venue: rng.pick(VENUES),
    day: rng.pick(WEEKDAYS),
    n1: rng.int(2, 9),
    n2: rng.int(24, 480),
    n3: rng.int(1200, 9800),
    pct: rng.float(1.2, 9.8),
    money: rng.float(1.2, 8.9),
    magnitude: rng.float(5.4, 7.6),
    rate: rng.pick([3.6, 3.85, 4.1, 4.35]),
  };
}

type Line = (f: Facts) => string;

export interface Topic {
  headline: Line;
  feedHeadline?: Line;
  abstract: Line;
  paragraphs: Line[];
  quote: Line;
  speaker: (f: Facts) => string;
  label?: string;
  tags: string[];
}

const t = (topic: Topic) => topic;

export const TOPICS: Record<string, Topic[]> = {
  national: [
    t({
      headline: f => `Wild weather warning for ${f.city} as severe storms bear down`,
      feedHeadline: f => `Severe storms bear down on ${f.city}`,
      abstract: f =>
        `Residents across ${f.city} have been told to tie down loose items and avoid unnecessary travel as a band of severe thunderstorms moves in from the west.`,
      paragraphs: [
        f =>
          `Forecasters expect damaging winds of up to ${80 + (f.n2 % 40)}km/h, large hail and heavy rain that could cause flash flooding in low-lying parts of ${f.suburb} and neighbouring suburbs.`,
        f =>
          `The State Emergency Service said it had already responded to ${f.n2} calls for help since ${f.day} morning, most of them for fallen trees and leaking roofs.`,
        () =>
          `Commuters are being urged to allow extra time, with delays expected on several train lines and major roads during the evening peak.`,
        () =>
          `Energy crews are on standby to restore supply to homes that lose power, and residents have been reminded to stay at least eight metres away from fallen lines.`,
      ],
      quote: () => `If you don't need to be on the roads this afternoon, please stay home and stay safe`,
      speaker: f => `SES spokesperson ${f.person.name}`,
      label: 'Weather',
      tags: ['Weather', 'Storms'],
    }),
    t({
      headline: f => `Police appeal for witnesses after armed robbery at ${f.suburb} service station`,
      abstract: f =>
        `Detectives are hunting two men who threatened a worker and fled with cash and cigarettes from a service station in ${f.suburb} late last night.`,
      paragraphs: [
        f =>
          `Emergency services were called to the business on ${f.road} shortly before 11pm after the men, their faces covered, demanded money from the lone attendant.`,
        () =>
          `The 24-year-old worker was not physically hurt but was treated for shock by paramedics at the scene.`,
        () =>
          `Officers established a crime scene and are examining security footage from the store and nearby homes.`,
        () =>
          `Police are particularly keen to speak with the driver of a dark hatchback seen leaving the area at speed.`,
      ],
      quote: () =>
        `This was a terrifying experience for a young worker simply doing their job, and we will not rest until those responsible are found`,
      speaker: f => `Detective Inspector ${f.person.name}`,
      tags: ['Crime', 'Police'],
    }),
    t({
      headline: f => `${f.stateAdjective} government commits $${f.money} billion to ${f.city} rail upgrade`,
      feedHeadline: f => `$${f.money}b rail upgrade for ${f.city}`,
      abstract: f =>
        `The ${f.stateAdjective} government says the long-awaited upgrade will cut travel times by up to ${f.n1 * 3} minutes and add thousands of extra seats in the morning peak.`,
      paragraphs: [
        f =>
          `The funding, to be confirmed in next month's budget, will pay for new signalling, longer platforms and ${f.n1 + 10} additional trains on the busiest lines.`,
        f =>
          `Construction is expected to begin late next year, with the first stations in the ${f.suburb} area due to reopen in stages from 2028.`,
        () =>
          `The Opposition welcomed the investment but questioned why the project had taken so long to get under way.`,
        () =>
          `Commuter groups said the upgrade was overdue, pointing to crowding that has left passengers stranded on platforms during peak hour.`,
      ],
      quote: () =>
        `This is the biggest investment in our rail network in a generation, and commuters will feel the difference every single day`,
      speaker: f => `Transport Minister ${f.person.name}`,
      tags: ['Politics', 'Transport'],
    }),
    t({
      headline: f => `Renters squeezed as ${f.city} vacancy rate falls to record low`,
      abstract: f =>
        `Fewer than one in a hundred rental homes in ${f.city} is now available, new figures show, with weekly rents climbing for the ${f.n1 + 10}th month in a row.`,
      paragraphs: [
        f =>
          `The median weekly rent for a house has risen to $${600 + f.n2}, while units have jumped ${f.pct} per cent over the past year.`,
        () =>
          `Tenant advocates say they are hearing from families who have applied for dozens of homes without success.`,
        f =>
          `In ${f.suburb}, agents report queues of more than ${f.n1 * 10} people at some open inspections.`,
        () =>
          `Economists expect the pressure to ease only slowly as new apartment projects are completed over the next two years.`,
      ],
      quote: () =>
        `People are being forced to make impossible choices between paying the rent and putting food on the table`,
      speaker: f => `tenants' advocate ${f.person.name}`,
      tags: ['Housing', 'Cost of living'],
    }),
    t({
      headline: f => `Bushwalker found safe after ${f.n1} nights lost in national park`,
      abstract: f =>
        `A ${20 + f.n1 * 3}-year-old bushwalker has been found cold but unharmed after a major search in rugged country west of ${f.city}.`,
      paragraphs: [
        () =>
          `The man set out on a day hike but failed to return to his car, prompting his family to raise the alarm.`,
        f =>
          `More than ${(f.n2 % 80) + 40} police, volunteers and park rangers took part in the search, supported by a rescue helicopter fitted with thermal imaging cameras.`,
        () =>
          `He was spotted by the helicopter crew near a creek bed and winched to safety before being taken to hospital for observation.`,
        () =>
          `Police said he had rationed a small amount of food and sheltered under a rock overhang at night.`,
      ],
      quote: () =>
        `He did everything right once he realised he was lost: he stayed put, found shelter and kept himself warm`,
      speaker: f => `Inspector ${f.person.name}`,
      label: 'Good news',
      tags: ['Rescue'],
    }),
    t({
      headline: f => `Hospital emergency waits blow out across ${f.stateName}`,
      abstract: () =>
        `Patients are waiting longer than ever to be seen in the state's emergency departments, with ambulances forced to queue outside some major hospitals.`,
      paragraphs: [
        f =>
          `New quarterly figures show only ${50 + f.n1 * 3} per cent of emergency patients were treated within the recommended time.`,
        f =>
          `Hospitals in ${f.city}'s outer suburbs recorded the longest delays, with some patients waiting more than ${f.n1 + 4} hours.`,
        () =>
          `Doctors say a shortage of beds for admitted patients is causing a bottleneck that flows back into emergency.`,
        () =>
          `The government says it is opening new urgent care clinics to take pressure off the busiest departments.`,
      ],
      quote: () => `Our staff are working incredibly hard, but the system is under enormous strain`,
      speaker: f => `Health Minister ${f.person.name}`,
      tags: ['Health', 'Politics'],
    }),
    t({
      headline: () => `Police plead with drivers as holiday road toll climbs`,
      abstract: () =>
        `Police have launched a double demerit blitz and urged motorists to slow down after a spate of deadly crashes on regional roads.`,
      paragraphs: [
        f =>
          `${f.n1 + 3} people have died on the state's roads since the start of the holiday period, compared with ${f.n1} at the same time last year.`,
        f =>
          `Officers will be out in force on ${f.road} and other major routes, with a focus on speeding, fatigue, mobile phone use and seatbelts.`,
        () => `Drivers are being reminded to take a break every two hours on long trips.`,
        () => `Double demerits will remain in place until midnight on Monday.`,
      ],
      quote: () =>
        `Every one of these deaths leaves a family and a community devastated, and most of them are preventable`,
      speaker: f => `Assistant Commissioner ${f.person.name}`,
      tags: ['Road safety', 'Police'],
    }),
    t({
      headline: f => `Shark sighting closes beaches along ${f.city} coast`,
      abstract: f =>
        `Lifeguards have ordered swimmers out of the water at several beaches near ${f.suburb} after a large shark was spotted close to shore.`,
      paragraphs: [
        () =>
          `The animal, estimated to be about three metres long, was seen by a drone operator shortly after 8am.`,
        () => `Beaches will remain closed for at least an hour after the last confirmed sighting.`,
        () => `Surf lifesaving drones and a rescue helicopter have been patrolling the area.`,
        () =>
          `Authorities say shark sightings are more common at this time of year as fish move along the coast.`,
      ],
      quote: () => `We'd rather close a beach for a few hours than take any chances`,
      speaker: f => `lifeguard supervisor ${f.person.name}`,
      tags: ['Beaches'],
    }),
    t({
      headline: f => `Farmers in ${f.stateName} call for help as dry spell drags on`,
      abstract: () =>
        `Farmers say they are spending thousands of dollars a week on feed and water as the driest months on record take their toll.`,
      paragraphs: [
        f => `Parts of ${f.stateName} have had less than a third of their usual rainfall since autumn.`,
        () => `Some farmers have begun selling stock they can no longer afford to feed.`,
        () => `Rural counsellors say they are seeing more people seeking help.`,
        () => `The government says it is considering an expanded support package.`,
      ],
      quote: () => `You watch the sky every day and nothing comes`,
      speaker: f => `grazier ${f.person.name}`,
      tags: ['Rural', 'Weather'],
    }),
    t({
      headline: () => `Energy bills to rise for millions of households from July`,
      abstract: () =>
        `Power bills are set to climb again from next financial year, with the energy regulator releasing its draft price decision.`,
      paragraphs: [
        f =>
          `Typical households could pay up to $${(f.n2 % 200) + 80} more a year, depending on where they live.`,
        () => `The regulator says higher network costs are the main driver of the increase.`,
        () =>
          `Consumer groups are urging households to compare plans, as many customers are on expensive default offers.`,
        () => `The final decision is due in May.`,
      ],
      quote: () => `These increases will hurt, particularly for families already doing it tough`,
      speaker: f => `Energy Minister ${f.person.name}`,
      tags: ['Cost of living', 'Energy'],
    }),
    t({
      headline: f => `Firefighters battle ${f.n1} blazes as hot, windy weather sweeps ${f.stateName}`,
      abstract: () =>
        `Fire crews are working to contain several grass and bushfires fanned by strong winds and temperatures in the high 30s.`,
      paragraphs: [
        () => `A total fire ban is in place across much of the state until midnight.`,
        () =>
          `Residents near the largest fire have been told it is too late to leave and to shelter in place.`,
        () => `Water-bombing aircraft have been called in to protect homes on the fire's edge.`,
        () => `Cooler conditions are expected to bring some relief tomorrow.`,
      ],
      quote: () => `Conditions are extremely dangerous, and fires will spread quickly`,
      speaker: f => `Rural Fire Service spokesperson ${f.person.name}`,
      label: 'Bushfires',
      tags: ['Bushfires'],
    }),
  ],
  world: [
    t({
      headline: f => `Thousands evacuated as floods swamp northern ${f.country}`,
      abstract: f =>
        `Days of torrential rain have forced thousands of people from their homes in ${f.country}, with rivers bursting their banks and roads washed away.`,
      paragraphs: [
        f =>
          `Emergency officials said at least ${f.n3} people had been moved to evacuation centres overnight as water levels continued to rise.`,
        () =>
          `Television footage showed residents wading through waist-deep water and rescue boats plucking families from rooftops.`,
        () =>
          `Authorities warned more rain was forecast over the weekend and urged people in low-lying areas to leave while they still could.`,
        () =>
          `International aid agencies say they are ready to send supplies if the government asks for help.`,
      ],
      quote: () => `We have never seen water come up this fast; it was in our living room within an hour`,
      speaker: f => `resident ${f.person.name}`,
      tags: ['World', 'Floods'],
    }),
    t({
      headline: f => `Magnitude ${f.magnitude} earthquake strikes off the coast of ${f.country}`,
      feedHeadline: f => `Strong quake rocks ${f.country}`,
      abstract: () =>
        `A powerful undersea earthquake has rattled buildings along the coast, sending residents rushing into the streets, though a tsunami warning has since been lifted.`,
      paragraphs: [
        () =>
          `The quake struck at a depth of about 30 kilometres in the early hours of the morning, according to seismologists.`,
        () =>
          `There were early reports of damaged buildings and power outages in coastal towns, but no confirmed deaths.`,
        () => `Several strong aftershocks were felt in the hours that followed.`,
        () =>
          `The foreign affairs department said it was working to confirm the safety of any Australians in the area.`,
      ],
      quote: () => `The whole building was swaying and everything fell off the shelves`,
      speaker: f => `hotel guest ${f.person.name}`,
      label: 'Breaking',
      tags: ['World', 'Earthquake'],
    }),
    t({
      headline: f => `Tourists flee as wildfires rage across ${f.country}`,
      abstract: () =>
        `Holidaymakers have been evacuated from resorts by boat and bus as wildfires fanned by strong winds tear through hillsides.`,
      paragraphs: [
        () =>
          `Firefighters backed by water-bombing aircraft have been battling dozens of blazes that broke out during a prolonged heatwave.`,
        f =>
          `Temperatures have topped ${38 + (f.n1 % 5)} degrees for more than a week, leaving forests tinder dry.`,
        () =>
          `Some tourists spent the night sleeping on beaches and in school halls after being moved from their hotels.`,
        () =>
          `Officials say several of the fires may have been deliberately lit and have launched an investigation.`,
      ],
      quote: () => `We grabbed our passports and ran; the sky was orange and you could feel the heat`,
      speaker: f => `Australian tourist ${f.person.name}`,
      tags: ['World', 'Bushfires'],
    }),
    t({
      headline: f => `${f.country} heads to the polls in knife-edge election`,
      abstract: () =>
        `Voters are casting their ballots in an election that opinion polls suggest is too close to call, with the cost of living dominating the campaign.`,
      paragraphs: [
        () => `Polling stations opened at dawn, with long queues reported in several major cities.`,
        () =>
          `The governing party is seeking a third term, while its main rival has promised tax cuts and a crackdown on rising prices.`,
        () =>
          `Results are expected to begin flowing late tonight, although a final outcome could take several days.`,
        () => `Observers say turnout could be the highest in decades.`,
      ],
      quote: () => `Everyone is talking about prices; that is what this election is about`,
      speaker: f => `political analyst ${f.person.name}`,
      tags: ['World', 'Elections'],
    }),
    t({
      headline: f => `Rescuers race to reach miners trapped underground in ${f.country}`,
      abstract: () =>
        `Rescue teams are drilling through rock to reach a group of miners trapped after a tunnel collapse, with families keeping vigil at the site.`,
      paragraphs: [
        f =>
          `${f.n1 + 4} workers were inside the mine when part of the tunnel gave way during a shift change.`,
        () => `Officials say they have been able to pass food, water and oxygen down a narrow shaft.`,
        () =>
          `Engineers are assessing the safest route to bring the men out, a process that could take several days.`,
        () => `The company operating the mine said it was co-operating fully with the investigation.`,
      ],
      quote: () => `We have heard their voices, and that gives us hope`,
      speaker: f => `rescue coordinator ${f.person.name}`,
      tags: ['World'],
    }),
    t({
      headline: f => `Protesters fill the streets of ${f.capital} over fuel price rise`,
      abstract: () =>
        `Tens of thousands of people have marched through the capital demanding the government reverse a sharp increase in fuel prices.`,
      paragraphs: [
        () =>
          `The demonstrations were largely peaceful, though police used water cannon to disperse a group outside the parliament.`,
        () => `Transport unions have threatened a nationwide strike if the increase is not reversed.`,
        () =>
          `The government says the change is needed to repair the budget after years of costly subsidies.`,
        () => `Similar protests have been held in several other cities over the past week.`,
      ],
      quote: () => `We cannot afford to get to work anymore`,
      speaker: f => `protester ${f.person.name}`,
      tags: ['World', 'Protests'],
    }),
  ],
  sport: [
    t({
      headline: f => `${f.team} stun ${f.team2} with last-gasp winner`,
      abstract: f =>
        `A try after the siren has kept the ${f.team} alive in the finals race after a thrilling comeback against the ${f.team2}.`,
      paragraphs: [
        f =>
          `Trailing by ${f.n1 + 2} points with five minutes to play, the ${f.team} threw everything at their opponents in front of ${f.n3 * 3} fans.`,
        f =>
          `Winger ${f.person.name} crossed in the corner after a long-range break, and the conversion sealed the win.`,
        f =>
          `The ${f.team2} had dominated the first half and led at the break thanks to two tries to their captain.`,
        () => `The result lifts the winners into the top eight with three rounds to play.`,
      ],
      quote: () => `I'm lost for words; the boys never gave up and that's what this club is about`,
      speaker: f => `coach ${f.person2.name}`,
      tags: ['Sport', 'Rugby league'],
    }),
    t({
      headline: f => `${f.person.name} named captain ahead of season opener`,
      abstract: f =>
        `The ${f.team} have handed the captaincy to ${f.person.name}, who says the honour is the proudest moment of a decade-long career.`,
      paragraphs: [
        f =>
          `The ${28 + (f.n1 % 5)}-year-old takes over from a long-serving predecessor who retired at the end of last season.`,
        () =>
          `Teammates voted overwhelmingly for the appointment after a preseason in which the new skipper led from the front.`,
        () => `The club opens its campaign at home next weekend.`,
        () => `Coaches say the leadership group has been strengthened with two younger players.`,
      ],
      quote: () => `To lead this group is a huge honour and I don't take it lightly`,
      speaker: f => f.person.name,
      tags: ['Sport'],
    }),
    t({
      headline: f => `Star ${f.position} ruled out for ${f.n1} weeks with hamstring injury`,
      abstract: f =>
        `The ${f.team} have suffered a major blow, with scans confirming their star ${f.position} will miss the next ${f.n1} weeks.`,
      paragraphs: [
        () =>
          `The injury happened early in the second half of Saturday's match when the player pulled up clutching the back of the leg.`,
        () =>
          `Club doctors say surgery will not be needed and the player should return in time for the finals.`,
        f => `The ${f.team} have several young players waiting in the wings who could get their chance.`,
        () => `It is the third soft-tissue injury the club has suffered in a month.`,
      ],
      quote: () => `It's disappointing, but we've got depth and this is an opportunity for someone else`,
      speaker: f => `coach ${f.person2.name}`,
      tags: ['Sport', 'Injuries'],
    }),
    t({
      headline: f => `${f.person.name} smashes national record at swimming trials`,
      abstract: f =>
        `Teenager ${f.person.name} has put the world on notice with a blistering swim at the national trials in ${f.city}.`,
      paragraphs: [
        () =>
          `The 17-year-old touched the wall almost half a second inside the previous national mark in the 200m freestyle.`,
        () => `The time would have been good enough for a medal at the last world championships.`,
        () =>
          `Coaches say the teenager has improved dramatically after moving to a new training squad last year.`,
        () => `The swimmer will contest two more events before the team is announced on the final night.`,
      ],
      quote: () => `I looked up at the board and couldn't believe it; I just wanted to swim a personal best`,
      speaker: f => f.person.name,
      tags: ['Sport', 'Swimming'],
    }),
    t({
      headline: f => `Cricket: ${f.person.name} century puts Australia in control`,
      abstract: f =>
        `A patient century from ${f.person.name} has given Australia a commanding lead on day three of the Test.`,
      paragraphs: [
        () => `The opener batted for more than five hours, hitting 14 fours and two sixes.`,
        () =>
          `The opener shared a century stand with the vice-captain after the side had slipped to 3 for 48.`,
        () => `The visitors' bowlers toiled hard in the heat but struggled to find movement on a flat pitch.`,
        () => `Australia will look to push the lead past 300 before declaring tomorrow.`,
      ],
      quote: () => `It's a really special feeling to score a hundred at home`,
      speaker: f => f.person.name,
      tags: ['Sport', 'Cricket'],
    }),
    t({
      headline: f => `Record crowd expected for grand final at ${f.venue}`,
      abstract: () =>
        `Organisers are preparing for a sell-out crowd, with extra trains and buses laid on and fan zones set up across the city.`,
      paragraphs: [
        f =>
          `More than ${f.n3 * 9} tickets have been sold, with the remaining seats expected to go within hours.`,
        () =>
          `Gates will open three hours before kick-off, and fans are urged to arrive early and use public transport.`,
        () => `A pre-match concert will feature a line-up of local artists.`,
        () => `Police will have a strong presence in the city centre throughout the day.`,
      ],
      quote: () => `It's going to be a huge day for the whole city`,
      speaker: f => `event director ${f.person.name}`,
      tags: ['Sport'],
    }),
  ],
  finance: [
    t({
      headline: f => `Central bank holds cash rate at ${f.rate} per cent`,
      abstract: () =>
        `The central bank has left interest rates on hold for another month but warned it remains concerned about stubborn inflation.`,
      paragraphs: [
        () =>
          `The decision was widely expected by economists, who had tipped the board would wait for more data before moving.`,
        () => `In a statement, the board said inflation was easing but remained above its target band.`,
        f =>
          `Mortgage holders with a $600,000 loan are paying about $${1200 + f.n2} a month more than before rates began to rise.`,
        () => `Markets are pricing in at least one rate cut before the end of the year.`,
      ],
      quote: () =>
        `The board remains resolute in returning inflation to target, and the path ahead remains narrow`,
      speaker: () => `the bank's governor`,
      tags: ['Finance', 'Interest rates'],
    }),
    t({
      headline: () => `Sharemarket closes higher as miners rally`,
      abstract: () =>
        `Local shares have finished in positive territory for a third straight session, led by a strong rally in mining stocks.`,
      paragraphs: [
        f =>
          `The benchmark index rose ${(f.pct / 10).toFixed(1)} per cent, adding billions of dollars to the value of listed companies.`,
        f =>
          `${f.company} was among the best performers, jumping ${f.pct} per cent after reporting a stronger than expected profit.`,
        () => `Iron ore prices climbed overnight on hopes of stronger demand from overseas steel mills.`,
        () => `The Australian dollar was slightly higher against the US dollar in late trade.`,
      ],
      quote: () => `Investors are cautiously optimistic that the worst of the rate cycle is behind us`,
      speaker: f => `market strategist ${f.person.name}`,
      tags: ['Finance', 'Markets'],
    }),
    t({
      headline: f => `${f.city} house prices rise ${f.pct} per cent in a year`,
      abstract: f =>
        `Home values in ${f.city} have hit a new record, defying higher interest rates, as buyers compete for a shortage of listings.`,
      paragraphs: [
        f =>
          `The median house price is now more than $${(f.money / 8 + 0.7).toFixed(2)} million, according to the latest figures.`,
        f => `Suburbs such as ${f.suburb} recorded some of the strongest growth.`,
        () => `Economists say population growth and a lack of new homes are pushing prices higher.`,
        () => `First-home buyers are increasingly turning to cheaper regional areas.`,
      ],
      quote: () => `Demand is outstripping supply and that is showing up in prices`,
      speaker: f => `property analyst ${f.person.name}`,
      tags: ['Finance', 'Property'],
    }),
    t({
      headline: f => `${f.company} to cut ${f.n2} jobs in major restructure`,
      abstract: f =>
        `${f.company} has announced hundreds of job losses as it closes offices and moves more of its work online.`,
      paragraphs: [
        () =>
          `The company says most of the roles will go from its head office and back-office teams over the next 12 months.`,
        () => `Unions have condemned the move and say they will seek urgent talks with management.`,
        f => `Shares in ${f.company} rose ${(f.pct / 2).toFixed(1)} per cent after the announcement.`,
        () => `Affected staff will be offered redeployment where possible.`,
      ],
      quote: () => `These are difficult decisions, and we will support every affected team member`,
      speaker: f => `chief executive ${f.person.name}`,
      tags: ['Finance', 'Jobs'],
    }),
    t({
      headline: () => `Petrol prices tipped to climb ahead of school holidays`,
      abstract: () =>
        `Motorists are being urged to fill up now, with analysts warning prices could jump by up to 20 cents a litre within days.`,
      paragraphs: [
        f => `The average price of unleaded in ${f.city} is currently ${180 + f.n1 * 2} cents a litre.`,
        () =>
          `Price cycles in the major cities mean prices typically spike sharply before easing over several weeks.`,
        () => `Motoring groups recommend using fuel price apps to find the cheapest service stations.`,
        () => `Diesel prices have remained relatively stable.`,
      ],
      quote: () => `If you need to fill up, do it today or tomorrow`,
      speaker: f => `motoring spokesperson ${f.person.name}`,
      tags: ['Finance', 'Cost of living'],
    }),
  ],
  entertainment: [
    t({
      headline: f => `${f.person.name} to star in new drama series filmed in ${f.city}`,
      abstract: f =>
        `Award-winning actor ${f.person.name} will lead the cast of a new eight-part drama shot on location around ${f.city}.`,
      paragraphs: [
        () =>
          `The series follows a family who return to their coastal hometown after a decades-old secret comes to light.`,
        f =>
          `Filming begins next month in ${f.suburb} and surrounding areas and is expected to inject millions into the local economy.`,
        () => `The show will premiere on the network's streaming service next year.`,
        () => `Casting for local extras will open in the coming weeks.`,
      ],
      quote: () => `I fell in love with these characters the moment I read the scripts`,
      speaker: f => f.person.name,
      tags: ['Entertainment', 'Television'],
    }),
    t({
      headline: f => `${f.festival} festival unveils star-studded line-up`,
      abstract: f =>
        `Organisers of the ${f.festival} festival have revealed more than 40 acts for this summer's event in ${f.city}.`,
      paragraphs: [
        () =>
          `The three-day festival will feature international headliners alongside rising local talent across four stages.`,
        () => `Early-bird tickets go on sale on Friday and are expected to sell out quickly.`,
        () => `This year's event also includes a dedicated family area and an expanded food precinct.`,
        () => `Free water stations and shade areas will be set up across the site.`,
      ],
      quote: () => `This is our biggest and most diverse line-up yet`,
      speaker: f => `festival director ${f.person.name}`,
      tags: ['Entertainment', 'Music'],
    }),
    t({
      headline: f => `${f.person.name} opens up about life after reality TV`,
      abstract: f =>
        `Former reality TV favourite ${f.person.name} says fame came with pressures nobody warned them about.`,
      paragraphs: [
        () =>
          `In a candid interview, the star spoke about dealing with online criticism and the struggle to find work after the show ended.`,
        () => `They now run a small business and volunteer with a youth mental health charity.`,
        () => `Fans have flooded social media with messages of support since the interview aired.`,
        () => `The star says they have no regrets about taking part.`,
      ],
      quote: () => `I wish someone had told me that the hardest part starts when the cameras stop rolling`,
      speaker: f => f.person.name,
      tags: ['Entertainment', 'Celebrity'],
    }),
    t({
      headline: f => `Historic ${f.city} theatre reopens after $${f.n1 * 6} million restoration`,
      abstract: () =>
        `One of the country's oldest theatres has reopened its doors after a painstaking three-year restoration.`,
      paragraphs: [
        () =>
          `Craftspeople restored the ornate plaster ceiling, original seating and the famous red velvet curtain.`,
        () => `The venue now has a new lift, improved accessibility and upgraded sound and lighting.`,
        () => `The opening night gala featured performances from local choirs and a symphony orchestra.`,
        () => `A full season of theatre, comedy and music has been announced.`,
      ],
      quote: () => `Walking back in here is like stepping back in time, but with all the comforts of today`,
      speaker: f => `theatre manager ${f.person.name}`,
      tags: ['Entertainment', 'Arts'],
    }),
    t({
      headline: f => `Comedian ${f.person.name} announces national tour`,
      abstract: f =>
        `${f.person.name} will take a new stand-up show to more than 20 towns and cities next year.`,
      paragraphs: [
        () => `The tour includes shows in regional centres that rarely host major comedy acts.`,
        () => `Tickets go on sale next week, with presale access for fan club members.`,
        () => `The new show draws on the comedian's experiences as a first-time parent.`,
        () => `Extra shows may be added if demand is strong.`,
      ],
      quote: () => `I wanted to go everywhere, not just the big cities`,
      speaker: f => f.person.name,
      tags: ['Entertainment', 'Comedy'],
    }),
  ],
  technology: [
    t({
      headline: () => `Scam texts posing as parcel deliveries on the rise, watchdog warns`,
      abstract: () =>
        `Australians have lost millions of dollars to scammers sending fake delivery messages that link to convincing copycat websites.`,
      paragraphs: [
        f =>
          `The consumer watchdog received more than ${f.n3} reports about delivery scams in the past three months alone.`,
        () =>
          `The messages claim a parcel could not be delivered and ask the recipient to pay a small redelivery fee.`,
        () =>
          `Victims who enter their card details often find much larger amounts taken from their accounts.`,
        () =>
          `Authorities advise people never to click links in unexpected messages and to check tracking numbers directly with the courier.`,
      ],
      quote: () => `Scammers are getting more sophisticated, and their messages can look very convincing`,
      speaker: f => `watchdog deputy chair ${f.person.name}`,
      tags: ['Technology', 'Scams'],
    }),
    t({
      headline: () => `Electric car sales double as fast-charging network expands`,
      abstract: () =>
        `Sales of electric vehicles have doubled in a year as more affordable models arrive and charging stations spread along major highways.`,
      paragraphs: [
        () => `Electric cars now make up almost one in ten new vehicles sold.`,
        f =>
          `More than ${f.n2} new fast chargers have been installed across the country in the past 12 months.`,
        () => `Industry groups say range anxiety is fading as drivers gain confidence in the network.`,
        () => `Regional areas still lag behind the cities in charger numbers.`,
      ],
      quote: () => `We've reached a tipping point where buyers see electric cars as a genuine option`,
      speaker: f => `industry spokesperson ${f.person.name}`,
      tags: ['Technology', 'Transport'],
    }),
    t({
      headline: f => `Data breach at ${f.company} exposes details of ${f.n2} thousand customers`,
      abstract: f =>
        `${f.company} has apologised after hackers accessed customer names, addresses and phone numbers.`,
      paragraphs: [
        () => `The company says no credit card details or passwords were taken.`,
        () =>
          `Affected customers are being contacted directly and offered free identity protection services.`,
        () => `The privacy regulator has been notified and is making inquiries.`,
        () => `Customers are urged to be alert to scam calls and emails that may use the stolen details.`,
      ],
      quote: () => `We are deeply sorry, and we are working around the clock to support our customers`,
      speaker: f => `chief executive ${f.person.name}`,
      tags: ['Technology', 'Cyber security'],
    }),
    t({
      headline: f => `Students build solar-powered boat to cross ${f.city} harbour`,
      abstract: () =>
        `A team of high school students has designed and built a boat powered entirely by the sun.`,
      paragraphs: [
        () =>
          `The six-metre craft took two years to build, using recycled materials and donated solar panels.`,
        () => `It will make its first public crossing next month.`,
        () => `The project has sparked interest from universities and engineering firms.`,
        () => `The students hope to enter an international solar boat race next year.`,
      ],
      quote: () => `We wanted to prove that clean energy can power just about anything`,
      speaker: f => `student ${f.person.name}`,
      label: 'Good news',
      tags: ['Technology', 'Education'],
    }),
  ],
  health: [
    t({
      headline: () => `Flu cases surge as doctors urge winter vaccination`,
      abstract: () =>
        `Laboratory-confirmed flu cases have more than doubled in a month, prompting doctors to urge people to get vaccinated before the peak.`,
      paragraphs: [
        f =>
          `More than ${f.n3} cases were recorded in the past fortnight, with young children and older people the worst affected.`,
        () =>
          `Vaccines are free for people over 65, pregnant women and young children under the national program.`,
        () => `Doctors also recommend staying home when sick and washing hands regularly.`,
        () => `Hospitals are preparing for a busy few months.`,
      ],
      quote: () => `It's not too late to get vaccinated, and it's the best protection we have`,
      speaker: f => `Chief Health Officer ${f.person.name}`,
      tags: ['Health'],
    }),
    t({
      headline: f => `New urgent care clinic to ease pressure on ${f.city} emergency departments`,
      abstract: f =>
        `A new bulk-billed urgent care clinic has opened in ${f.suburb} to treat minor injuries and illnesses.`,
      paragraphs: [
        () =>
          `The clinic is open from 8am to 10pm, seven days a week, and patients do not need an appointment.`,
        () => `It can treat sprains, minor burns, cuts that need stitches and mild infections.`,
        f => `Health authorities expect it to see around ${f.n2} patients a week.`,
        () => `Anyone with a life-threatening emergency should still call triple zero.`,
      ],
      quote: () => `This means people can get the care they need quickly, close to home`,
      speaker: f => `Health Minister ${f.person.name}`,
      tags: ['Health'],
    }),
    t({
      headline: () => `Short walks after meals help control blood sugar, study finds`,
      abstract: () =>
        `Just a few minutes of light walking after eating can make a measurable difference to blood sugar levels, researchers say.`,
      paragraphs: [
        () =>
          `The study compared people who sat after meals with those who walked for between two and ten minutes.`,
        () => `Even a short stroll led to a gentler rise and fall in blood sugar.`,
        () =>
          `Researchers say the findings could be particularly useful for people at risk of type 2 diabetes.`,
        () => `Standing, rather than sitting, also helped, though not as much.`,
      ],
      quote: () => `You don't need a gym; a walk around the block after dinner is a great start`,
      speaker: f => `lead researcher Dr ${f.person.name}`,
      tags: ['Health', 'Research'],
    }),
    t({
      headline: () => `Heatwave health warning for older people and young children`,
      abstract: () =>
        `Health authorities have issued a warning as temperatures are forecast to soar into the 40s across much of the state.`,
      paragraphs: [
        () =>
          `People are urged to drink plenty of water, avoid strenuous activity in the middle of the day and check on elderly neighbours.`,
        () => `Never leave children or pets in parked cars, even for a short time.`,
        () => `Signs of heat-related illness include dizziness, nausea, headaches and confusion.`,
        () => `Air-conditioned public places such as libraries and shopping centres can offer relief.`,
      ],
      quote: () => `Heat is a silent killer; it's important to look after yourself and those around you`,
      speaker: f => `Dr ${f.person.name}`,
      tags: ['Health', 'Weather'],
    }),
  ],
  local: [
    t({
      headline: f => `${f.suburb} café celebrates 30 years of serving locals`,
      abstract: f =>
        `A family-run café in ${f.suburb} has marked three decades in business with free coffee and a street party.`,
      paragraphs: [
        () =>
          `The café opened in a converted corner shop and has since become a fixture of the neighbourhood.`,
        () =>
          `Regular customers shared stories of first dates, job interviews and family celebrations held at its tables.`,
        () => `The owners' children now run the kitchen.`,
        () => `The celebration raised money for a local children's charity.`,
      ],
      quote: () => `Our customers are like family; we wouldn't be here without them`,
      speaker: f => `owner ${f.person.name}`,
      tags: ['Local'],
    }),
    t({
      headline: f => `Community rallies to save ${f.suburb} swimming pool`,
      abstract: f =>
        `Hundreds of residents have signed a petition to stop the council closing the ageing ${f.suburb} pool.`,
      paragraphs: [
        () =>
          `The council says the pool needs millions of dollars in repairs and may have to close at the end of the season.`,
        () => `Locals say it is the only affordable place for children in the area to learn to swim.`,
        () => `A public meeting will be held next week to discuss options.`,
        () => `Councillors are expected to vote on the pool's future next month.`,
      ],
      quote: () => `Generations of kids have learned to swim here; we can't let it go`,
      speaker: f => `resident ${f.person.name}`,
      tags: ['Local', 'Council'],
    }),
    t({
      headline: f => `New bike path to link ${f.suburb} and ${f.suburb2}`,
      abstract: () =>
        `Cyclists and walkers will soon have a safer route between the two suburbs with work starting on a new shared path.`,
      paragraphs: [
        () =>
          `The three-kilometre path will run alongside the creek and include new lighting and rest areas.`,
        () => `Construction is expected to take about eight months.`,
        () => `Some car parks along the route will be temporarily closed during the works.`,
        () => `Local schools have welcomed the project.`,
      ],
      quote: () => `This will make it safer for kids to ride to school`,
      speaker: f => `councillor ${f.person.name}`,
      tags: ['Local', 'Transport'],
    }),
    t({
      headline: f => `${f.suburb} school wins national robotics title`,
      abstract: f =>
        `A team of students from ${f.suburb} has beaten more than 100 schools to take out a national robotics competition.`,
      paragraphs: [
        () =>
          `The students designed a robot that sorts recycling by material using a camera and a small robotic arm.`,
        () => `They will now represent Australia at the world finals overseas.`,
        () => `The school is fundraising to help cover travel costs.`,
        () => `Teachers say interest in the robotics club has soared.`,
      ],
      quote: () => `They worked every lunchtime for months; they really earned this`,
      speaker: f => `teacher ${f.person.name}`,
      label: 'Good news',
      tags: ['Local', 'Education'],
    }),
  ],
  sunmora: [
    t({
      headline: () => `Sunmora investigates: the tradie who vanished with families' deposits`,
      feedHeadline: () => `The tradie who vanished with families' deposits`,
      abstract: () =>
        `Homeowners say they paid thousands of dollars for renovations that were never started, and now they can't find the builder.`,
      paragraphs: [
        f =>
          `At least ${f.n1 + 6} families have come forward, with losses ranging from $5,000 to more than $40,000.`,
        () => `Many were recommended the builder through social media groups and word of mouth.`,
        () => `The state's building regulator says it is investigating.`,
        () => `Consumer lawyers advise never paying more than the legal maximum deposit before work begins.`,
      ],
      quote: () => `We saved for years for this kitchen, and now we have nothing`,
      speaker: f => `homeowner ${f.person.name}`,
      tags: ['Consumer', 'Sunmora'],
    }),
    t({
      headline: () => `Hidden fees: how some energy retailers keep loyal customers paying more`,
      abstract: () =>
        `Customers who stay with the same energy company for years could be paying hundreds of dollars more than new customers.`,
      paragraphs: [
        () => `A comparison of plans found long-term customers were often on older, more expensive rates.`,
        () => `Switching takes only a few minutes and there are no exit fees on most plans.`,
        () => `Consumer groups recommend checking your plan at least once a year.`,
        () => `The regulator has called on retailers to notify customers when a better deal is available.`,
      ],
      quote: () => `Loyalty shouldn't cost you money`,
      speaker: f => `consumer advocate ${f.person.name}`,
      tags: ['Consumer', 'Sunmora'],
    }),
    t({
      headline: () => `The shopping trolley test: which supermarket is cheapest this month`,
      abstract: () =>
        `We filled the same trolley at four supermarkets and found a difference of more than $40.`,
      paragraphs: [
        () => `The trolley included 30 everyday items, from bread and milk to laundry powder and toothpaste.`,
        () => `Home-brand products made the biggest difference to the final bill.`,
        () => `Prices on fresh fruit and vegetables varied the most between stores.`,
        () => `Shoppers can save further by buying in bulk and watching for half-price specials.`,
      ],
      quote: () => `Shopping around really does pay off`,
      speaker: f => `reporter ${f.person.name}`,
      tags: ['Consumer', 'Cost of living', 'Sunmora'],
    }),
  ],
  qualtro: [
    t({
      headline: f => `Weeknight winner: ${f.dish} on the table in 20 minutes`,
      abstract: () => `This easy one-pan dinner uses pantry staples and is ready faster than takeaway.`,
      paragraphs: [
        () => `Preheat the oven and line a large tray with baking paper before you start chopping.`,
        () =>
          `Toss everything with olive oil, salt and pepper and spread it out in a single layer so it roasts rather than steams.`,
        () => `Swap in whatever vegetables are in season or hiding in the bottom of the fridge.`,
        () => `Leftovers keep well in the fridge for up to three days and make a great lunch.`,
      ],
      quote: () => `The secret is a really hot oven and not crowding the tray`,
      speaker: f => `chef ${f.person.name}`,
      tags: ['Food', 'Qualtro'],
    }),
    t({
      headline: f => `Winter escapes: five cosy getaways within driving distance of ${f.city}`,
      abstract: () =>
        `From mountain cabins to country pubs, these weekend escapes are perfect for the cooler months.`,
      paragraphs: [
        () => `Book early: the most popular cabins fill up months ahead during school holidays.`,
        () => `Many country towns hold winter festivals with local produce, wine and live music.`,
        () => `Pack layers, as temperatures can drop sharply after dark.`,
        () => `Midweek stays are often much cheaper than weekends.`,
      ],
      quote: () => `There's nothing better than a log fire after a long walk in the cold`,
      speaker: f => `travel writer ${f.person.name}`,
      tags: ['Travel', 'Qualtro'],
    }),
    t({
      headline: () => `Declutter your home in a weekend with these simple tips`,
      abstract: () =>
        `A professional organiser shares the tricks that make tidying up quicker and the results last longer.`,
      paragraphs: [
        () => `Start with one small area, such as a single drawer, so you can see progress quickly.`,
        () => `Sort items into keep, donate and throw away, and be honest about what you really use.`,
        () => `Give everything a home, and put things back there at the end of each day.`,
        () => `Drop donations off straight away so they don't creep back into the house.`,
      ],
      quote: () => `If you haven't used it in a year, you probably don't need it`,
      speaker: f => `organiser ${f.person.name}`,
      tags: ['Lifestyle', 'Qualtro'],
    }),
  ],
  vantor: [
    t({
      headline: f => `Inside the race to save the ${f.animal}`,
      abstract: f =>
        `Scientists and volunteers are working against the clock to protect one of the country's most endangered animals, the ${f.animal}.`,
      paragraphs: [
        () => `Fewer than a few hundred are thought to remain in the wild.`,
        () =>
          `A breeding program has had early success, with several young released into a predator-proof sanctuary.`,
        () => `Habitat loss, feral predators and bushfires remain the biggest threats.`,
        () => `Volunteers spend nights in the bush monitoring cameras and checking traps.`,
      ],
      quote: () => `Every single animal matters at this point`,
      speaker: f => `ecologist Dr ${f.person.name}`,
      tags: ['Environment', 'Vantor'],
    }),
    t({
      headline: () => `The outback town that refused to give up`,
      abstract: () =>
        `When the mine closed, many thought the town would disappear. Ten years on, it is thriving.`,
      paragraphs: [
        () =>
          `Locals turned the old mine site into a tourist attraction and opened cafés and galleries along the main street.`,
        () => `The population, which had halved, is growing again as young families move in.`,
        () => `A new internet connection has allowed people to work remotely from the town.`,
        () => `The annual festival now draws thousands of visitors.`,
      ],
      quote: () => `We decided we weren't going to let our town die`,
      speaker: f => `shop owner ${f.person.name}`,
      tags: ['Regional', 'Vantor'],
    }),
    t({
      headline: f => `Meet the night-shift workers who keep ${f.city} running`,
      abstract: f =>
        `While most of ${f.city} sleeps, thousands of workers keep the trains moving, the shelves stocked and the lights on.`,
      paragraphs: [
        () => `We spent a night with bakers, nurses, cleaners and train drivers to see what it takes.`,
        () => `Many say they enjoy the quiet and the camaraderie of the night shift.`,
        () => `But long-term shift work takes a toll on sleep, health and family life.`,
        () => `Experts say employers can help by keeping rosters predictable.`,
      ],
      quote: () => `The city never really sleeps; it just gets a bit quieter`,
      speaker: f => `train driver ${f.person.name}`,
      tags: ['Vantor'],
    }),
  ],
};

const NEWS_BACKGROUND: Line[] = [
  () => `Authorities say more information will be released as it becomes available.`,
  () => `The developments have been closely watched by community groups, who say they want clear answers.`,
  f => `It comes after a difficult few months for many households in ${f.stateName}.`,
  () => `More details are expected to be released in the coming days.`,
  () => `The issue is expected to be raised in state parliament this week.`,
  () => `Experts say the full impact may not be known for some time.`,
];

const BACKGROUND: Record<string, Line[]> = {
  national: NEWS_BACKGROUND,
  local: [...NEWS_BACKGROUND, f => `Residents of ${f.suburb} are being encouraged to have their say.`],
  world: [
    () => `The foreign affairs department says it is monitoring the situation closely.`,
    () => `Australians in the area are urged to follow the advice of local authorities.`,
    () => `International observers say the coming days will be critical.`,
    () => `Neighbouring countries have offered assistance.`,
  ],
  sport: [
    () => `The side will review the footage this week before naming its team on Tuesday.`,
    () => `Fans have flooded social media with reaction to the result.`,
    () => `The next round will be played under lights on Friday night.`,
  ],
  finance: [
    () => `Economists will be watching next week's inflation figures closely.`,
    () => `Consumer confidence remains weak despite a recent lift.`,
    () => `Households continue to feel the pressure of higher living costs.`,
  ],
  entertainment: [
    () => `Fans have already begun speculating online about what to expect.`,
    () => `More details will be revealed in the coming weeks.`,
  ],
  technology: [
    () => `Experts recommend keeping devices and apps up to date with the latest security fixes.`,
    () => `Industry analysts expect the trend to continue over the next few years.`,
  ],
  health: [
    () => `Anyone concerned about their health should speak to their GP.`,
    () => `In an emergency, always call triple zero.`,
  ],
  sunmora: [() => `Watch Sunmora on Pellum at 7pm weeknights.`],
  qualtro: [() => `Qualtro airs weekdays from 9am on Pellum.`],
  vantor: [() => `Vantor airs Sunday nights at 8.30pm on Pellum.`],
};

export function backgroundLines(section: string): Line[] {
  return BACKGROUND[section] ?? [];
}

export const REPORTER_ROLES: Record<string, string> = {
  national: 'Reporter',
  world: 'World Affairs Reporter',
  sport: 'Sport Reporter',
  finance: 'Finance Editor',
  entertainment: 'Entertainment Reporter',
  technology: 'Technology Reporter',
  health: 'Health Reporter',
  local: 'Local News Reporter',
  sunmora: 'Sunmora Reporter',
  qualtro: 'Qualtro Presenter',
  vantor: 'Vantor Reporter',
};

export const LOGO_ICONS: Record<string, string> = {
  sport: 'Tarnox',
  finance: 'Finance',
  entertainment: 'Gravlo',
  health: 'Frelle',
  qualtro: 'QLT',
  sunmora: 'Sunmora',
  vantor: 'VANTOR',
};
