import type { SportWorkoutTemplate } from './types';

// Records restored from storage can carry the encoder's identity mark; it is never a slot.
export const JSOG_MARK = '__jsogObjectId';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slot keys of a template, in key order. */
export const slotKeys = (template: unknown): string[] =>
  isRecord(template) ? Object.keys(template).filter((key) => key !== JSOG_MARK) : [];

export const slotCount = (template: SportWorkoutTemplate | undefined): number => slotKeys(template).length;
