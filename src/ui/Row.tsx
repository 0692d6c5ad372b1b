import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS } from '@/theme';

type RowProps = ViewProps & {
  gap?: number;
  /** Pushes the first child to the left end and the last to the right end. */
  spread?: boolean;
};

/** Children side by side, centred on one line. */
export function Row({ gap = 8, spread, style, ...props }: RowProps) {
  return <View style={[styles.row, { gap }, spread && styles.spread, style]} {...props} />;
}

export function Divider({ space = 8 }: { space?: number }) {
  return <View style={[styles.divider, { marginVertical: space }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: COLORS.divider },
});
