// Reading the gallery's host-call log from a browser test. The log is one for the whole page and
// every demo on it writes to it (some on timers, some when a reply arrives), so a test that reads
// it opens on a route that shows its own demo alone, and reads the calls by their names.

/** The rows of the log as drawn, oldest first: `{ seq, name, values }`. */
export function hostCalls(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="host-call-"]')]
      .map(row => {
        const seq = /^host-call-(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1];
        if (!seq) {
          return null;
        }
        // The row's first line reads "#12 Module.operation".
        const head = row.innerText.split('\n')[0].trim();
        const values = row.querySelector(`[data-testid="host-call-${seq}-values"]`);
        return {
          seq: Number(seq),
          name: head.replace(/^#\d+\s+/, ''),
          values: values?.innerText.replace(/^[▸▾]\s*/, '') ?? '',
        };
      })
      .filter(Boolean)
      .sort((a, b) => a.seq - b.seq),
  );
}

/** The rows whose name is `name` (a string, or a RegExp tested against the name). */
export async function callsNamed(page, name) {
  const matches = typeof name === 'string' ? n => n === name : n => name.test(n);
  return (await hostCalls(page)).filter(call => matches(call.name));
}

/**
 * Presses Clear, which empties the log and every demo's own log, and waits until no row listed
 * before the press is left (a call that arrives meanwhile may stay: it came after the Clear).
 */
export async function clearHostLog(page) {
  const before = (await hostCalls(page)).map(call => call.seq);
  await page.getByTestId('host-log-clear').click();
  await page.waitForFunction(
    listed => !listed.some(seq => document.querySelector(`[data-testid="host-call-${seq}"]`)),
    before,
  );
}

/** Waits for a row whose name is `name` (string or RegExp) and returns the rows so named. */
export async function waitForCall(page, name, { timeout = 5000 } = {}) {
  const [source, flags] =
    typeof name === 'string'
      ? [`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, '']
      : [name.source, name.flags];
  await page.waitForFunction(
    ([pattern, patternFlags]) =>
      [...document.querySelectorAll('[data-testid^="host-call-"]')].some(
        row =>
          /^host-call-\d+$/.test(row.getAttribute('data-testid') ?? '') &&
          new RegExp(pattern, patternFlags).test(
            row.innerText
              .split('\n')[0]
              .trim()
              .replace(/^#\d+\s+/, ''),
          ),
      ),
    [source, flags],
    { timeout },
  );
  return callsNamed(page, name);
}
