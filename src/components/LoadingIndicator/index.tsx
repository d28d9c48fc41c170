/*
 * Shows React Native's activity spinner in white, 24 in size unless the caller sets another.
 */
import { ActivityIndicator } from 'react-native';

export interface LoadingIndicatorProps {
  size?: number;
}

export const LoadingIndicator = ({ size = 24 }: LoadingIndicatorProps) => (
  <ActivityIndicator testID="LoadingIndicator" size={size} color="#ffffff" />
);

export default LoadingIndicator;
