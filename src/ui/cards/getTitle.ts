import config from '../../state/config';

/** The configured title of a feed, else its id. */
export function getTitle(id: string): string {
  const feed = Object.prototype.hasOwnProperty.call(config.feeds, id) ? config.feeds[id] : undefined;
  return feed?.title || id;
}
