// Public names of the device layer. Screens import from here or from the store.
export type * from './types';
