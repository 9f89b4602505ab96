// The page's side of the app's takeover of a host's drawing (src/platform/launchScreen/handover.web.ts):
// the drawn elements keep the app's names under another attribute, the cover says when it was drawn
// and what a first start replaces it with, and the head hides the drawing from a first start.
import { HANDOVER } from '../src/platform/launchScreen/handover.web';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../src/platform/launchScreen/launchScreen.web';

export interface HandoverDrawing {
  drawnAt: number;
  firstStartReplacedBy: string;
  pageScript: string;
}

const escapeAttribute = (text: string) =>
  text.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Test ids name the app's own elements, and the drawing's copies would be found twice while both
 * stand: they move to an attribute of their own, by which a tap or scroll in the drawing finds its
 * counterpart in the app's. The value stays as the renderer escaped it.
 */
export const renameTestIds = (html: string): string =>
  html.replace(/ data-testid="([^"]*)"/g, (_, id: string) => ` ${HANDOVER.drawnId}="${id}"`);

/** The cover's attributes of the handover, each escaped. */
export function handoverAttributes(drawn: HandoverDrawing): string {
  const at = Number.isFinite(drawn.drawnAt) ? String(Math.trunc(drawn.drawnAt)) : '';
  return (
    ` ${HANDOVER.drawnAt}="${at}"` +
    ` ${HANDOVER.firstStartReplacedBy}="${escapeAttribute(drawn.firstStartReplacedBy)}"`
  );
}

/**
 * For the page's head, before anything is drawn: a first start sees the plain cover (the app then
 * decides, and draws the onboarding) rather than a home it is about to cover; the page's script
 * notes taps and scrolls for the app. "</" cannot end either element early.
 */
export function handoverHead(drawn: HandoverDrawing): string {
  const hide = `html[${HANDOVER.firstStart}] #${LAUNCH_SCREEN_ELEMENT_ID}[data-drawn] > * { visibility: hidden; }`;
  return `<style>${hide}</style><script>${drawn.pageScript.replace(/<\//g, '<\\/')}</script>`;
}
