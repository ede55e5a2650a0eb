/*
 * Drives the shared API client with canned answers and checks what callers receive: a wrapped
 * result for success, or an error with a readable message for failure. Most cases go through the
 * real request path with answers supplied by answerRequests, while a few hand a failure straight
 * to handleError. The last group reads the recorded request configs to see how caller options are
 * merged.
 */
import { AxiosError } from 'axios';

import { ApiError, apiClient, BaseApiClient, baseApiClient } from '@/api';

import { answerRequests } from './helpers/http';

// Jest lifts this call above the imports, so '@/api' already loads with the stub and no real
// navigation can start.
jest.mock('@/api/navigation', () => ({ replaceWithLogin: jest.fn() }));

const originalAdapter = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

describe('answers and failures', () => {
  it('wraps a 2xx answer, even an empty one, without looking inside', async () => {
    answerRequests(() => ({ status: 204, data: '' }));
    await expect(baseApiClient.get('/announcement')).resolves.toEqual({ data: '', status: 204, success: true });
  });

  // The cases follow the order of choice: a non-empty text in the body's message, then the status
  // text, then a generic sentence. With message { code: 1 } and status 400 the result is 'Bad
  // Request'.
  test.each([
    ['the body message', { status: 404, statusText: 'Not Found', data: { message: 'No such route' } }, 'No such route'],
    ['the status text for an empty message', { status: 500, statusText: 'Internal Server Error', data: { message: '' } }, 'Internal Server Error'],
    ['the status text for a non-JSON body', { status: 502, statusText: 'Bad Gateway', data: '<html>oops</html>' }, 'Bad Gateway'],
    ['the status text for a message that is no text', { status: 400, statusText: 'Bad Request', data: { message: { code: 1 } } }, 'Bad Request'],
    ['the generic text when nothing else is there', { status: 500, statusText: '', data: null }, 'An error occurred'],
  ])('a failed answer gives %s', async (_name, answer, message) => {
    answerRequests(() => answer);
    const failure = await baseApiClient.get('/route/assignments').catch((error) => error);
    expect(failure).toMatchObject({ message, status: answer.status });
    expect(failure.data).toEqual(answer.data);
  });

  describe('a 2xx page of text instead of JSON (a captive portal, a proxy)', () => {
    const page = '<!DOCTYPE html><html><body>Sign in to the Wi-Fi</body></html>';
    // Each request is wrapped in a function because this table is built before the tests run;
    // calling it inside the test sends it after the canned answer is in place.
    const requests: [string, () => Promise<unknown>][] = [
      ['a load', () => baseApiClient.get('/route/assignments')],
      ['a create', () => baseApiClient.post('/user/login', { email: 'a@b.c' })],
      ['an update', () => baseApiClient.put('/notification/read/n1', {})],
      ['a partial update', () => baseApiClient.patch('/route/assignments/a1', { streetId: 's1' })],
      ['a removal', () => baseApiClient.delete('/route/assignments/a1')],
      ['a paged load', () => baseApiClient.getWithPagination('/pickups', { page: 1 })],
      ['an upload', () => baseApiClient.uploadFile('/user/avatar', new FormData())],
    ];

    test.each(requests)('fails %s with the status and the page', async (_name, send) => {
      answerRequests(() => ({ status: 200, data: page }));
      const failure = await send().then(
        () => 'accepted',
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ message: 'The server sent a page instead of data.', status: 200, data: page });
    });

    // An empty body is a string as well, so the page check cannot go by type alone.
    test.each([
      ['an empty body', ''],
      ['JSON null', null],
    ])('still accepts %s', async (_name, body) => {
      answerRequests(() => ({ status: 200, data: body }));
      await expect(baseApiClient.patch('/route/assignments/a1', {})).resolves.toEqual({ data: body, status: 200, success: true });
    });

    it('hands text to a caller that asked for text', async () => {
      answerRequests(() => ({ status: 200, data: 'plain words' }));
      await expect(baseApiClient.get('/support/terms', { responseType: 'text' })).resolves.toMatchObject({ data: 'plain words' });
    });
  });

  it('tells the driver about a request that got no answer', async () => {
    answerRequests(() => 'no-answer');
    const failure = await baseApiClient.get('/route/assignments').catch((error) => error);
    expect(failure.message).toBe('No response from server. Please check your network connection.');
    // The members must be absent altogether; a status set to undefined would still fail here.
    expect(failure).not.toHaveProperty('status');
    expect(failure).not.toHaveProperty('data');
  });

  // A thrown value that is no Error gets the fallback even when it is readable text, just like an
  // Error with an empty message.
  test.each([
    [new Error('Storage is full'), 'Storage is full'],
    [new Error(''), 'An unexpected error occurred'],
    ['a bare text', 'An unexpected error occurred'],
  ])('a failure before sending (%p) keeps its own text', (failure, message) => {
    expect(new BaseApiClient().handleError(failure).message).toBe(message);
  });

  // Without a request object nothing was sent, so the error keeps its own message instead of the
  // network advice given when an answer fails to arrive.
  it('treats an axios error without request or answer as unsent', () => {
    const failure = new AxiosError('Invalid URL');
    expect(baseApiClient.handleError(failure).message).toBe('Invalid URL');
  });
});

describe('request options', () => {
  it('lets the options win over the query record when paging', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    // The two records are merged key by key: page 2 from the options replaces page 1, while size
    // 20 stays.
    await baseApiClient.getWithPagination('/pickups', { page: 1, size: 20 }, { params: { page: 2 } });
    expect(seen[0].params).toEqual({ page: 2, size: 20 });
  });

  it('uploads as multipart unless the caller names its own content type', async () => {
    const seen = answerRequests(() => ({ data: {} }));
    await baseApiClient.uploadFile('/user/avatar', new FormData());
    await baseApiClient.uploadFile('/user/avatar', new FormData(), { headers: { 'Content-Type': 'image/png' } });
    // Requests are recorded in sending order, so the first entry shows the default and the second
    // the caller's override.
    expect(seen[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(seen[1].headers['Content-Type']).toBe('image/png');
  });
});
