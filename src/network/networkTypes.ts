// The shapes of the gateway service: its options, the records it hands the host, the service.

/** A key/value record handed to the host as it is. */
export type HostRecord = Record<string, unknown>;

/** Maps a function id and a body text to a request address. */
export type UrlGenerator = (functionId: string, body: string) => string;

/** Options of `fetchWithSignAndHead`; missing, null, false, 0 and "" take the default. */
export interface SignAndHeadOptions {
  /** Gateway function to call. */
  function_id?: string;
  /** Gateway host of the release environment. */
  host?: string;
  /** Gateway host of the beta environment. */
  host_beta?: string;
  /** Request body, JSON text. */
  params_json?: string;
  /** Extra parameters; default {}. */
  params?: HostRecord | null;
  /** Extra request headers; default {}. */
  head?: HostRecord | null;
  /** Application id to sign with instead of the host's; default none. */
  customAppId?: string;
  /** Signing secret to use instead of the host's; default none. */
  customSecretKey?: string;
  /** Cookies to add; default {}. */
  extraCookie?: HostRecord | null;
  /** HTTP method; default "post". */
  method?: string | null;
  /** Asks for HTTPS; default "1". */
  use_https?: string | boolean | number | null;
  /** Asks the host to encrypt the body; default false. */
  isEncryptBody?: boolean | null;
  /** Further options for the host, passed unread; no default. */
  extendParams?: HostRecord;
}

/** Options of `fetchWithCustomParams`; missing, null, false, 0 and "" take the default. */
export interface CustomParamsOptions extends Omit<SignAndHeadOptions, 'use_https'> {
  /** Parameters that travel inside `extendParams.epParams`; no key may repeat one of `params`. */
  ep_params?: HostRecord | null;
  /** Asks for HTTPS; default true. */
  use_https?: string | boolean | number | null;
}

/** Requests to the app's API gateway; the host sends them and answers with the reply text. */
export interface ZQNetworkService {
  /** A request to a named host. Completes with the parsed reply. */
  fetch<T = unknown>(
    function_id: string,
    host: string,
    host_beta: string,
    params_json: string,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** A request with a time limit (no method). Completes with the parsed reply. */
  fetchWithTimeOut<T = unknown>(
    function_id: string,
    host: string,
    host_beta: string,
    params_json: string,
    timeout: number,
    isEncryptBody?: boolean,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** `fetch` to the default gateway hosts. */
  fetchWithoutHost<T = unknown>(
    function_id: string,
    params_json: string,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** A request whose body the host encrypts. Completes with the parsed reply. */
  fetchWithEncryption<T = unknown>(
    function_id: string,
    host: string,
    host_beta: string,
    params_json: string,
    method?: string,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** `fetchWithEncryption` to the default gateway hosts. */
  fetchWithoutHostWithEncription<T = unknown>(
    function_id: string,
    params_json: string,
    method?: string,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** A request with extra headers. Completes with the parsed reply. */
  fetchWithHead<T = unknown>(
    function_id: string,
    host: string,
    host_beta: string,
    params_json: string,
    head: HostRecord,
    method?: string,
    isEncryptBody?: boolean,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** A signed request. Completes with the parsed reply. */
  fetchWithSign<T = unknown>(
    function_id: string,
    host: string,
    beta_host: string,
    params_json: string,
    method?: string,
    use_https?: string | boolean,
    isEncryptBody?: boolean,
    extendParams?: HostRecord,
  ): Promise<NoInfer<T>>;
  /** A signed request with headers, parameters, cookies and an own signing key. */
  fetchWithSignAndHead<T = unknown>(options?: SignAndHeadOptions): Promise<NoInfer<T>>;
  /** A request with extra parameters for the host's signature (`ep_params`). */
  fetchWithCustomParams<T = unknown>(options?: CustomParamsOptions): Promise<NoInfer<T>>;
  /** The host's current environment. Fails with the list of every failure argument. */
  getCurrentEnv<T = unknown>(): Promise<NoInfer<T>>;
  /** Kept for callers of older hosts; does nothing. */
  setFetchProxy(_proxy?: unknown): void;
  /** Kept for callers of older hosts; does nothing. */
  setFetchPostProxy(_proxy?: unknown): void;
  /** Replaces the URL generator; a missing generator is ignored. */
  setUrlGenerator(generator?: UrlGenerator | null): void;
}
