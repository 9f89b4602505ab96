/*
 * Builds a fixed-length list of alerts once, as the module loads, and serves slices of it. The
 * list runs newest first, because the age passed to ago grows with each alert added. A single
 * generator feeds every random choice, so adding or removing one draw changes the alerts after it.
 */
import { Rng } from '../random';
import { ago, MINUTE } from './markers';
import { corpus } from './stories';
import type { Alert, Story } from './types';

export const ALERT_COUNT = 60;

const TAGS: Record<string, string[][]> = {
  national: [['MajorBreaking'], ['NewsNearMe'], ['Politics', 'NewsNearMe'], ['MajorBreaking', 'NewsNearMe']],
  world: [['World'], ['MajorBreaking', 'World']],
  sport: [['Sport']],
  finance: [['Finance'], ['Finance', 'Politics']],
  entertainment: [['Entertainment']],
  technology: [['Technology']],
  health: [['MajorBreaking'], ['NewsNearMe']],
};

function alertFor(story: Story, index: number, age: number, rng: Rng): Alert {
  // The second list covers a section that has no entry in TAGS. This draw happens even when a tag
  // below replaces its result.
  let tags = rng.pick(TAGS[story.section] ?? [['MajorBreaking']]);
  if (story.tags.includes('Rugby league')) tags = ['NRL', 'Sport'];
  else if (story.tags.includes('Cricket')) tags = ['Cricket', 'Sport'];
  // Dropping the prefix keeps a headline from reading "Breaking: Live: ...".
  const headline = story.headline.replace(/^(Live|Watch):\s*/, '');
  const alert: Alert = {
    id: String(880000 - index),
    headline: tags[0] === 'MajorBreaking' && rng.chance(0.5) ? `Breaking: ${headline}` : headline,
    url: story.url,
    tags,
    datetime: ago(age),
  };
  if (story.thumbnail && !rng.chance(0.2)) alert.thumbnail = story.thumbnail;
  return alert;
}

function buildAlerts(): Alert[] {
  const rng = new Rng('alerts');
  const sections = ['national', 'world', 'sport', 'finance', 'entertainment', 'technology', 'health'];
  const alerts: Alert[] = [];
  let age = 3 * MINUTE;
  // Each pass adds one alert, so i and index stay equal. The fixed alerts at 5 and 11 therefore
  // use up a section's turn.
  for (let i = 0; alerts.length < ALERT_COUNT; i++) {
    const index = alerts.length;
    if (index === 5) {
      alerts.push({
        id: String(880000 - index),
        headline: 'Severe thunderstorm warning for Sydney: hail and damaging winds likely',
        url: 'weather',
        tags: ['Weather'],
        datetime: ago(age),
      });
    } else if (index === 11) {
      alerts.push({
        id: String(880000 - index),
        headline: 'Grand final team lists are in: see who made the cut',
        url: 'sport',
        tags: ['Sport'],
        datetime: ago(age),
      });
    } else {
      const list = corpus.sections[sections[i % sections.length]];
      // At i = 9 this takes sections[2], sport, and its story 1.
      alerts.push(alertFor(list[Math.floor(i / sections.length) % list.length], index, age, rng));
    }
    age += rng.int(35, 200) * MINUTE;
  }
  return alerts;
}

export const ALERTS = buildAlerts();

export function alertPage(limit: number, offset: number): Alert[] {
  return ALERTS.slice(offset, offset + limit);
}
