// Free production capacity: the repository and the matching page's list state. `MyCapacityState`
// comes from `@/services`, since the app-wide slot makes it on the first screen.
export * from './CapacityRepository';
export * from './CapacityMatchingState';
