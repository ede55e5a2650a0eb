import AsyncStorage from '@react-native-async-storage/async-storage';

/** The record "Start Pickup" stores for a new run: the start form, with the run's id. */
export const startForm = (assignmentId = 'a1', runId = 'run-1') =>
  JSON.stringify({ assignmentId, currentStreetIndex: 0, startedAt: '2025-01-06T09:05:00.000Z', runId });

/** A started run of the assignment, as a run screen opened by its address (a resume, a reload) finds it. */
export const storeStartedRun = (assignmentId = 'a1', runId = 'run-1') =>
  AsyncStorage.setItem(`@active_pickup_${assignmentId}`, startForm(assignmentId, runId));

/** The stored record of the assignment's run, read back; null when none is stored. */
export async function storedRun(assignmentId = 'a1'): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(`@active_pickup_${assignmentId}`);
  return text === null ? null : JSON.parse(text);
}
