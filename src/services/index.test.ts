/*
 * Checks that the services barrel hands out the same objects as the modules that define them. Each
 * table row pairs an export name with the service imported directly from its own file, and the
 * test looks that name up on the barrel's namespace object. Comparison is by identity, so a copy
 * or wrapper would fail.
 */
import NavigationService from '@/navigation/NavigationService';

import * as services from '.';
import { AuthService } from './api/AuthService';
import { SettingsService } from './api/SettingsService';
import { FirebaseService } from './firebase/FirebaseService';
import { AsyncStorageService } from './storage/AsyncStorageService';
import { TimeService } from './storage/TimeService';
import { TranslationsService } from './storage/TranslationsService';
import { WexaService } from './wexa/WexaService';

const barrel: Record<string, unknown> = services;

describe('services barrel', () => {
  it.each([
    ['AsyncStorageService', AsyncStorageService],
    ['AuthService', AuthService],
    ['FirebaseService', FirebaseService],
    ['NavigationService', NavigationService],
    ['SettingsService', SettingsService],
    ['TimeService', TimeService],
    ['TranslationsService', TranslationsService],
    ['WexaService', WexaService],
  ])('hands out %s from its own module', (name, service) => {
    // Guards the identity check below: if the direct import and the barrel entry were both
    // undefined, `toBe` alone would pass.
    expect(service).toBeDefined();
    expect(barrel[name]).toBe(service);
  });
});
