// The page's side of the app's takeover of a host's drawing (src/platform/launchScreen/handover.web.ts):
// the drawn elements keep the app's names under another attribute, the cover says when it was drawn
// and what a first start replaces it with, and the head hides the drawing from a first start.
import { HANDOVER } from '../src/platform/launchScreen/handover.web';
import { LAUNCH_SCREEN_ELEMENT_ID } from '../src/platform/launchScreen/launchScreen.web';

export interface HandoverDrawing {
  drawnAt: number;
  firstStartReplacedBy: string;
  /** What a first start is shown in the drawing's place until the app draws its own. */
  firstStartHtml?: string;
  pageScript: string;
}

/** A text inside an attribute's double quotes. */
export const escapeAttribute = (text: string) =>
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

/** The drawing of what a first start shows, for the cover beside the drawing; empty without one. */
export const firstStartDrawing = (drawn: HandoverDrawing): string =>
  drawn.firstStartHtml
    ? `<div ${HANDOVER.firstStartDrawing}="">${renameTestIds(drawn.firstStartHtml)}</div>`
    : '';

/**
 * For the page's head, before anything is drawn: a first start sees the onboarding's first step
 * drawn over the drawing, or else the plain cover, never the drawing alone; any other start sees
 * the drawing alone. The page's script notes taps and scrolls for the app. "</"
 * cannot end either element early.
 */
export function handoverHead(drawn: HandoverDrawing): string {
  const cover = `#${LAUNCH_SCREEN_ELEMENT_ID}[data-drawn]`;
  const own = `[${HANDOVER.firstStartDrawing}]`;
  // The onboarding stands over the drawing, as the app draws it, and screen readers keep to it
  // (it is a modal dialog); without it, the drawing is hidden.
  const rules =
    `html[${HANDOVER.firstStart}] ${cover}:not(:has(> ${own})) > * { visibility: hidden; }` +
    `${cover} > ${own} { position: absolute; inset: 0; display: flex; z-index: 1; }` +
    `html:not([${HANDOVER.firstStart}]) ${cover} > ${own} { display: none; }`;
  return `<style>${rules}</style><script>${drawn.pageScript.replace(/<\//g, '<\\/')}</script>`;
}
