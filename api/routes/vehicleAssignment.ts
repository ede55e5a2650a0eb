export const VEHICLE_ASSIGNMENT_ROUTES = {
  /** The rider is told by the bearer token, not the path. */
  RIDER: '/vehicle-assignment/rider',
} as const;
