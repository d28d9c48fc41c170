/*
 * Turns a repetition key and an amount into the small figure that shows how much to do.
 * repetitionIconKind first reduces the key to one of four kinds, and RepetitionIcon switches on
 * that kind, so the amount never influences which figure is drawn.
 */
import { Headline } from '@/components/Headline/Headline';
import { BoxedImage } from '@/components/pictures/BoxedImage';
import { SecondsCounter } from '@/components/SecondsCounter/SecondsCounter';
import { imageAssets } from '@/assets/images';
import type { RepetitionValue } from '@/store/exercises/types';

const SECONDS_KEYS: readonly string[] = ['seconds', 'seconds_per_side'];
const FREE_ROLLING_KEYS: readonly string[] = ['arbitrary_rolling', 'arbitrary_rolling_per_side'];
const INFINITY_SIZE = 70;

export type RepetitionIconKind = 'seconds' | 'infinity' | 'amount' | 'none';

export const repetitionIconKind = (i18nKey: string | undefined): RepetitionIconKind => {
  // An undefined key and an empty one both give 'none', for which the component draws nothing.
  if (!i18nKey) return 'none';
  if (SECONDS_KEYS.includes(i18nKey)) return 'seconds';
  if (FREE_ROLLING_KEYS.includes(i18nKey)) return 'infinity';
  // Every other key counts as a plain amount, so a new timed or free-rolling key must be added to
  // its list above.
  return 'amount';
};

interface RepetitionIconProps {
  i18nKey: string | undefined;
  amount: RepetitionValue | undefined;
}

/** How much of an exercise the level asks for: seconds, a free amount of rolling or a count. */
export const RepetitionIcon = ({ i18nKey, amount }: RepetitionIconProps) => {
  switch (repetitionIconKind(i18nKey)) {
    case 'seconds':
      return <SecondsCounter value={amount} testID="Exercise__SecondsCounter" />;
    case 'infinity':
      return (
        <BoxedImage
          testID="Exercise__Infinity"
          source={imageAssets.infinity}
          variant="fixedSize"
          width={INFINITY_SIZE}
          height={INFINITY_SIZE}
          center
          withoutLoadingState
        />
      );
    // An amount of 0 is shown as "0", because just null and undefined become an empty headline.
    case 'amount':
      return (
        <Headline variant="medium" textAlign="center" noMargin testID="Exercise__RepetitionAmount">
          {amount === null || amount === undefined ? '' : String(amount)}
        </Headline>
      );
    default:
      return null;
  }
};
