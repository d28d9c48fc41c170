import { useEffect } from 'react';
import { isDevelopment } from '@/app/utils';
import { imageAssets } from '@/assets/images';

// Declared inputs of the picture components. They are checked in development builds only and
// change nothing that is drawn.

export type PropCheck = (
  props: Readonly<Record<string, unknown>>,
  propName: string,
  componentName: string,
) => string | null;

export type PropTable = Readonly<Record<string, PropCheck>>;

/** The names of the packaged pictures, which `name` may give. */
export const IMAGES_KEYS: readonly string[] = Object.freeze(
  Object.keys(imageAssets).filter((key) => key !== 'tabBaricons' && key !== 'products'),
);

const isGiven = (value: unknown) => value !== undefined && value !== null;

const optionalOf =
  (description: string, test: (value: unknown) => boolean): PropCheck =>
  (props, propName, componentName) =>
    !isGiven(props[propName]) || test(props[propName])
      ? null
      : `Invalid prop \`${propName}\` supplied to \`${componentName}\`, expected ${description}.`;

const numberOrText = optionalOf(
  'a number or a text',
  (value) => typeof value === 'number' || typeof value === 'string',
);
const flag = optionalOf('a boolean', (value) => typeof value === 'boolean');
const imageName = optionalOf(
  'one of the packaged picture names',
  (value) => typeof value === 'string' && IMAGES_KEYS.includes(value),
);

// A picture needs something to show. The components read it from `source`, so a given source
// satisfies the check as well as `name` or `uri` do.
const nameOrUri: PropCheck = (props, _propName, componentName) =>
  isGiven(props.name) || isGiven(props.uri) || isGiven(props.source)
    ? null
    : `One of the props \`name\` or \`uri\` is required by \`${componentName}\`.`;

export const IMAGE_BASE_PROPS: PropTable = Object.freeze({
  size: numberOrText,
  name: (props: Readonly<Record<string, unknown>>, propName: string, componentName: string) =>
    imageName(props, propName, componentName) ?? nameOrUri(props, propName, componentName),
  uri: optionalOf('a text', (value) => typeof value === 'string'),
});

export const IMAGE_BACKGROUND_PROPS: PropTable = Object.freeze({
  round: flag,
  width: numberOrText,
  height: numberOrText,
  size: numberOrText,
  ...IMAGE_BASE_PROPS,
});

export const IMAGE_PROPS: PropTable = Object.freeze({
  background: flag,
  ...IMAGE_BACKGROUND_PROPS,
});

/** Warns in development builds about inputs that break the declared table. */
export const useDevelopmentPropCheck = (table: PropTable, props: object, componentName: string): void => {
  useEffect(() => {
    if (!isDevelopment) return;
    checkProps(table, Object.fromEntries(Object.entries(props)), componentName).forEach((problem) =>
      console.warn(problem),
    );
  });
};

/** The problems that `table` finds with `props`, one message each. */
export const checkProps = (
  table: PropTable,
  props: Readonly<Record<string, unknown>>,
  componentName: string,
): string[] =>
  Object.entries(table)
    .map(([propName, check]) => check(props, propName, componentName))
    .filter((problem): problem is string => problem !== null);
