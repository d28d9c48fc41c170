/*
 * Checks how catalogue texts become analytics names, mostly through a table of prefix, key and
 * expected name.
 */
import { analyticsEventName, analyticsList, snakeCase } from '@/app/utils';

describe('analytics names', () => {
  // A run of unsupported characters becomes one "_", but an underscore already in the prefix is
  // not merged with it, hence the double one before "berl". In the long key, 17 characters of
  // prefix leave room for 23.
  it.each([
    ['screen_exercises_', 'pain_point', 'screen_exercises_pain_point'],
    ['screen_exercises_', 'Sport Types', 'screen_exercises_sport_types'],
    ['sport_types_', 'Ski & Snowboard (Pro)', 'sport_types_ski_snowboard_pro_'],
    ['sport_types_', 'Überlänge-Läufer', 'sport_types__berl_nge_l_ufer'],
    ['sport_types_', 'Golf: Knee pain (left)', 'sport_types_golf_knee_pain_left_'],
    ['screen_exercises_', 'a'.repeat(60), `screen_exercises_${'a'.repeat(23)}`],
    ['screen_exercise_sport_types_', 'cross_country', 'screen_exercise_sport_types_cross_countr'],
  ])('builds %s + %p as %p', (prefix, key, name) => {
    expect(analyticsEventName(prefix, key)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(40);
  });

  it('turns titles into snake case and lists into one text', () => {
    expect(snakeCase('Knee pain')).toBe('knee_pain');
    expect(snakeCase('training_preparation')).toBe('training_preparation');
    // The object entry is dropped before joining.
    expect(analyticsList(['Pello 8', 3, { not: 'plain' }])).toBe('pello_8_3');
  });
});
