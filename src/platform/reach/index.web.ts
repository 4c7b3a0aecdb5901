// The navigators mark screens that are not shown with aria-hidden but leave their controls in
// the Tab order, and react-native-web's modals leave the page under them reachable. Both are made
// inert here: no focus, no pointer, nothing for the screen reader.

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

function sync(root: Element) {
  for (const el of document.querySelectorAll(`[${HIDDEN}]`))
    if (el.getAttribute('aria-hidden') !== 'true') setInert(el, HIDDEN, false);
  for (const el of root.ownerDocument.querySelectorAll('[aria-hidden="true"]'))
    if (!el.hasAttribute(HIDDEN)) setInert(el, HIDDEN, true);

  const layers = [...document.body.children].filter(
    (el) => el === root || el.querySelector('[aria-modal]'),
  );
  const top = topLayer(layers) ?? root;
  for (const layer of layers) setInert(layer, UNDER, layer !== top);
  for (const el of document.querySelectorAll(`[${UNDER}]`))
    if (!layers.includes(el)) setInert(el, UNDER, false);
}

export function keepHiddenOutOfReach(): () => void {
  const root = document.getElementById('root');
  if (!root || typeof MutationObserver === 'undefined') return () => undefined;
  sync(root);
  const observer = new MutationObserver(() => sync(root));
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden', 'aria-modal', 'role'],
  });
  return () => observer.disconnect();
}

export function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}
