import { translationsNl } from './nl';

// Belgian Dutch ships as the Dutch table under its own code; spreading keeps the Dutch key order.
export const translationsBe = Object.freeze({
  ...translationsNl,
  sport_types: 'Sporen',
});
