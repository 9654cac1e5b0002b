/**
 * The keyboard focus of the web's modal layers. The newest open layer owns the focus: it takes
 * it when it opens, Tab and Shift+Tab go round inside it, focus that lands elsewhere is brought
 * back, Escape asks it to close, and when it closes the focus goes back to where it was before
 * (or into the layer below). Every layer shares one set of document listeners, and the focus
 * moves once per turn, however many layers open or close at once.
 */

/** One open layer. */
export interface OpenLayer {
  /** The layer's element; the focus is kept inside it. */
  element: HTMLElement;
  /** What had the focus when the layer opened. */
  returnTo: Element | null;
  /** The platform's back action (Escape). */
  onRequestClose: () => void;
}

const FOCUSABLE =
  'a[href],area[href],button,input,select,textarea,iframe,summary,[tabindex],[contenteditable="true"]';

/** The elements inside `root` that Tab stops at, in order. */
export function tabStops(root: HTMLElement): HTMLElement[] {
  const found = root.querySelectorAll<HTMLElement>(FOCUSABLE);
  const out: HTMLElement[] = [];
  for (let i = 0; i < found.length; i += 1) {
    const el = found[i] as HTMLElement;
    if (el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0) {
      out.push(el);
    }
  }
  return out;
}

const open: OpenLayer[] = [];
let pendingReturn: Element | null = null;
let scheduled = false;

const top = (): OpenLayer | undefined => open[open.length - 1];

function focusInto(layer: OpenLayer) {
  const first = tabStops(layer.element)[0];
  (first ?? layer.element).focus({ preventScroll: true });
}

/** Puts the focus where the layers want it; run once per turn after they opened or closed. */
function settleFocus() {
  scheduled = false;
  const back = pendingReturn;
  pendingReturn = null;
  const layer = top();
  const active = document.activeElement;
  if (layer) {
    if (active && layer.element.contains(active)) {
      return;
    }
    if (back && layer.element.contains(back) && typeof (back as HTMLElement).focus === 'function') {
      (back as HTMLElement).focus({ preventScroll: true });
    } else {
      focusInto(layer);
    }
  } else if (
    back &&
    back !== active &&
    back !== document.body &&
    back.isConnected &&
    typeof (back as HTMLElement).focus === 'function'
  ) {
    (back as HTMLElement).focus({ preventScroll: true });
  }
}

function schedule() {
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(settleFocus);
  }
}

function onKeyDown(event: KeyboardEvent) {
  const layer = top();
  if (!layer) {
    return;
  }
  if (event.key === 'Escape') {
    layer.onRequestClose();
    return;
  }
  if (event.key !== 'Tab') {
    return;
  }
  const stops = tabStops(layer.element);
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const last = stops.length - 1;
  if (stops.length === 0) {
    event.preventDefault();
    layer.element.focus({ preventScroll: true });
  } else if (event.shiftKey && at <= 0) {
    event.preventDefault();
    (stops[last] as HTMLElement).focus({ preventScroll: true });
  } else if (!event.shiftKey && (at === -1 || at === last)) {
    event.preventDefault();
    (stops[0] as HTMLElement).focus({ preventScroll: true });
  }
}

function onFocusIn(event: FocusEvent) {
  const layer = top();
  const target = event.target as Node | null;
  if (layer && target && !layer.element.contains(target)) {
    focusInto(layer);
  }
}

/** Opens a layer over the others; it takes the focus at the end of the turn. */
export function openLayer(element: HTMLElement, onRequestClose: () => void): OpenLayer {
  const layer: OpenLayer = { element, returnTo: document.activeElement, onRequestClose };
  open.push(layer);
  if (open.length === 1) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  schedule();
  return layer;
}

/** Closes a layer; when it held the focus, the focus goes back at the end of the turn. */
export function closeLayer(layer: OpenLayer): void {
  const at = open.indexOf(layer);
  if (at === -1) {
    return;
  }
  const active = document.activeElement;
  const held =
    at === open.length - 1 ||
    active === null ||
    active === document.body ||
    layer.element.contains(active);
  open.splice(at, 1);
  if (open.length === 0) {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn, true);
  }
  if (held) {
    pendingReturn = layer.returnTo;
    schedule();
  }
}

/** The open layers, oldest first (for tests). */
export function openLayers(): readonly OpenLayer[] {
  return open;
}
