// The browser draws every modal in a portal at the end of the page, beside the app's root. A
// screen reader and the Tab key would still reach the screen behind an open dialog: while one is
// up, everything beside its portal is hidden and inert, and shown again when it closes.

const HIDDEN_HERE = 'data-behind-dialog';
/**
 * Every modal's content. The library names it a dialog only once its opening animation has ended,
 * and takes the name away while another lies over it; it is a dialog all along. Portals lie in
 * the order they were drawn in, so the last one holding a modal is the one on top.
 */
const MODAL = '[aria-modal="true"]';
/** While a dialog is up, how often its closing is looked for besides the page's own changes. */
const RECHECK_MS = 250;

// A closing modal stays on the page, faded out, until its animation has ended.
const isShown = (element: Element) =>
  element.checkVisibility?.({ opacityProperty: true, visibilityProperty: true }) ?? true;

function portalOf(element: Element): Element | null {
  let current: Element | null = element;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current;
}

let recheck: ReturnType<typeof setTimeout> | undefined;

function update() {
  const modals = Array.from(document.querySelectorAll(MODAL));
  for (const modal of modals) {
    if (modal.getAttribute('role') !== 'dialog') modal.setAttribute('role', 'dialog');
  }
  const dialogs = modals.filter(isShown);
  const top = dialogs.length > 0 ? portalOf(dialogs[dialogs.length - 1]) : null;
  for (const child of Array.from(document.body.children)) {
    const isBehind = top !== null && child !== top && child.tagName !== 'SCRIPT';
    if (isBehind && !child.hasAttribute(HIDDEN_HERE)) {
      child.setAttribute(HIDDEN_HERE, '');
      child.setAttribute('aria-hidden', 'true');
      child.setAttribute('inert', '');
    } else if (!isBehind && child.hasAttribute(HIDDEN_HERE)) {
      child.removeAttribute(HIDDEN_HERE);
      child.removeAttribute('aria-hidden');
      child.removeAttribute('inert');
    }
  }
  clearTimeout(recheck);
  recheck = top !== null ? setTimeout(update, RECHECK_MS) : undefined;
}

let isWatching = false;

/** Starts watching the page for dialogs opening and closing; once is enough. */
export function hideBehindDialogs(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  new MutationObserver(update).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  document.addEventListener('animationend', update, true);
  update();
}
