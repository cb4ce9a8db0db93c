import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { ostrelConfig } from '@/core/config';
import { HttpMethod } from '@/core/constants';
import { logException } from '@/core/logging';
import { WwwTokenService } from '@/core/session/WwwTokenService';
import { UserAccessService } from '@/core/storage';

import {
  HttpFailedWithStatusCodeError,
  HttpReceivedNoResponseError,
  HttpResponseTypeError,
  HttpUnknownError,
} from './httpErrors';
import { joinUrl } from './joinUrl';

export type HttpRequestConfig = Omit<AxiosRequestConfig, 'baseURL' | 'url' | 'method' | 'data'>;
export type HttpResponse<T> = AxiosResponse<T>;
/** True for an acceptable answer body. */
export type ResponseTest = (body: unknown) => boolean;

export interface HttpClient {
  readonly baseUrl: string;
  get<T>(
    path: string,
    config?: HttpRequestConfig,
    isValid?: ResponseTest,
  ): Promise<HttpResponse<T>>;
  post<T>(path: string, body?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  put<T>(path: string, body?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  patch<T>(path: string, body?: unknown, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
  delete<T>(path: string, config?: HttpRequestConfig): Promise<HttpResponse<T>>;
}

type AxiosModule = typeof import('./axiosLibrary');

const tokens = new WwwTokenService();

// The HTTP library is fetched with the first request (on the web, a chunk of its own): no screen up
// to the login screen sends one, so it stays out of the start-up script.
const loadAxios = (): Promise<AxiosModule> => import('./axiosLibrary');

/** Fetches the HTTP code ahead of the first request (a member about to be resumed). */
export function preloadHttpClient(): void {
  loadAxios().catch(() => undefined);
}

// The HTTP layer's own failure carries the request's headers (the key and the bearer token): only
// its name, code and message travel on as the cause.
function withoutRequest(error: Error & { code?: string }): Error {
  const copy = new Error(error.message);
  copy.name = error.name;
  return Object.assign(copy, { code: error.code });
}

/**
 * A client of one gateway service. Every request can carry the gateway key and the member's bearer
 * token (read afresh each time), and failures become the typed HTTP errors, each reported once.
 */
export function createHttpClient(
  baseUrl: string,
  addApiKey: boolean,
  addAuthToken: boolean,
  mapErrors: boolean,
  timeoutMs?: number,
): HttpClient {
  const build = (axios: AxiosModule): AxiosInstance => {
    // Paths are always relative to the base address: an absolute "path" cannot send the key elsewhere.
    const http = axios.create({
      baseURL: baseUrl,
      timeout: timeoutMs ?? 0,
      allowAbsoluteUrls: false,
    });

    http.interceptors.request.use(async (config) => {
      if (addApiKey) config.headers.set('ApiKey', ostrelConfig.apiGatewayKey);
      if (addAuthToken) {
        const token = await UserAccessService.retrieveUserAccessToken();
        if (token && tokens.isValidToken(token)) {
          config.headers.set('Authorization', `Bearer ${token}`);
        } else {
          const method = (config.method ?? HttpMethod.get).toUpperCase();
          console.warn(
            `Valid Access Token not found while initiating request ${method} ${joinUrl(baseUrl, config.url ?? '')}`,
          );
        }
      }
      return config;
    });

    http.interceptors.response.use(undefined, (error: unknown) => {
      if (!mapErrors || !axios.isAxiosError(error)) throw error;
      const method = (error.config?.method ?? HttpMethod.get).toUpperCase();
      const path = error.config?.url ?? '';
      const response = error.response;
      let made: Error | undefined;
      if (!response) {
        // Without a request, nothing was sent (a setup failure): it passes through as it is.
        if (error.request)
          made = new HttpReceivedNoResponseError(method, baseUrl, path, withoutRequest(error));
      } else if (typeof response.status !== 'number') {
        made = new HttpUnknownError(method, baseUrl, path, response.data, withoutRequest(error));
      } else {
        made = new HttpFailedWithStatusCodeError(
          method,
          baseUrl,
          path,
          response.status,
          response.data,
          withoutRequest(error),
        );
      }
      if (!made) throw error;
      logException(made, made.message);
      throw made;
    });
    return http;
  };

  let instance: Promise<AxiosInstance> | undefined;
  // A failed load is not kept: the next request fetches the code again.
  const loaded = () =>
    (instance ??= loadAxios().then(build, (error: unknown) => {
      instance = undefined;
      throw error;
    }));

  // Nothing was sent when the HTTP code cannot be loaded: the same failure as a request that got
  // no answer.
  async function send<T>(
    method: string,
    path: string,
    run: (http: AxiosInstance) => Promise<HttpResponse<T>>,
  ): Promise<HttpResponse<T>> {
    let http: AxiosInstance;
    try {
      http = await loaded();
    } catch (error) {
      if (!mapErrors) throw error;
      const made = new HttpReceivedNoResponseError(method, baseUrl, path, error);
      logException(made, made.message);
      throw made;
    }
    return run(http);
  }

  return {
    baseUrl,
    async get<T>(path: string, config?: HttpRequestConfig, isValid?: ResponseTest) {
      const response = await send(HttpMethod.get, path, (http) => http.get<T>(path, config));
      if (isValid && !isValid(response.data)) {
        throw new HttpResponseTypeError(HttpMethod.get, baseUrl, path);
      }
      return response;
    },
    post: (path, body, config) =>
      send(HttpMethod.post, path, (http) => http.post(path, body, config)),
    put: (path, body, config) => send(HttpMethod.put, path, (http) => http.put(path, body, config)),
    patch: (path, body, config) => send('PATCH', path, (http) => http.patch(path, body, config)),
    delete: (path, config) => send(HttpMethod.delete, path, (http) => http.delete(path, config)),
  };
}
