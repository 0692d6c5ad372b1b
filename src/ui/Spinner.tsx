/*
 * Wraps the platform's activity indicator, giving it a fixed accessible name and defaults for size
 * and colour; without `fill` it adds no style.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

type Props = {
  size?: 'small' | 'large';
  color?: string;
  /** Takes the free space and stands in its middle. */
  fill?: boolean;
};

export function Spinner({ size = 'large', color = COLORS.tavlinschool, fill }: Props) {
  return <ActivityIndicator aria-label="Loading" size={size} color={color} style={fill && styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, padding: 20 } });
