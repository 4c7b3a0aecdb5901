// The navigators mark screens that are not shown with aria-hidden but leave their controls in
// the Tab order, and react-native-web's modals leave the page under them reachable. Both are made
// inert here: no focus, no pointer, nothing for the screen reader. So is a dialog's content
// while a dialog drawn inside its modal (the reminder editor over the list) stands over it.
import { followScopes, listenForFocus } from './focus.web';

export { preferFocus } from './focus.web';

const HIDDEN = 'data-inert-hidden';
const UNDER = 'data-inert-under';

function setInert(el: Element, mark: string, on: boolean) {
  if (on) {
    el.setAttribute(mark, '');
    el.setAttribute('inert', '');
  } else if (el.hasAttribute(mark)) {
    el.removeAttribute(mark);
    if (!el.hasAttribute(HIDDEN) && !el.hasAttribute(UNDER)) el.removeAttribute('inert');
  }
}

/**
 * The page's layers are the app and one per modal, in the order their modals were first drawn;
 * the newest open one is on top (it has no dialog role yet while it slides in).
 */
function topLayer(layers: Element[]): Element | undefined {
  return layers.filter((l) => l.querySelector('[aria-modal="true"]')).at(-1);
}

/**
 * The innermost open dialog of the top layer: its modal's content, or the newest dialog drawn
 * inside it.
 */
function scopeOf(layer: Element): Element | null {
  return [...layer.querySelectorAll('[aria-modal="true"]')].at(-1) ?? null;
}

/** Beside a dialog drawn inside a modal, the rest of that modal's content. */
function besideNested(layer: Element, scope: Element | null): Element[] {
  const outer = layer.querySelector('[aria-modal="true"]');
  const beside: Element[] = [];
  for (let el = scope; el && outer && el !== outer && outer.contains(el); el = el.parentElement)
    for (const sibling of el.parentElement?.children ?? [])
      if (sibling !== el) beside.push(sibling);
  return beside;
}

function sync(root: Element) {
  const before = document.activeElement;
  for (const el of document.querySelectorAll(`[${HIDDEN}]`))
    if (el.getAttribute('aria-hidden') !== 'true') setInert(el, HIDDEN, false);
  for (const el of root.ownerDocument.querySelectorAll('[aria-hidden="true"]'))
    if (!el.hasAttribute(HIDDEN)) setInert(el, HIDDEN, true);

  const layers = [...document.body.children].filter(
    (el) => el === root || el.querySelector('[aria-modal]'),
  );
  const top = topLayer(layers) ?? root;
  const scope = top === root ? null : scopeOf(top);
  const under = [...layers.filter((l) => l !== top), ...besideNested(top, scope)];
  for (const el of under) setInert(el, UNDER, true);
  for (const el of document.querySelectorAll(`[${UNDER}]`))
    if (!under.includes(el)) setInert(el, UNDER, false);
  followScopes(scope, before);
}

export function keepHiddenOutOfReach(): () => void {
  const root = document.getElementById('root');
  if (!root || typeof MutationObserver === 'undefined') return () => undefined;
  const stopFocus = listenForFocus();
  document.addEventListener('keydown', spaceChecks, true);
  sync(root);
  const observer = new MutationObserver(() => sync(root));
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-modal', 'role'],
  });
  return () => {
    observer.disconnect();
    stopFocus();
    document.removeEventListener('keydown', spaceChecks, true);
  };
}

const CHECKS = new Set(['checkbox', 'radio', 'switch']);

/** react-native-web presses on Space only for buttons; a checkbox takes it as a native one does. */
function spaceChecks(e: KeyboardEvent) {
  const el = e.target;
  if (e.key !== ' ' || e.repeat || !(el instanceof HTMLElement) || el instanceof HTMLInputElement)
    return;
  if (!CHECKS.has(el.getAttribute('role') ?? '')) return;
  e.preventDefault();
  el.click();
}

/** Escape closes a modal with the answer that changes nothing. */
export function escapeOrBack(escape: () => void, _back?: () => void): () => void {
  return escape;
}

export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
