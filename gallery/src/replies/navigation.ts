/*
 * Scripts replies for network fetches, page jumps and the address cache. A fetch passes through
 * gateway, which hands the function id and the JSON text to gatewayReply, then delivers the
 * outcome through one of the caller's callbacks after a delay. The feed script in recommend.ts
 * also calls gatewayReply for functions other than its own, so a change there shows in both. Jump
 * replies are fixed, while the address replies share cachedAddress, which lives as long as the
 * module.
 */
import { custom, succeed, type FakeHost } from 'orrery-common/testing';

// A gateway answers after a moment, as a real one would.
const REPLY_DELAY_MS = 120;

/**
 * Ids step by 10 per page and a page holds 4 items, so pages never share one: page 2 gives 100020
 * to 100023.
 */
const products = (page: number) =>
  Array.from({ length: 4 }, (_, i) => ({
    skuId: String(100_000 + page * 10 + i),
    name: ['保温杯 500ml', '蓝牙耳机', '有机燕麦片 1kg', '双肩背包'][i],
    price: ['59.00', '199.00', '32.90', '149.00'][i],
  }));

/** The reply text of a gateway function: the id picks the scenario. */
export function gatewayReply(functionId: unknown, body: unknown): { ok: boolean; reply: unknown } {
  const id = String(functionId ?? '');
  let request: Record<string, unknown> = {};
  try {
    const parsed: unknown = typeof body === 'string' && body ? JSON.parse(body) : {};
    // JSON text such as 5 or null parses but is no record, so it falls back to an empty request.
    request = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // A body that is not JSON is the gateway's problem, not the simulation's.
  }
  if (id.startsWith('fail')) {
    return { ok: false, reply: { code: 'E_TIMEOUT', message: 'gateway timed out after 15 s' } };
  }
  // This counts as a success although the text is not JSON, so a caller that parses replies meets
  // its own error path.
  if (id.startsWith('html')) {
    return { ok: true, reply: '<html><body>502 Bad Gateway</body></html>' };
  }
  if (id.startsWith('recommend')) {
    // A missing, zero or non-numeric page becomes 1: "abc" gives NaN, which the last step
    // replaces.
    const page = Number(request.page ?? 1) || 1;
    return {
      ok: true,
      reply: JSON.stringify({ code: '0', page, wareInfoList: products(page) }),
    };
  }
  return {
    ok: true,
    reply: JSON.stringify({ code: '0', functionId: id, echo: request, serverTime: Date.now() }),
  };
}

const gateway = custom((call, callbacks) => {
  const record = (call.values[0] ?? {}) as Record<string, unknown>;
  const { ok, reply } = gatewayReply(record.function_id, record.params_json);
  // The callback is picked when the timer fires, and one the caller did not supply is skipped.
  setTimeout(() => (ok ? callbacks.success : callbacks.failure)?.(reply), REPLY_DELAY_MS);
  return undefined;
});

// The host's address cache, in the host's form.
let cachedAddress: Record<string, unknown> = {
  idProvince: 1,
  idCity: 72,
  idArea: 2819,
  idTown: 0,
  provinceName: '北京',
  cityName: '朝阳区',
  townName: '',
  areaName: '三环以内',
  where: '北京朝阳区三环以内建国路 88 号',
  id: 138_001,
  addressDetail: '建国路 88 号 3 号楼',
  longitude: '116.46',
  latitude: '39.91',
  isUserAddress: true,
};

/** Plausible answers of the simulated host for the gateway, the jumps, the address and the router. */
export default function script(host: FakeHost): void {
  host.script('OrreryNetworkModule', 'fetch', gateway);
  host.script('OrreryNativeNetworkWithSignModule', 'fetch', gateway);
  host.script(
    'OrreryNetworkModule',
    'getCurrentEnv',
    succeed({ env: 'beta', host: 'beta-api.m.orrery-shop.com' }),
  );

  const jumps: Record<string, unknown> = {
    jump: { opened: 'native page' },
    jumpToDeeplink: { opened: 'deep link' },
    jumpToOpenapp: { opened: 'app page' },
    jumpToWeb: { opened: 'web page' },
    jumpPayView: { paid: false, status: 'user closed the pay view' },
    jumpToJump: { opened: 'jump record' },
    jumpZQRouter: { opened: 'router page' },
    jumpZQRouterWithCallback: { closedWith: { selected: 2 } },
    back: { back: true },
    jumpToMiniProgram: { opened: 'mini program' },
  };
  for (const [op, value] of Object.entries(jumps)) {
    host.script('OrreryJumpModule', op, succeed(value));
  }
  host.script(
    'OrreryJumpModule',
    'jumpToSelectAddress',
    succeed({ addressId: 138_002, where: '上海浦东新区世纪大道 100 号' }),
  );

  host.script(
    'OrreryAddressModule',
    'getCacheAddressScene',
    custom((call, callbacks) => {
      // The copy carries the scene id back to the caller without writing it into the cache.
      callbacks.success?.({ ...cachedAddress, sceneId: call.values[0] });
    }),
  );
  host.script(
    'OrreryAddressModule',
    'getCacheAddress',
    custom((_call, callbacks) => callbacks.success?.({ ...cachedAddress })),
  );
  host.script(
    'OrreryAddressModule',
    'setCacheAddress',
    custom((call, callbacks) => {
      // The new record replaces the old one whole, so fields the caller leaves out are gone from
      // later reads.
      cachedAddress = { ...(call.values[0] as Record<string, unknown>) };
      callbacks.success?.({ saved: true, id: cachedAddress.id });
    }),
  );
}
