// Focus follows the page's layers: a dialog, sheet or picker that opens takes focus, Tab cycles
// inside it, and when it closes focus goes back to the control that opened it.
//
// react-native-web's modals trap focus on their own, but only once their entrance animation
// has ended (until then focus stays under them), and their return to the opener fails while the
// page under them is still inert. Their traps leave focus alone once it is inside.

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** What Tab can reach in `scope`, in order. */
export function tabbables(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(reachable);
}

// Read from the attributes: the page may not have worked out the tabIndex of a control whose
// layer was inert a moment ago.
function reachable(el: HTMLElement): boolean {
  return (
    el.isConnected &&
    el.getAttribute('tabindex') !== '-1' &&
    !(el as HTMLButtonElement).disabled &&
    !el.closest('[inert], [aria-hidden="true"]') &&
    el.getClientRects().length > 0
  );
}

interface Scope {
  el: Element;
  opener: HTMLElement | null;
  /** Focus has gone in (a scope may open before its controls are drawn). */
  entered: boolean;
}

/** Open scopes, oldest first; the last is the top one. */
const scopes: Scope[] = [];
/**
 * Recently focused elements, newest last: the opener when focus has already moved on. Held
 * weakly: a screen that has closed must not stay in memory through its last focused control.
 */
let recent: WeakRef<HTMLElement>[] = [];
/** Controls that asked to take focus when their scope opens. */
const preferred = new Set<HTMLElement>();
/** Where focus was put for the user, until they press a key or point: a later choice wins. */
let placed: HTMLElement | null = null;

function topScope(): Element | null {
  return scopes.at(-1)?.el ?? null;
}

function take(el: HTMLElement | null | undefined): boolean {
  if (!el?.isConnected) return false;
  if (document.activeElement !== el) el.focus();
  if (document.activeElement !== el) return false;
  placed = el;
  return true;
}

function startOf(scope: Element): HTMLElement | undefined {
  for (const el of preferred) if (el.isConnected && scope.contains(el) && reachable(el)) return el;
  return tabbables(scope)[0];
}

function openerFor(scope: Element, before: Element | null): HTMLElement | null {
  const outside = (el: Element | null): el is HTMLElement =>
    el instanceof HTMLElement && el !== document.body && el.isConnected && !scope.contains(el);
  if (outside(before)) return before;
  return recent.map((ref) => ref.deref() ?? null).findLast(outside) ?? null;
}

/**
 * Called after every change of the layers, with the top scope (a modal's content, or a dialog
 * drawn inside it) or none, and what had focus before the layers beneath were made inert.
 */
export function followScopes(top: Element | null, before: Element | null): void {
  const at = top ? scopes.findIndex((s) => s.el === top) : -1;
  const current = scopes.at(-1);
  if (top && current && at === scopes.length - 1) {
    if (!current.entered)
      current.entered = top.contains(document.activeElement) || take(startOf(top));
    return;
  }
  // The scopes above a known top have closed, and so has every scope that left the page.
  const closed = at >= 0 ? scopes.splice(at + 1) : scopes.filter((s) => !top || !s.el.isConnected);
  const open = scopes.filter((s) => !closed.includes(s));
  scopes.splice(0, scopes.length, ...open);
  if (top && at < 0) {
    scopes.push({ el: top, opener: openerFor(top, before), entered: take(startOf(top)) });
    return;
  }
  // Focus returns to the control that opened the lowest of them.
  if (take(closed.find((s) => s.opener)?.opener)) return;
  const below = topScope();
  if (below && !below.contains(document.activeElement)) take(startOf(below));
}

/** The control takes focus when its scope opens (or now, when that scope is open and waiting). */
export function preferFocus(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  preferred.add(node);
  const top = topScope();
  const active = document.activeElement;
  const idle = !active || active === document.body || active === placed || !top?.contains(active);
  if (top?.contains(node) && idle) take(node);
  return () => preferred.delete(node);
}

function onFocusIn(e: FocusEvent) {
  const target = e.target;
  if (target instanceof HTMLElement)
    recent = [
      ...recent.filter((ref) => {
        const el = ref.deref();
        return el !== undefined && el !== target && el.isConnected;
      }),
      new WeakRef(target),
    ].slice(-8);
}

function onKeyDown(e: KeyboardEvent) {
  placed = null;
  const top = topScope();
  if (e.key !== 'Tab' || !top) return;
  // Tab stays inside the top scope, wrapping at both ends.
  const stops = tabbables(top);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    e.preventDefault();
    return;
  }
  const inside = active instanceof HTMLElement && stops.includes(active);
  if (!inside) {
    e.preventDefault();
    (e.shiftKey ? last : first).focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  } else if (e.shiftKey && active === first) {
    e.preventDefault();
    last.focus();
  }
}

function onPoint() {
  placed = null;
}

export function listenForFocus(): () => void {
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('pointerdown', onPoint, true);
  return () => {
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('pointerdown', onPoint, true);
    scopes.length = 0;
    recent = [];
    placed = null;
  };
}
