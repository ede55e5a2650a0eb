import { isRecord } from '@/lib/typeGuards';

/** The JSON body of the backend's and the property registry's responses. */
export interface ApiBody<T = unknown> {
  data?: T;
  message?: string;
}

export interface ApiResponse<T = unknown> {
  data: ApiBody<T>;
  status: number;
  success: true;
}

/** A failed request, as every screen sees it. */
export class ApiError extends Error {
  status?: number;
  data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    if (status !== undefined) this.status = status;
    if (data !== undefined) this.data = data;
  }
}

/** A 404 answer: the backend holds nothing at that path now. */
export const isNotFound = (failure: unknown): boolean => (failure as { status?: unknown } | null)?.status === 404;

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: 'arraybuffer' | 'blob' | 'document' | 'json' | 'text' | 'stream';
}

/** The payload of a response, or undefined when the body holds none. */
export function payloadOf<T = unknown>(response: ApiResponse | null | undefined): T | undefined {
  const body = response?.data as unknown;
  if (isRecord(body) && 'data' in body) return body.data as T;
  return undefined;
}
