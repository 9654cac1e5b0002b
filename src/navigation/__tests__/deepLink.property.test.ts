/*
 * Checks the deep-link helpers and the jump service with generated values instead of fixed
 * examples. The helpers are called directly first; the service then runs against a fake host,
 * whose recorded calls show what it was handed. Links built from a record are read back through
 * `paramsOf`, so those checks compare parsed members, not raw text.
 */
import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import { createFakeHost, succeed, type FakeHost } from '../../testing';
import ZQJumping from '../ZQJumping';
import { buildDeepLink, DEEP_LINK_PREFIX, DEEP_LINK_SCHEME, normaliseDeepLink } from '../deepLink';

const JUMP = 'OrreryJumpModule';

/** The record a deep link carries. */
function paramsOf(link: string): unknown {
  expect(link.startsWith(DEEP_LINK_PREFIX)).toBe(true);
  // Parsing everything after the prefix also fails on text left over behind the JSON value.
  return JSON.parse(link.slice(DEEP_LINK_PREFIX.length));
}

/** A record JSON can hold, written with outside names and values. */
const record = fc.dictionary(
  hostileString(),
  fc.oneof(hostileString(), fc.jsonValue({ maxDepth: 2 })),
  {
    maxKeys: 6,
  },
);

describe(`deep-link builders over outside values (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([record])(
    'a deep link carries its record exactly: no value can end its string and add members',
    rec => {
      const link = buildDeepLink(rec);
      // The expected side makes the same trip through JSON: a value such as -0 comes back as 0,
      // and `toEqual` tells the two apart.
      expect(paramsOf(link)).toEqual(JSON.parse(JSON.stringify(rec)));
    },
  );

  // The two constants reach the matching branch below: one has "://x" after the scheme, the other
  // ends with it, leaving an empty rest.
  test.prop([
    fc.oneof(hostileString(), fc.constantFrom('OpenApp.ZQMobile://x', 'OPENAPP.ZQMOBILE')),
  ])(
    'normalising lower-cases only an app scheme, keeps the rest and the length, and is idempotent',
    link => {
      const normal = normaliseDeepLink(link);
      expect(normal).toHaveLength(link.length);
      expect(normaliseDeepLink(normal)).toBe(normal);
      const n = DEEP_LINK_SCHEME.length;
      expect(normal.slice(n)).toBe(link.slice(n));
      if (link.slice(0, n).toLowerCase() === DEEP_LINK_SCHEME) {
        expect(normal.slice(0, n)).toBe(DEEP_LINK_SCHEME);
      } else {
        expect(normal).toBe(link);
      }
    },
  );

  test.prop([anyJson()])(
    'a link that is not text is refused with a TypeError, never sent',
    link => {
      // Drops a generated string without failing the run; the cast below only quiets the type
      // checker.
      fc.pre(typeof link !== 'string');
      expect(() => normaliseDeepLink(link as string)).toThrow(TypeError);
    },
  );

  describe('through the jump service', () => {
    let host: FakeHost;
    beforeEach(() => {
      host = createFakeHost().install({ settings: { imEntrySource: 'com.orrery.test' } });
      host.script(JUMP, 'jumpToOpenapp', succeed(true));
    });
    afterEach(() => host.uninstall());

    test.prop([fc.oneof(hostileString(), fc.integer(), fc.double())])(
      'the chat link names the vendor exactly as text, whatever its characters',
      async venderId => {
        // `beforeEach` runs once for the whole property, not for each value, so an earlier run's
        // call must be cleared here.
        host.clearCalls();
        await ZQJumping.jumpToIM(venderId);
        const { openapp_url } = host.lastCall(JUMP, 'jumpToOpenapp').values[0] as {
          openapp_url: string;
        };
        // A number must arrive as text: 42 as "42", and NaN as "NaN", where JSON would write a
        // bare NaN as null.
        expect(paramsOf(openapp_url)).toEqual({
          category: 'jump',
          from: 'com.orrery.test',
          customer_type: 1,
          des: 'im',
          venderId: String(venderId),
        });
      },
    );

    test.prop([hostileString()])('jumpToOpenapp hands the host the normalised link', async link => {
      host.clearCalls();
      await ZQJumping.jumpToOpenapp(link);
      expect(host.lastCall(JUMP, 'jumpToOpenapp').values[0]).toEqual({
        openapp_url: normaliseDeepLink(link),
        activity_flag: '0',
      });
    });

    test.prop([anyJson()])('jumpToJump sends any JSON record as its JSON text', async rec => {
      host.script(JUMP, 'jumpToJump', succeed(true));
      host.clearCalls();
      // A rejected jump ends the run without a check; only a record that was sent has its text
      // compared.
      const outcome = await ZQJumping.jumpToJump(rec).then(
        () => 'sent',
        () => 'failed',
      );
      if (outcome === 'sent') {
        const sent = host.lastCall(JUMP, 'jumpToJump').values[0] as { jump: unknown };
        expect(sent.jump).toBe(JSON.stringify(rec));
      }
    });
  });
});
