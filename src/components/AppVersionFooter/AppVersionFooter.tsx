/*
 * Draws two small lines of text: the user id from the Redux store, then the version, build and
 * environment read on each render. The labels are translated, and a missing user id leaves its
 * label with nothing after it.
 */
import * as Application from 'expo-application';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';
import { useTranslation } from '@/app/hooks';
import { getEnv } from '@/app/utils';
import { selectUserUID } from '@/store/user/selectors';
import { colors } from '../designTokens';
import { Text } from '../Text/Text';

const FOOTER_FONT_SIZE = 10;

export const AppVersionFooter__Lines = styled(View).withConfig({ displayName: 'AppVersionFooter__Lines' })`
  margin-left: 10px;
  margin-bottom: 25px;
`;

/**
 * Label "Version", version "2.1.0", build "45" and environment "staging" give "Version: 2.1.0:45 |
 * STAGING". Empty parts keep their separators, so the line never collapses.
 */
const versionLine = (label: string, version: string, build: string, environment: string): string =>
  `${label}: ${version}:${build} | ${environment.toUpperCase()}`;

/** The user id, the app's version and build and the build environment, for support requests. */
export const AppVersionFooter = () => {
  const { t } = useTranslation();
  const uid = useSelector(selectUserUID);
  // Read at drawing time: a web build has no native version and shows empty parts.
  const version = Application.nativeApplicationVersion ?? '';
  const build = Application.nativeBuildVersion ?? '';
  // An unset variable becomes an empty string, because versionLine calls toUpperCase on it.
  const environment = getEnv('REACT_APP_ENVIRONMENT') ?? '';

  return (
    <AppVersionFooter__Lines testID="AppVersionFooter">
      <Text fontSize={FOOTER_FONT_SIZE} textColor={colors.settingsText} testID="AppVersionFooter__UserId">
        {`${t('user_id')}: ${uid ?? ''}`}
      </Text>
      <Text fontSize={FOOTER_FONT_SIZE} textColor={colors.settingsText} testID="AppVersionFooter__Version">
        {versionLine(t('app_version'), version, build, environment)}
      </Text>
    </AppVersionFooter__Lines>
  );
};

AppVersionFooter.displayName = 'AppVersionFooter';

export default AppVersionFooter;
