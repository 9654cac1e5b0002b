import { fc, test } from '@fast-check/jest';
import { anyJson, hostileString, PROPERTY_RUNS } from '../../__tests__/property';
import { createFakeHost, succeed, type FakeHost } from '../../testing';
import ZQNetwork, { GatewayReplyError } from '../ZQNetwork';
import { capturesSettled } from '../captureLog';

// The gateway's reply is outside data: whatever text (or value) the host hands back, a request
// completes with the parsed value or fails with a `GatewayReplyError` holding the text as sent.

const NET = 'OrreryNetworkModule';

let host: FakeHost;
beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  host = createFakeHost().install();
});
afterAll(async () => {
  await capturesSettled();
  host.uninstall();
  jest.restoreAllMocks();
});

/** What the host may hand back: JSON text, any text, or a value it decoded itself. */
const reply = () =>
  fc.oneof(
    anyJson().map(value => JSON.stringify(value) ?? ''),
    hostileString(),
    anyJson(),
  );

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

describe(`gateway replies (${PROPERTY_RUNS} runs each)`, () => {
  test.prop([reply(), fc.oneof(anyJson(), hostileString())])(
    'complete with the parsed reply or fail with a GatewayReplyError, for any function id',
    async (answer, functionId) => {
      host.script(NET, 'fetch', succeed(answer));
      const outcome = await ZQNetwork.fetchWithoutHost(functionId as string, '{}').then(
        value => ({ value }),
        (error: unknown) => ({ error }),
      );
      if (typeof answer !== 'string') {
        expect(outcome).toStrictEqual({ value: answer });
        return;
      }
      const expected = parsed(answer);
      if (expected.ok) {
        expect(outcome).toStrictEqual({ value: expected.value });
      } else {
        const { error } = outcome as { error: unknown };
        expect(error).toBeInstanceOf(GatewayReplyError);
        expect((error as GatewayReplyError).reply).toBe(answer);
      }
    },
  );
});
