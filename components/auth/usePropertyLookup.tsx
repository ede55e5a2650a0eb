import { router } from 'expo-router';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { API_ROUTES, isUsableId, payloadOf, useFetch, type ApiError } from '@/api';

import { showAlert } from '../alert';
import { failureText } from '@/lib/errors';

export const INVALID_PROPERTY = 'Invalid property ID. Please check and try again.';

interface RequestProps {
  id: string;
  onFound: (id: string, payload: unknown) => void;
  onFailed: (id: string, failure: ApiError) => void;
}

/**
 * One lookup of one id. The host keys it by the id, so a response that
 * arrives after the id changed belongs to an unmounted request and is dropped.
 */
function PropertyRequest({ id, onFound, onFailed }: RequestProps) {
  const { data, error } = useFetch(['property', id], API_ROUTES.PROPERTY.DETAILS(id));
  useEffect(() => {
    if (data) onFound(id, payloadOf(data));
  }, [data, id, onFound]);
  useEffect(() => {
    if (error) onFailed(id, error);
  }, [error, id, onFailed]);
  return null;
}

function openRegistration(id: string, payload: unknown): void {
  const params: Record<string, string> = { propertyId: id };
  if (payload !== undefined && payload !== null) params.propertyData = JSON.stringify(payload);
  router.push({ pathname: '/(onboarding)/register', params });
}

/**
 * The property-ID lookup: `submit` holds an id and looks it up once; the same
 * id again changes nothing until a failure drops it. The host renders `request`.
 */
export function usePropertyLookup() {
  const [held, setHeld] = useState<{ id: string; responded: boolean } | null>(null);

  const submit = useCallback((id: string) => {
    // "." and ".." name no property: the catalogue builds no path for them, so nothing would respond.
    if (!isUsableId(id)) {
      showAlert('Error', INVALID_PROPERTY);
      return;
    }
    setHeld((current) => (current?.id === id ? current : { id, responded: false }));
  }, []);

  const onFound = useCallback((id: string, payload: unknown) => {
    // The details may name the owner: only the id goes to the log.
    console.log('Property found:', id);
    setHeld((current) => (current?.id === id ? { id, responded: true } : current));
    openRegistration(id, payload);
  }, []);

  const onFailed = useCallback((id: string, failure: ApiError) => {
    setHeld((current) => (current?.id === id ? null : current));
    showAlert('Error', failureText(failure) ?? INVALID_PROPERTY);
  }, []);

  const request: ReactElement | null = held ? (
    <PropertyRequest key={held.id} id={held.id} onFound={onFound} onFailed={onFailed} />
  ) : null;

  return { submit, isLookingUp: !!held && !held.responded, request };
}
