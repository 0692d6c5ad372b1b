/*
 * Draws a touchable tile, a rounded square with an icon in it and a centred caption below, and
 * calls `onPress` when tapped.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Props = { Title: string; icon: IconName; onPress: () => void };

/** A large icon tile over an untranslated title. */
export function LoginFeature({ Title, icon, onPress }: Props) {
  return (
    <Touchable onPress={onPress} style={styles.tile}>
      <View style={styles.box}>
        <Icon name={icon} size={35} />
      </View>
      <Text font="body5" center>
        {Title}
      </Text>
    </Touchable>
  );
}

/**
 * The tile may shrink in a tight row, but the box keeps its width of 70; at the full 90 that
 * leaves 10 on either side.
 */
const styles = StyleSheet.create({
  tile: { width: 90, flexShrink: 1, alignItems: 'center', gap: 6 },
  box: {
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.iconBG,
  },
});
