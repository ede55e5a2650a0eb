export { addPublicEndpoint, apiClient, createHttpClient, removePublicEndpoint } from './httpClient';
export { getAuthToken, isAuthenticated, removeAuthToken, setAuthToken } from './tokenStore';
export { readUserRecord, removeUserRecord, writeUserRecord } from './userStore';
export { signOutLocally, type SignOutReason } from './localSignOut';
export { forgetForwardHistory } from './browserHistory';
export { goBack, HOME_ROUTE, LOGIN_ROUTE } from './navigation';
export { sessionEnded, sessionMark } from './session';
export { activePickupKey, COMPLETED_ACTIVITIES_KEY, ONGOING_ACTIVITIES_KEY } from './storageKeys';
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
