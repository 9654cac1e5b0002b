// Prints the peer comparison's rows: one line per measure with each kit's median and minimum,
// the faster peer and the library's ratio to it; other rows (commit counts, notes) below.

function ms(value) {
  // A missing value prints as a dash; from 100 up the decimals go, so 123.4 becomes "123" while
  // 12.34 becomes "12.3".
  return value === undefined ? '-' : value >= 100 ? value.toFixed(0) : value.toFixed(1);
}

function ratio(value) {
  // Dividing by a zero median gives Infinity or NaN, which prints as a dash.
  return Number.isFinite(value) ? value.toFixed(2) : '-';
}

function print(head, cells, rightAligned) {
  // Cells must already be strings, one per heading, since their length sets the column width.
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map(c => c[i].length)));
  const line = c =>
    c
      .map((v, i) => (rightAligned(i) ? v.padStart(widths[i]) : v.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  console.log('');
  console.log(line(head));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  for (const c of cells) {
    console.log(line(c));
  }
}

export function printPeerTable(rows) {
  const timed = rows.filter(r => r.kind === 'peer');
  const other = rows.filter(r => r.kind !== 'peer');
  const measures = [...new Set(timed.map(r => r.measure))];
  const kits = [...new Set(timed.map(r => r.kit))];
  const peers = kits.filter(k => timed.some(r => r.kit === k && r.peer));
  if (measures.length > 0) {
    const cells = measures.map(measure => {
      // Undefined when a kit did not draw this measure, as with paper and the steppers.
      const of = kit => timed.find(r => r.measure === measure && r.kit === kit);
      const ours = of('library');
      // Chosen by median among peers only, so "before" can never win. With the library at 12 ms,
      // antd at 10 and paper at 15, antd is picked and the ratio is 1.20. The minimum ratio uses
      // this same peer, even if another has a lower minimum.
      const fastest = peers
        .map(of)
        .filter(Boolean)
        .sort((a, b) => a.median - b.median)[0];
      return [
        measure,
        ...kits.map(k => (of(k) ? `${ms(of(k).median)} / ${ms(of(k).min)}` : '-')),
        fastest ? fastest.kit : '-',
        ours && fastest ? ratio(ours.median / fastest.median) : '-',
        ours && fastest ? ratio(ours.min / of(fastest.kit).min) : '-',
      ];
    });
    const runs = [...new Set(timed.map(r => r.runs))].join(', ');
    console.log(
      `\nms, median / minimum of ${runs} interleaved rounds; ratio: library ÷ faster peer`,
    );
    // Numbers align right; index 0 is the measure and kits.length + 1 the peer's name, so those
    // two align left.
    print(
      ['measure', ...kits, 'faster peer', 'ratio (median)', 'ratio (min)'],
      cells,
      i => i > 0 && i !== kits.length + 1,
    );
  }
  if (other.length > 0) {
    print(
      ['group', 'measure', 'value', 'unit', 'note'],
      other.map(r => [r.group, r.name, String(r.value), r.unit, r.note ?? '']),
      i => i === 2,
    );
  }
  if (rows.length === 0) {
    console.log('\nno peer rows were reported');
  }
}
