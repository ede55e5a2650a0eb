/*
 * Swaps the transport of the shared HTTP client for a function the test supplies, so calls run
 * through the real client without touching the network. The swap lasts until a caller puts the
 * earlier adapter back.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '@/api';

export interface Answer {
  status?: number;
  statusText?: string;
  data?: unknown;
}

export type Responder = (config: InternalAxiosRequestConfig) => Answer | Promise<Answer> | 'no-answer';

/** Answers every request of the app's HTTP client from `respond`; returns the requests seen. */
export function answerRequests(respond: Responder): InternalAxiosRequestConfig[] {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is awaited, so a request still waiting already counts as seen.
    seen.push(config);
    const answer = await respond(config);
    // This error carries no response, unlike the one for a bad status below.
    if (answer === 'no-answer') {
      throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {});
    }
    const response = {
      data: answer.data,
      status: answer.status ?? 200,
      statusText: answer.statusText ?? '',
      headers: {},
      config,
    };
    if (response.status >= 200 && response.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${response.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  };
  apiClient.defaults.adapter = adapter;
  return seen;
}

export const urlOf = (config: InternalAxiosRequestConfig) => `${config.baseURL ?? ''}${config.url ?? ''}`;
export const authOf = (config: InternalAxiosRequestConfig) => config.headers?.Authorization as string | undefined;
