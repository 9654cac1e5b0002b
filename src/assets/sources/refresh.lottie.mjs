// The pull-to-refresh animation: three red dots that hop one after the other, one second a loop.
// `node src/assets/scripts/render.mjs` writes it to src/assets/refresh.json.

const FPS = 30;
const LOOP = 30; // frames
const SIZE = 100;
const RED = [0xf2 / 255, 0x27 / 255, 0x0c / 255, 1];
const REST_Y = 56;
const HOP_Y = 40;
const STAGGER = 5; // frames between two dots
const HOP = 8; // frames up, and as many down

/**
 * Timing curve shared by the keyframes that have a successor: slow at both ends. The zero tangents
 * keep the path straight.
 */
const ease = { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 }, to: [0, 0, 0], ti: [0, 0, 0] };
const still = k => ({ a: 0, k });

/**
 * Keyframes of one dot: rest, up, down, rest. For start 5 the times are 0, 5, 13, 21 and 30; for
 * start 0 the first two coincide and the filter drops the second. start + 16 has to stay within
 * the 30-frame loop to keep the times ascending; the last dot, starting at 10, lands at 26.
 */
function hops(x, start) {
  const frames = [
    [0, REST_Y],
    [start, REST_Y],
    [start + HOP, HOP_Y],
    [start + 2 * HOP, REST_Y],
    [LOOP, REST_Y],
  ].filter(([t], index, all) => index === 0 || t !== all[index - 1][0]);
  // The last keyframe carries no easing, as no movement follows it.
  return frames.map(([t, y], index) =>
    index === frames.length - 1 ? { t, s: [x, y, 0] } : { t, s: [x, y, 0], ...ease },
  );
}

function dot(index) {
  // Gives centres at 26, 50 and 74, symmetric in the 100-wide canvas.
  const x = 26 + index * 24;
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: { a: 1, k: hops(x, index * STAGGER) },
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([16, 16]) },
          { ty: 'fl', nm: 'red', c: still(RED), o: still(100), r: 1 },
          {
            ty: 'tr',
            nm: 'transform',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
            sk: still(0),
            sa: still(0),
          },
        ],
      },
    ],
    ip: 0,
    op: LOOP,
    st: 0,
    bm: 0,
  };
}

export default {
  v: '5.7.4',
  nm: 'refresh',
  fr: FPS,
  ip: 0,
  op: LOOP,
  w: SIZE,
  h: SIZE,
  ddd: 0,
  assets: [],
  layers: [0, 1, 2].map(dot),
  markers: [],
};
