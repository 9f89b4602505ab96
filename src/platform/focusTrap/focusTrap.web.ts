import type { FocusHoldOptions, FocusTrap } from './focusTrap.types';

export type { FocusHoldOptions, FocusTrap } from './focusTrap.types';

// What a browser lets the reader focus with Tab; the views of react-native-web that take presses
// carry a tabindex of their own.
const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

interface Hold {
  root: HTMLElement;
  options: FocusHoldOptions;
}

// Dialogs open over dialogs: the last hold taken is the one the keys go to.
const holds: Hold[] = [];

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    element =>
      element.tabIndex >= 0 &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0 &&
      !element.closest('[inert]'),
  );
}

/**
 * Focuses the dialog itself, not its first control: the reader's first Tab then reaches that
 * control, and a dialog opened by a tap shows no focus ring on a button it was not asked for.
 */
function focusDialog(root: HTMLElement): void {
  if (!root.hasAttribute('tabindex')) {
    root.setAttribute('tabindex', '-1');
    root.style.outline = 'none';
  }
  root.focus({ preventScroll: true });
}

const innermost = (): Hold | undefined => holds[holds.length - 1];

// The last Tab step taken: a control that shows only while another has the focus (a field's
// cancel button) goes away as the step reaches it, and the step then goes on past it.
let lastStep: { hold: Hold; order: HTMLElement[]; at: number; step: number } | undefined;

function onKeyDown(event: KeyboardEvent): void {
  const hold = innermost();
  if (!hold) return;
  if (event.key === 'Escape') {
    if (!hold.options.onEscape) return;
    event.preventDefault();
    hold.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  // The browser's own order would leave the dialog at either end, and could reach the screens
  // behind it in between: the dialog's own order is taken step by step instead.
  event.preventDefault();
  const all = focusables(hold.root);
  if (all.length === 0) {
    focusDialog(hold.root);
    return;
  }
  const at = all.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? all.length - 1 : 0) : (at + step + all.length) % all.length;
  lastStep = { hold, order: all, at: next, step };
  all[next].focus();
}

function stepOnFrom(hold: Hold): boolean {
  if (lastStep?.hold !== hold) return false;
  const { order, at, step } = lastStep;
  for (let i = 1; i < order.length; i += 1) {
    const candidate = order[(((at + i * step) % order.length) + order.length) % order.length];
    if (candidate.isConnected && hold.root.contains(candidate) && focusables(hold.root).includes(candidate)) {
      candidate.focus();
      return true;
    }
  }
  return false;
}

// A click or a script may still put the focus behind the dialog: it comes back.
function onFocusIn(event: FocusEvent): void {
  const hold = innermost();
  if (hold && event.target instanceof Node && !hold.root.contains(event.target)) focusDialog(hold.root);
}

// A focused control that goes away leaves the focus nowhere: it goes on to the next control, or back
// to the dialog.
function onFocusOut(event: FocusEvent): void {
  const hold = innermost();
  if (!hold || event.relatedTarget !== null || !(event.target instanceof Node)) return;
  if (!hold.root.contains(event.target)) return;
  setTimeout(() => {
    const active = document.activeElement;
    if (innermost() !== hold || (active && active !== document.body)) return;
    if (!stepOnFrom(hold)) focusDialog(hold.root);
  }, 0);
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('focusout', onFocusOut, true);
  }
}

export const focusTrap: FocusTrap = {
  hold(view, options = {}) {
    if (typeof document === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const hold: Hold = { root: view, options };
    if (holds.length === 0) listen(true);
    holds.push(hold);
    if (!view.contains(document.activeElement)) focusDialog(view);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const at = holds.indexOf(hold);
      if (at >= 0) holds.splice(at, 1);
      if (holds.length === 0) listen(false);
      if (lastStep?.hold === hold) lastStep = undefined;
      const active = document.activeElement;
      const focusLeft = !active || active === document.body || view.contains(active);
      if (opener && opener !== document.body && opener.isConnected && focusLeft)
        opener.focus({ preventScroll: true });
    };
  },
};

export default focusTrap;
