import type { TranslationKey } from '@/i18n';
import { colors } from '../designTokens';
import type { ListItemRecord } from '../List/List';

export interface StepRow {
  key: TranslationKey;
  done: boolean;
  disabled: boolean;
}

const ROW_HEIGHT = 120;

/** One row of the step list: its key is its label; "ok" in a ring once done, "plus" while open. */
export const stepRowItem = ({ key, done, disabled }: StepRow): ListItemRecord & { id: string } => ({
  id: key,
  i18nKey: key,
  menuListItem: true,
  // The label stands in the middle of the tall row, level with its icon.
  autoHeight: true,
  itemHeight: ROW_HEIGHT,
  iconInBack: true,
  isCompleted: done,
  disabled,
  // Every step, the last too, is closed by the same visible line; a white one would not show.
  gradientDivider: true,
  isLastItem: false,
  svgIcon: {
    name: done ? 'ok' : 'plus',
    color: done ? colors.greenText : colors.mainText,
    disabledColor: colors.disabledText,
  },
});
