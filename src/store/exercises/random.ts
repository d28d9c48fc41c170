import type { RandomSource } from './workout';

// The build draws from this source; tests and the benchmark put a seeded one in its place.
let source: RandomSource = Math.random;

export const getRandomSource = (): RandomSource => source;

export const setRandomSource = (next: RandomSource = Math.random): void => {
  source = next;
};

/** A small deterministic generator (mulberry32): the same seed gives the same sequence. */
export const createSeededRandom = (seed: number): RandomSource => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
};
