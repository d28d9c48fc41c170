import { Dimensions } from 'react-native';

// Sizes are designed for a 350-unit-wide screen; the short side counts, so a turn of the device
// changes nothing.
const GUIDELINE_BASE_WIDTH = 350;

const { width, height } = Dimensions.get('window');
const shortDimension = Math.min(width, height);

/** Linear scaling of a size to this screen's width. */
export const scale = (size: number): number => (shortDimension / GUIDELINE_BASE_WIDTH) * size;

/** Scales `size` only by `factor` (0 none, 1 fully) of the way to the linearly scaled size. */
export const moderateScale = (size: number, factor = 0.5): number => size + (scale(size) - size) * factor;
