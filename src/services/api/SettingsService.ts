/*
 * Fetches two lists, each with a single GET that sends no parameters. `send` runs the request,
 * then `payloadList` takes the list out of the answer. The casts check nothing at run time, so the
 * entries' fields go unverified here.
 */
import { payloadList, send } from '@/services/http/ApiError';

import apiInterceptor from './APIInterceptor';
import type { BackendLanguageRecord, CountryRecord } from './types';

/** Lists of languages and countries served by the REST back end. */
export class SettingsService {
  static async fetchLanguages(): Promise<BackendLanguageRecord[]> {
    const answer = await send(() => apiInterceptor.get('/languages'));
    return payloadList(answer, 'Unexpected languages answer') as BackendLanguageRecord[];
  }

  static async fetchCountries(): Promise<CountryRecord[]> {
    const answer = await send(() => apiInterceptor.get('/countries'));
    return payloadList(answer, 'Unexpected countries answer') as CountryRecord[];
  }
}

export default SettingsService;
