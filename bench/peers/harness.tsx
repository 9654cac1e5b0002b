/**
 * Helpers of the peer comparison (`bench/peers/*.peers.tsx`, run together by `npm run
 * bench:peers`). Each kit draws inside its own provider; every kit gets the same work, in
 * interleaved rounds whose kit order turns each round, so warm-up and garbage collection weigh
 * on all alike.
 *
 * ```tsx
 * const antd = peerKit<{ Button: React.ComponentType<any> }>(...);
 * comparePeers(`button × ${COUNT}`, {
 *   library: v => many(i => <ZQButton key={i} onPress={noop}>{label(i, v)}</ZQButton>),
 *   antd: v => many(i => <AntButton key={i} onPress={noop}>{label(i, v)}</AntButton>),
 * });
 * ```
 *
 * A draw gets a variant number (0, 1, 2, ...): the mount draws variant 0, each re-render the
 * next one, so a draw should change its props with the variant (labels, values) the same way
 * for every kit.
 */
import * as fs from 'fs';
import * as path from 'path';
import * as React from 'react';
import { View } from 'react-native';
import { ThemeProvider } from '../../src/theme';
import { addRow, median, rowsFile, sampleTree, type Draw } from '../harness';

export { addRow };

/** The kits compared: the library, the peers, and (when asked for) the library before a change. */
export type KitName = 'library' | 'before' | 'antd' | 'paper';

const PEERS: ReadonlySet<KitName> = new Set<KitName>(['antd', 'paper']);

/** A module of a peer kit, from the temporary install `npm run bench:peers` made. */
export function peerModule<T>(id: string): T {
  return require(id) as T;
}

/**
 * The library as it was before a change, when `BENCH_BEFORE` names a checkout of it (with its
 * node_modules linked); otherwise undefined and the kit is left out.
 */
export function beforeModule<T>(file: string): T | undefined {
  const dir = process.env.BENCH_BEFORE;
  return dir ? (require(path.join(dir, 'src', file)) as T) : undefined;
}

type Wrapper = React.ComponentType<{ children?: React.ReactNode }>;

let wrappers: Record<KitName, Wrapper> | undefined;

/** Each kit's own provider, loaded once. */
export function providers(): Record<KitName, Wrapper> {
  if (wrappers === undefined) {
    const antd = peerModule<{ default: Wrapper }>('@ant-design/react-native/lib/provider');
    const paper = peerModule<{ PaperProvider: Wrapper }>('react-native-paper');
    const before = beforeModule<{ ThemeProvider: Wrapper }>('theme');
    wrappers = {
      library: ThemeProvider,
      before: before?.ThemeProvider ?? ThemeProvider,
      antd: antd.default,
      paper: paper.PaperProvider,
    };
  }
  return wrappers;
}

export type { Draw };

export interface CompareOptions {
  /** Measured rounds; each kit mounts once and re-renders `rerenders` times a round. Default 15. */
  rounds?: number;
  /** Rounds before measuring, not counted. Default 2. */
  warmup?: number;
  /** Re-renders measured a round. Default 2. */
  rerenders?: number;
}

/** `count` items in one plain view, the list the controls are compared in. */
export function many(count: number, item: (i: number) => React.ReactElement): React.ReactElement {
  return <View>{Array.from({ length: count }, (_, i) => item(i))}</View>;
}

interface Samples {
  mount: number[];
  rerender: number[];
}

function sampleKit(kit: KitName, draw: Draw, rerenders: number, into: Samples | null) {
  const Provider = providers()[kit];
  sampleTree(variant => <Provider>{draw(variant)}</Provider>, rerenders, into);
}

function peerRow(measure: string, kit: KitName, values: number[], rounds: number) {
  const file = rowsFile();
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const row = {
    kind: 'peer',
    measure,
    kit,
    peer: PEERS.has(kit),
    median: median(values),
    min: Math.min(...values),
    runs: rounds,
  };
  fs.appendFileSync(file, `${JSON.stringify(row)}\n`);
}

/**
 * Mounts and re-renders every kit's tree in interleaved rounds and reports, per kit, the
 * median and minimum of `${subject}: mount` and `${subject}: re-render`.
 */
export function comparePeers(
  subject: string,
  draws: Partial<Record<KitName, Draw>>,
  { rounds = 15, warmup = 2, rerenders = 2 }: CompareOptions = {},
): void {
  const kits = (Object.keys(draws) as KitName[]).filter(kit => draws[kit] !== undefined);
  const samples = new Map<KitName, Samples>(kits.map(k => [k, { mount: [], rerender: [] }]));
  for (let round = 0; round < warmup + rounds; round += 1) {
    for (let j = 0; j < kits.length; j += 1) {
      const kit = kits[(round + j) % kits.length] as KitName;
      sampleKit(kit, draws[kit] as Draw, rerenders, round < warmup ? null : samples.get(kit)!);
    }
  }
  for (const kit of kits) {
    const { mount, rerender } = samples.get(kit)!;
    peerRow(`${subject}: mount`, kit, mount, rounds);
    peerRow(`${subject}: re-render`, kit, rerender, rounds);
  }
}
