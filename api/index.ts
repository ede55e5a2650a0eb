export { addPublicEndpoint, apiClient, createHttpClient, removePublicEndpoint } from './httpClient';
export { getAuthToken, isAuthenticated, removeAuthToken, setAuthToken } from './tokenStore';
export { BaseApiClient, baseApiClient } from './baseApiClient';
export {
  useCreate,
  useFetch,
  useFetchPaginated,
  usePartialUpdate,
  useRemove,
  useUpdate,
  useUpload,
  type FetchState,
  type LoaderOptions,
  type MutationCallbacks,
  type MutationState,
} from './hooks';
export { API_ROUTES, buildQueryString, buildUrl, isUsableId } from './routes';
export { ApiError, isNotFound, payloadOf, type ApiBody, type ApiResponse, type RequestOptions } from './types';
