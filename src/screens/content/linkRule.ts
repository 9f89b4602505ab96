// The decoder's own entry: the package's index also brings the encoder's tables, which nothing here uses.
import { decodeHTML } from 'entities/lib/decode.js';
import { navigateToPath } from '../../state/navigation/navigationActions';
import { sanitizeUrl, toLocal, toRoutable } from '../../state/navigation/urlUtils';
import { systemBrowser } from '../../platform/browser/browser';
import type { Dispatch } from '../../state/types';

/**
 * A link to one of the app's own stories opens in a content page; any other goes to the
 * system browser, which takes only web, mail and phone addresses.
 */
export function handleLinkClick(href: string, dispatch: Dispatch): void {
  const local = toLocal(href);
  const routable = local === null ? null : toRoutable(local);
  if (routable !== null && routable.startsWith('content')) {
    void dispatch(navigateToPath(routable));
    return;
  }
  void systemBrowser.open(sanitizeUrl(decodeHTML(href)));
}
