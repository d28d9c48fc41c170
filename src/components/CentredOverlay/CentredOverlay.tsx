import { View } from 'react-native';
import { styled } from 'styled-components/native';

/**
 * Covers the whole of its parent, above what the parent drew before it, and centres what it holds:
 * the base of every spinner box, busy veil and caption laid over a picture.
 */
export const CentredOverlay = styled(View).withConfig({ displayName: 'CentredOverlay' })`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

export default CentredOverlay;
