// A locale switch loads the page again; the reader stays where they were on the same route.

const KEY = 'orrery-gallery-scroll';

function scroller(): HTMLElement | null {
  return document.querySelector<HTMLElement>('[data-testid="gallery-sections"]');
}

/** Notes the scroll position of the page's content before it is loaded again. */
export function keepScroll(): void {
  const node = scroller();
  try {
    sessionStorage.setItem(
      KEY,
      JSON.stringify({ hash: window.location.hash, top: node ? node.scrollTop : window.scrollY }),
    );
  } catch {
    // No storage (a private window): the page starts at its top, as before.
  }
}

/** The position noted before this load, taken once (a remount must find it still). */
const saved: { hash: string; top: number } | null = (() => {
  try {
    const value = JSON.parse(sessionStorage.getItem(KEY) ?? 'null');
    sessionStorage.removeItem(KEY);
    return value;
  } catch {
    return null;
  }
})();

/** Scrolls back to the noted position once the content is tall enough. */
export function restoreScroll(): () => void {
  if (!saved || saved.hash !== window.location.hash || !(saved.top > 0)) {
    return () => undefined;
  }
  const { top } = saved;
  const started = Date.now();
  let frame = 0;
  const step = () => {
    const node = scroller();
    if (node && node.scrollHeight >= top + node.clientHeight) {
      node.scrollTop = top;
    } else if (Date.now() - started < 10000) {
      frame = requestAnimationFrame(step);
    } else if (node) {
      node.scrollTop = top;
    }
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
