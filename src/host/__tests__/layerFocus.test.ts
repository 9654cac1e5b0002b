/**
 * The focus rules of the web's modal layers, over a small stand-in of the page: elements that
 * hold one another, take the focus and say whether Tab stops at them.
 */
import { closeLayer, openLayer, openLayers, type OpenLayer } from '../components/layerFocus';

/**
 * An element with just what the focus rules read: its place in the tree, whether Tab stops at it
 * and whether it is displayed. The default `tabIndex` of -1 means that scripts can focus it but
 * Tab passes it by.
 */
class FakeElement {
  parent: FakeElement | null = null;
  children: FakeElement[] = [];
  isConnected = true;
  disabled = false;
  shown = true;
  constructor(
    readonly name: string,
    public tabIndex = -1,
  ) {}
  append(...children: FakeElement[]) {
    for (const child of children) {
      child.parent = this;
      this.children.push(child);
    }
    return this;
  }
  contains(other: FakeElement | null): boolean {
    // The walk starts at `other` itself, so an element contains itself, as in the DOM; null gives
    // false.
    for (let n = other; n; n = n.parent) {
      if (n === this) {
        return true;
      }
    }
    return false;
  }
  querySelectorAll(): FakeElement[] {
    // Takes no selector and returns every descendant in document order, so elements that are no
    // Tab stop come back too and the code under test has to sort them out.
    return this.children.flatMap(c => [c, ...c.querySelectorAll()]);
  }
  getClientRects() {
    // An element that is not displayed has no boxes, so an empty list marks it as hidden.
    return this.shown ? [{}] : [];
  }
  focus() {
    page.focusCalls += 1;
    // Set before `focusin` goes out, so a listener sees the new focus. A listener that moves the
    // focus again does so inside this call, and that move is counted as well.
    page.activeElement = this;
    page.dispatch('focusin', { target: this });
  }
}

type Listener = (event: Record<string, unknown>) => void;

/**
 * Takes the place of `document`. It counts focus moves and keeps its listeners in sets, so that
 * tests can read how many are registered.
 */
const page = {
  body: new FakeElement('body'),
  activeElement: null as FakeElement | null,
  focusCalls: 0,
  listeners: new Map<string, Set<Listener>>(),
  addEventListener(type: string, fn: Listener) {
    if (!this.listeners.has(type)) {
      this.listeners.set(type, new Set());
    }
    this.listeners.get(type)!.add(fn);
  },
  removeEventListener(type: string, fn: Listener) {
    this.listeners.get(type)?.delete(fn);
  },
  dispatch(type: string, event: Record<string, unknown>) {
    this.listeners.get(type)?.forEach(fn => fn(event));
  },
  /** A key press; says whether the layer kept the browser from moving the focus itself. */
  key(key: string, shiftKey = false): boolean {
    let prevented = false;
    this.dispatch('keydown', { key, shiftKey, preventDefault: () => (prevented = true) });
    return prevented;
  },
};

/**
 * Microtasks run in the order they were queued, so focus moves queued before this call are done
 * when it resolves.
 */
const turn = () => new Promise<void>(resolve => queueMicrotask(resolve));

/** A dialog: a layer element with a few buttons. */
function dialog(name: string, buttons: number) {
  const element = new FakeElement(name);
  const stops = Array.from({ length: buttons }, (_, i) => new FakeElement(`${name}-${i}`, 0));
  // The text comes first and is no Tab stop, so the first child and the first stop differ.
  element.append(new FakeElement(`${name}-text`), ...stops);
  page.body.append(element);
  return { element: element as unknown as HTMLElement, stops };
}

let opener: FakeElement;

beforeAll(() => {
  (globalThis as Record<string, unknown>).document = page;
});
afterAll(() => {
  delete (globalThis as Record<string, unknown>).document;
});
beforeEach(() => {
  opener = new FakeElement('opener', 0);
  page.body.append(opener);
  opener.focus();
  // Leaves out the opener's own focus, so a test counts only the moves that follow.
  page.focusCalls = 0;
});
afterEach(async () => {
  // Loops over a copy, since closing changes which layers are open. The turn after it lets the
  // focus return now and not in the next test.
  [...openLayers()].forEach(closeLayer);
  await turn();
});

describe('modal layer focus', () => {
  it('takes the focus on open, keeps Tab and Shift+Tab inside, gives it back on close', async () => {
    const a = dialog('a', 3);
    const layer = openLayer(a.element, () => {});
    // Opening does not move the focus at once; the move waits for the end of the turn.
    expect(page.activeElement).toBe(opener);
    await turn();
    expect(page.activeElement).toBe(a.stops[0]);
    // Shift+Tab on the first goes round to the last; Tab on the last to the first.
    expect(page.key('Tab', true)).toBe(true);
    expect(page.activeElement).toBe(a.stops[2]);
    expect(page.key('Tab')).toBe(true);
    expect(page.activeElement).toBe(a.stops[0]);
    // In between, the browser moves the focus itself.
    expect(page.key('Tab')).toBe(false);
    closeLayer(layer);
    await turn();
    expect(page.activeElement).toBe(opener);
  });

  it('skips what Tab does not stop at, and holds the focus on the layer when nothing is left', async () => {
    const a = dialog('a', 2);
    a.stops[0]!.shown = false;
    // Each button is ruled out for its own reason, one hidden and one with a negative `tabIndex`,
    // which leaves the layer element to hold the focus.
    a.stops[1]!.tabIndex = -1;
    openLayer(a.element, () => {});
    await turn();
    expect(page.activeElement).toBe(a.element);
    expect(page.key('Tab')).toBe(true);
    expect(page.activeElement).toBe(a.element);
  });

  it('brings back focus that lands outside the newest layer', async () => {
    const a = dialog('a', 2);
    openLayer(a.element, () => {});
    await turn();
    // No turn is awaited here: `focusin` is sent inside `focus()`, and the layer answers it at
    // once.
    opener.focus();
    expect(page.activeElement).toBe(a.stops[0]);
  });

  it('Escape asks only the newest layer to close', async () => {
    const lower = jest.fn();
    const upper = jest.fn();
    openLayer(dialog('a', 1).element, lower);
    openLayer(dialog('b', 1).element, upper);
    page.key('Escape');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });

  it('a layer over a layer gives the focus back into the one below', async () => {
    const a = dialog('a', 2);
    openLayer(a.element, () => {});
    await turn();
    // Moves off the first stop, so the end of the test can tell a return to the remembered element
    // from a fresh start at `a.stops[0]`.
    a.stops[1]!.focus();
    const b = dialog('b', 1);
    const upper = openLayer(b.element, () => {});
    await turn();
    expect(page.activeElement).toBe(b.stops[0]);
    closeLayer(upper);
    await turn();
    expect(page.activeElement).toBe(a.stops[1]);
  });

  it('many layers opened and closed in one turn move the focus once each way', async () => {
    const layers: OpenLayer[] = [];
    const dialogs = Array.from({ length: 200 }, (_, i) => dialog(`d${i}`, 2));
    dialogs.forEach(d => layers.push(openLayer(d.element, () => {})));
    await turn();
    // 200 openings share one move, which goes to the last layer opened, index 199. Closing them
    // all adds one more, back to the opener, for a total of 2.
    expect(page.focusCalls).toBe(1);
    expect(page.activeElement).toBe(dialogs[199]!.stops[0]);
    layers.forEach(closeLayer);
    await turn();
    expect(page.focusCalls).toBe(2);
    expect(page.activeElement).toBe(opener);
  });

  it('listens to the page only while a layer is open', () => {
    const layer = openLayer(dialog('a', 1).element, () => {});
    expect(page.listeners.get('keydown')?.size).toBe(1);
    openLayer(dialog('b', 1).element, () => {});
    // Still 1 with two layers open: they share one page listener.
    expect(page.listeners.get('keydown')?.size).toBe(1);
    [...openLayers()].forEach(closeLayer);
    // The emptied set stays in the map, so the size is 0 and not undefined.
    expect(page.listeners.get('keydown')?.size).toBe(0);
    expect(page.listeners.get('focusin')?.size).toBe(0);
    closeLayer(layer); // closing twice does nothing
  });
});
