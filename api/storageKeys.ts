/**
 * Keys for values kept on the device; after a change, data stored under the old key is no longer
 * found.
 */
export const USER_KEY = '@user';
export const ONGOING_ACTIVITIES_KEY = '@ongoing_activities';
export const COMPLETED_ACTIVITIES_KEY = '@completed_activities';
export const ACTIVE_PICKUP_PREFIX = '@active_pickup_';

export const activePickupKey = (assignmentId: string): string => ACTIVE_PICKUP_PREFIX + assignmentId;
