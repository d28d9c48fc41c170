import { isRecord } from '@/app/utils';
import { JSOG_MARK } from '@/store/persistence/jsog';
import type { SportWorkoutTemplate } from './types';

// Records restored from storage can carry the encoder's identity mark; it is never a slot.
export { JSOG_MARK } from '@/store/persistence/jsog';
export { isRecord } from '@/app/utils';

/** The slot keys of a template, in key order. */
export const slotKeys = (template: unknown): string[] =>
  isRecord(template) ? Object.keys(template).filter((key) => key !== JSOG_MARK) : [];

export const slotCount = (template: SportWorkoutTemplate | undefined): number => slotKeys(template).length;
