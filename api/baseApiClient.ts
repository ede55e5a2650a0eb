/*
 * Sends HTTP calls through one axios instance and gives callers a single success shape and a
 * single error class. The verb methods, the paginated read and the upload pass a closure to send,
 * which awaits it, converts a failure through handleError, refuses a text page and wraps the rest.
 * The download bypasses send because its caller gets the bare bytes, but it shares handleError.
 * The axios instance is the only state held.
 */
import { type AxiosInstance, type AxiosResponse, isAxiosError } from 'axios';

import { failureText } from '@/lib/errors';
import { isNonEmptyString, recordOf } from '@/lib/typeGuards';

import { apiClient } from './httpClient';
import { ApiError, type ApiResponse, type RequestOptions } from './types';

const NO_RESPONSE = 'No response from server. Please check your network connection.';
const UNEXPECTED = 'An unexpected error occurred';
const GENERIC = 'An error occurred';
const TEXT_PAGE = 'The server sent a page instead of data.';

/**
 * An error body can be text, bytes or nothing, so the result stays unknown and the caller has to
 * check it before use.
 */
function bodyMessage(body: unknown): unknown {
  return recordOf(body)?.message;
}

/**
 * A 2xx answer whose body is a page of text rather than JSON: a captive portal
 * or a proxy answered in the backend's place, so the exchange is no acceptance.
 * An empty body or JSON `null` is the backend's own "nothing to send".
 */
function isTextPage(response: AxiosResponse, options: RequestOptions): boolean {
  // Axios treats a missing response type as JSON and by default leaves a body that does not parse
  // as a string. A caller that asks for text gets its string accepted.
  const asJson = options.responseType === undefined || options.responseType === 'json';
  return asJson && typeof response.data === 'string' && response.data.trim() !== '';
}

function wrap<T>(response: AxiosResponse): ApiResponse<T> {
  return { data: response.data, status: response.status, success: true };
}

/** Turns every HTTP exchange into an `ApiResponse` or an `ApiError`. */
export class BaseApiClient {
  httpClient: AxiosInstance;

  /**
   * Without an argument the shared apiClient is used, and with it the interceptors that attach the
   * token and react to a refused session.
   */
  constructor(httpClient: AxiosInstance = apiClient) {
    this.httpClient = httpClient;
  }

  async get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>(() => this.httpClient.get(path, options), options);
  }

  async post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>(() => this.httpClient.post(path, body, options), options);
  }

  async put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>(() => this.httpClient.put(path, body, options), options);
  }

  async patch<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>(() => this.httpClient.patch(path, body, options), options);
  }

  async delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return this.send<T>(() => this.httpClient.delete(path, options), options);
  }

  /** Query values of `options.params` win over the query record's. */
  async getWithPagination<T = unknown>(
    path: string,
    query: Record<string, unknown> = {},
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    // A query of { page: 1, limit: 10 } with options.params of { page: 2 } is sent as page 2,
    // limit 10.
    const params = { ...query, ...options.params };
    return this.send<T>(() => this.httpClient.get(path, { ...options, params }), options);
  }

  async uploadFile<T = unknown>(path: string, form: FormData, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    // The shared client's default content type is JSON, under which axios would serialise the form
    // as JSON. Headers from the caller are spread last and win.
    const headers = { 'Content-Type': 'multipart/form-data', ...options.headers };
    return this.send<T>(() => this.httpClient.post(path, form, { ...options, headers }), options);
  }

  async downloadFile(path: string, options: RequestOptions = {}): Promise<ArrayBuffer> {
    try {
      // The response type comes after the spread, so a caller's own value cannot replace it. An
      // error body arrives as bytes too, so handleError then falls back to the status text.
      const response = await this.httpClient.get(path, { ...options, responseType: 'arraybuffer' });
      return response.data;
    } catch (failure) {
      throw this.handleError(failure);
    }
  }

  handleError(failure: unknown): ApiError {
    // This test comes first because an axios error with a response also carries its request, and
    // would otherwise be reported as unanswered.
    if (isAxiosError(failure) && failure.response) {
      const { status, statusText, data } = failure.response;
      const message = [bodyMessage(data), statusText].find(isNonEmptyString) ?? GENERIC;
      return new ApiError(message, status, data);
    }
    // No status is set here, which lets a caller tell an unanswered request from a refused one.
    if (isAxiosError(failure) && failure.request) return new ApiError(NO_RESPONSE);
    return new ApiError(failureText(failure) ?? UNEXPECTED);
  }

  private async send<T>(request: () => Promise<AxiosResponse>, options: RequestOptions): Promise<ApiResponse<T>> {
    let response: AxiosResponse;
    try {
      // The closure is called inside the try, so a synchronous throw is converted as well as a
      // rejection.
      response = await request();
    } catch (failure) {
      throw this.handleError(failure);
    }
    // Thrown outside the try on purpose of order: handleError would rebuild this error from its
    // text alone and drop the status and body.
    if (isTextPage(response, options)) throw new ApiError(TEXT_PAGE, response.status, response.data);
    return wrap<T>(response);
  }
}

export const baseApiClient = new BaseApiClient();
