/*
 * Checks lower-casing, replacement of other characters and the cut at 40.
 */
import { analyticsEventName } from './analyticsName';

describe('analyticsEventName', () => {
  // A run of replaced characters gives one underscore, but a prefix underscore stays beside it.
  // The last prefix has 17 characters, leaving 23.
  it.each([
    ['screen_exercises_', 'pain_point', 'screen_exercises_pain_point'],
    ['screen_exercises_', 'Sport Types', 'screen_exercises_sport_types'],
    ['sport_types_', 'Ski & Snowboard (Pro)', 'sport_types_ski_snowboard_pro_'],
    ['sport_types_', 'Überlänge-Läufer', 'sport_types__berl_nge_l_ufer'],
    ['screen_exercises_', 'a'.repeat(60), `screen_exercises_${'a'.repeat(23)}`],
  ])('builds %s + %p as %p', (prefix, key, name) => {
    expect(analyticsEventName(prefix, key)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(40);
  });
});
