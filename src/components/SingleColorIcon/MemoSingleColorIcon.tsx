/*
 * Offers a memoised SingleColorIcon that takes its defaults from the same shared object, so both
 * variants draw alike.
 */
import { memo } from 'react';
import { SingleColorIcon, singleColorIconDefaults, type SingleColorIconProps } from './SingleColorIcon';

/**
 * An iconWrapperStyle object written inline is new on each render and defeats the memo; pass a
 * constant one.
 */
const MemoSingleColorIconBase = ({
  color = singleColorIconDefaults.color,
  hidden = singleColorIconDefaults.hidden,
  opacity = singleColorIconDefaults.opacity,
  size = singleColorIconDefaults.size,
  ...props
}: SingleColorIconProps) => <SingleColorIcon {...props} color={color} hidden={hidden} opacity={opacity} size={size} />;

// Shallow comparison of the inputs: an unchanged icon is not drawn again.
export const MemoSingleColorIcon = memo(MemoSingleColorIconBase);

MemoSingleColorIcon.displayName = 'MemoSingleColorIcon';

export default MemoSingleColorIcon;
