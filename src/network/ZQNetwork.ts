import { callHost, getSetting, HOST_MODULES, readText, type NativeModuleName } from '../host';
import { captureRequest } from './captureLog';
import type {
  CustomParamsOptions,
  HostRecord,
  SignAndHeadOptions,
  UrlGenerator,
  ZQNetworkService,
} from './networkTypes';

export type {
  CustomParamsOptions,
  HostRecord,
  SignAndHeadOptions,
  UrlGenerator,
  ZQNetworkService,
} from './networkTypes';

const NETWORK = HOST_MODULES.network;
const SIGNED = 'OrreryNativeNetworkWithSignModule' satisfies NativeModuleName;

/** The failure text of a request whose `params` and `ep_params` share a key. */
export const DUPLICATE_KEY_TEXT = 'params 与 ep_params 中 key 不能重复';

/** The error a request fails with when the gateway's reply is not JSON. */
export class GatewayReplyError extends Error {
  /** The gateway function that was called. */
  readonly functionId: unknown;
  /** The reply text exactly as the host delivered it. */
  readonly reply: string;

  constructor(functionId: unknown, reply: string, cause: unknown) {
    // The function id comes from the caller, unchecked: read, never converted (it may be any value).
    const reason = cause instanceof Error ? cause.message : readText(cause);
    super(`The reply of gateway function ${readText(functionId)} is not valid JSON (${reason})`);
    this.name = 'GatewayReplyError';
    this.functionId = functionId;
    this.reply = reply;
  }
}

/** "/" + function id + "?body=" + the body percent-encoded as a URI component. */
export const defaultUrlGenerator: UrlGenerator = (functionId, body) =>
  `/${functionId}?body=${encodeURIComponent(body)}`;

let urlGenerator: UrlGenerator = defaultUrlGenerator;

/** The request address of a function id and body, by the generator in force. */
export function generateUrl(functionId: string, body: string): string {
  return urlGenerator(functionId, body);
}

function decodeReply(functionId: unknown, reply: unknown): unknown {
  // A host that already decoded the reply hands on a value, not text.
  if (typeof reply !== 'string') {
    return reply;
  }
  try {
    return JSON.parse(reply);
  } catch (error) {
    throw new GatewayReplyError(functionId, reply, error);
  }
}

/** What the capture log keeps of a reply: the parsed value, or the text as the host sent it. */
type CapturedForm = 'parsed reply' | 'reply text';

/** The host's own answer to one request (a reply or a failure), as the capture log keeps it. */
interface HostAnswer {
  captured: unknown;
}

/** Sends one record and settles on the parsed reply; then captures the host's answer. */
function send<T>(
  moduleName: typeof NETWORK | typeof SIGNED,
  record: HostRecord,
  capturedForm: CapturedForm = 'parsed reply',
): Promise<T> {
  const functionId = record.function_id;
  const request = record.params_json;
  // Only an answer of the host is captured, not a missing module or an error thrown at the call.
  let answer: HostAnswer | undefined;
  const result = callHost<unknown>(moduleName, 'fetch', [record], {
    onFailure: error => {
      answer = { captured: error };
    },
  }).then(reply => {
    // A reply that is not JSON is captured as its text, and fails the result.
    answer = { captured: reply };
    const value = decodeReply(functionId, reply);
    if (capturedForm === 'parsed reply') {
      answer = { captured: value };
    }
    return value as T;
  });
  // Queued from a reaction of the settled result, so the caller's own reactions come first.
  const capture = () => {
    if (answer !== undefined) {
      captureRequest(functionId, request, answer.captured);
    }
  };
  result.then(capture, capture);
  return result;
}

const ZQNetwork: ZQNetworkService = {
  fetch(
    function_id,
    host,
    host_beta,
    params_json,
    method,
    isEncryptBody = false,
    extendParams = {},
  ) {
    return send(NETWORK, {
      function_id,
      host,
      host_beta,
      params_json,
      url: '',
      method,
      isEncryptBody,
      extendParams,
    });
  },

  fetchWithTimeOut(
    function_id,
    host,
    host_beta,
    params_json,
    timeout,
    isEncryptBody = false,
    extendParams = {},
  ) {
    return send(NETWORK, {
      function_id,
      host,
      timeout,
      host_beta,
      params_json,
      url: '',
      isEncryptBody,
      extendParams,
    });
  },

  // `never` hands the reply on in the caller's type, which the interface leaves to the caller.
  fetchWithoutHost(function_id, params_json, method, isEncryptBody = false, extendParams = {}) {
    return ZQNetwork.fetch<never>(
      function_id,
      getSetting('defaultGatewayHost'),
      getSetting('defaultBetaGatewayHost'),
      params_json,
      method,
      isEncryptBody,
      extendParams,
    );
  },

  fetchWithEncryption(function_id, host, host_beta, params_json, method, extendParams = {}) {
    return send(NETWORK, {
      function_id,
      host,
      host_beta,
      params_json,
      url: '',
      method,
      enc: 'enc',
      extendParams,
    });
  },

  fetchWithoutHostWithEncription(function_id, params_json, method, extendParams = {}) {
    return ZQNetwork.fetchWithEncryption<never>(
      function_id,
      getSetting('defaultGatewayHost'),
      getSetting('defaultBetaGatewayHost'),
      params_json,
      method,
      extendParams,
    );
  },

  fetchWithHead(
    function_id,
    host,
    host_beta,
    params_json,
    head,
    method,
    isEncryptBody = false,
    extendParams = {},
  ) {
    return send(NETWORK, {
      function_id,
      host,
      host_beta,
      params_json,
      url: '',
      head,
      method,
      isEncryptBody,
      extendParams,
    });
  },

  fetchWithSign(
    function_id,
    host,
    beta_host,
    params_json,
    method,
    use_https = '1',
    isEncryptBody = false,
    extendParams = {},
  ) {
    return send(SIGNED, {
      function_id,
      host,
      beta_host,
      params_json,
      method,
      use_https,
      isEncryptBody,
      extendParams,
    });
  },

  fetchWithSignAndHead(options) {
    const o: SignAndHeadOptions = options ?? {};
    return send(
      SIGNED,
      {
        function_id: o.function_id,
        host: o.host,
        host_beta: o.host_beta,
        params_json: o.params_json,
        params: o.params || {},
        head: o.head || {},
        customAppId: o.customAppId,
        customSecretKey: o.customSecretKey,
        extraCookie: o.extraCookie || {},
        method: o.method || 'post',
        use_https: o.use_https || '1',
        isEncryptBody: o.isEncryptBody || false,
        extendParams: o.extendParams,
      },
      'reply text',
    );
  },

  fetchWithCustomParams(options) {
    const o: CustomParamsOptions = options ?? {};
    const params = o.params || {};
    const epParams = o.ep_params || {};
    const own = Object.keys(params);
    const extra = Object.keys(epParams);
    if (own.length + extra.length > new Set([...own, ...extra]).size) {
      return Promise.reject(new Error(DUPLICATE_KEY_TEXT));
    }
    // A copy: the caller's record is not changed. Keys it already holds keep their place.
    const extendParams: HostRecord = {
      ...(o.extendParams || {}),
      epParams,
      customAppId: o.customAppId || '',
      customSecretKey: o.customSecretKey || '',
      extraCookie: o.extraCookie || {},
    };
    return send(
      NETWORK,
      {
        function_id: o.function_id,
        host: o.host,
        host_beta: o.host_beta,
        params_json: o.params_json,
        params,
        head: o.head || {},
        method: o.method || 'post',
        use_https: o.use_https || true,
        isEncryptBody: o.isEncryptBody || false,
        extendParams,
      },
      'reply text',
    );
  },

  getCurrentEnv<T>() {
    let failureArgs: unknown[] | undefined;
    return callHost<T>(NETWORK, 'getCurrentEnv', [], {
      onFailure: (...args) => {
        failureArgs = args;
      },
    }).catch((error: unknown) => {
      // The host's failure carries every argument; a missing module or a throw, the error itself.
      throw failureArgs ?? error;
    });
  },

  setFetchProxy() {},

  setFetchPostProxy() {},

  setUrlGenerator(generator) {
    if (typeof generator === 'function') {
      urlGenerator = generator;
    }
  },
};

export default ZQNetwork;
