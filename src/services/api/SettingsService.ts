import type { AxiosResponse } from 'axios';

import apiInterceptor from './APIInterceptor';
import type { ApiPayload, BackendLanguageRecord, CountryRecord } from './types';

/** Lists of languages and countries served by the REST back end. */
export class SettingsService {
  static fetchLanguages(): Promise<AxiosResponse<ApiPayload<BackendLanguageRecord[]>>> {
    return apiInterceptor.get<ApiPayload<BackendLanguageRecord[]>>('/languages');
  }

  static fetchCountries(): Promise<AxiosResponse<ApiPayload<CountryRecord[]>>> {
    return apiInterceptor.get<ApiPayload<CountryRecord[]>>('/countries');
  }
}

export default SettingsService;
