/*
 * Hands components the values they share: theme, device type, orientation, window size, keyboard
 * and translation. The hooks for device type and orientation throw without their provider, so
 * callers never have to handle null.
 */
import { useContext, useMemo } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';
import { DeviceTypeContext, OrientationContext, type DeviceTypeValue, type OrientationValue } from '@/app/contexts';
import type { AppTheme } from '@/app/theme';
import { i18n } from '@/i18n';

export const useTheme = (): AppTheme => useStyledTheme();

export const useDeviceType = (): DeviceTypeValue => {
  const value = useContext(DeviceTypeContext);
  if (!value) throw new Error('useDeviceType needs the DeviceTypeProvider above it');
  return value;
};

export const useOrientation = (): OrientationValue => {
  const value = useContext(OrientationContext);
  if (!value) throw new Error('useOrientation needs the OrientationProvider above it');
  return value;
};

export const useDimensions = (): { width: number; height: number } => {
  const { width, height } = useWindowDimensions();
  // Keeps the same object while both numbers stay equal, so a change of font scale alone does not
  // rerun effects that depend on it.
  return useMemo(() => ({ width, height }), [width, height]);
};

/**
 * One object for the whole module, so its identity is stable across renders and callers.
 */
const keyboard = { dismiss: () => Keyboard.dismiss() };

export const useKeyboard = (): { dismiss: () => void } => keyboard;

/** The library's hook, bound to the app's instance; callers re-render when the language changes. */
export const useTranslation = () => useLibraryTranslation(undefined, { i18n });
