/*
 * Draws a round tab button over a white strip whose top edge dips in the middle. Whether it is
 * selected comes from outside and decides how high the button floats and how strong its icon
 * looks, while the pressed state is kept here and only touches the icon. The strip goes on below
 * the bar by the bottom inset, so the bar's white reaches the edge of the screen.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useLanguage } from '@/i18n/LanguageContext';
import { hasNativeDriver } from '@/platform/system';
import { COLORS } from '@/theme';

import { Icon } from './Icon';
import { Touchable } from './Touchable';

const WIDTH = 75;
const BAR_HEIGHT = 60;
/**
 * Drawn in the units of `WIDTH` and `BAR_HEIGHT`, as there is no view box to scale it: the edge
 * falls from 0 to 33 at the middle, x = 37.5, and is back at 0 at x = 75. Changing either constant
 * means redrawing the path.
 */
const BOWL = 'M0 0C9 0 4 33 37.5 33S66 0 75 0V60H0Z';

/** The raised centre button of a tab bar, sitting in a bowl that is cut out of the bar. */
export function TabBarAdvancedButton({ selected, onPress }: { selected: boolean; onPress: () => void }) {
  const { t } = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const [pressed, setPressed] = useState(false);
  // Held in state so that one value lives through all renders; a new one each time would lose the
  // position the spring has reached.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(lift, {
      toValue: selected ? -4 : 0,
      speed: 50,
      useNativeDriver: hasNativeDriver,
    }).start();
  }, [lift, selected]);

  return (
    <View style={styles.slot}>
      <Svg aria-hidden width={WIDTH} height={BAR_HEIGHT} style={styles.bowl}>
        <Path d={BOWL} fill={COLORS.white} />
      </Svg>
      <View style={{ height: bottom, backgroundColor: COLORS.white }} />
      <Animated.View style={[styles.raised, { transform: [{ translateY: lift }] }]}>
        <Touchable
          role="tab"
          label={t('Today')}
          aria-selected={selected}
          pressedOpacity={1}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={onPress}
          style={styles.button}
        >
          <Icon
            name="today"
            size={32}
            color={COLORS.white}
            style={!selected && { opacity: pressed ? 0.6 : 0.7 }}
          />
        </Touchable>
      </Animated.View>
    </View>
  );
}

/**
 * The button spans -25 to 27 at rest, which leaves 6 above the bowl's lowest point at 33; lifted
 * by 4 it leaves 10. `box-none` lets touches beside the button through.
 */
const styles = StyleSheet.create({
  slot: { width: WIDTH, pointerEvents: 'box-none' },
  bowl: { pointerEvents: 'none' },
  raised: { position: 'absolute', top: -25, alignSelf: 'center' },
  button: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: COLORS.tavlinschool,
    boxShadow: '0 2px 6px #00000044',
  },
});
