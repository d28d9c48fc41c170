/**
 * Gives one text as name and display name; read-only for the compiler, not frozen.
 */
export const appRecord = { name: 'velmorant_app', displayName: 'velmorant_app' } as const;
