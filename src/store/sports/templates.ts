import { isRecord } from '@/app/utils';
import type { SportWorkoutTemplate } from './types';

export { isRecord } from '@/app/utils';

/** The slot keys of a template, in key order. */
export const slotKeys = (template: unknown): string[] => (isRecord(template) ? Object.keys(template) : []);

export const slotCount = (template: SportWorkoutTemplate | undefined): number => slotKeys(template).length;
