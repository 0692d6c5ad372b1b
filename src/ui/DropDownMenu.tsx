/*
 * Shows a list of choices in a floating panel at a position given by the caller. The caller owns
 * both the open flag and the selection: a tap on an item reports it and then asks to close, while
 * a tap outside only asks to close. The panel scrolls when its items need more height than is left
 * below its top edge.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Id } from '@/core/reply';
import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS, SIZES } from '@/theme';

import { Appear } from './Appear';
import { Backdrop } from './Backdrop';
import type { DropdownItem } from './DropdownComponent';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { Touchable } from './Touchable';

type Props<Value extends Id> = {
  open: boolean;
  setOpen: (open: boolean) => void;
  items: readonly DropdownItem<Value>[];
  /**
   * Undefined highlights nothing.
   */
  selectedValue: Id | undefined;
  onSelect: (value: Value, item: DropdownItem<Value>) => void;
  /** Where the panel lies, counted from under the status bar. */
  containerStyle: { top: number; left?: number; right?: number };
};

/** A small menu over the screen. Only a tap closes it. */
export function DropDownMenu<Value extends Id>({
  open,
  setOpen,
  items,
  selectedValue,
  onSelect,
  containerStyle,
}: Props<Value>) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which have to run in the same order whether the menu is open or
  // not.
  if (!open) return null;

  // Turns the caller's offset into a window position. With an inset of 24 and an offset of 56 it
  // is 80; in a window 800 high without a bottom inset, the panel may then be 800 - 80 - 16 = 704
  // high. In the style list it follows `containerStyle`, so that it replaces the raw `top`.
  const top = insets.top + containerStyle.top;
  return (
    <Overlay>
      <Backdrop onPress={() => setOpen(false)} />
      <Appear
        style={[styles.panel, containerStyle, { top, maxHeight: SIZES.height - top - insets.bottom - 16 }]}
      >
        <ScrollView role="menu" bounces={false}>
          {items.map((item) => {
            // Strict equality: the number 5 does not match the text '5'.
            const selected = item.value === selectedValue;
            return (
              <Touchable
                key={item.value}
                role="menuitem"
                accessibilityState={{ selected }}
                style={[styles.item, selected && styles.selected]}
                onPress={() => {
                  // The item is passed along with its value, so the caller need not look up the
                  // label.
                  onSelect(item.value, item);
                  setOpen(false);
                }}
              >
                <Text font="body3" color={selected ? COLORS.white : COLORS.black}>
                  {t(item.label)}
                </Text>
              </Touchable>
            );
          })}
        </ScrollView>
      </Appear>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: SIZES.width * 0.4,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 7.5,
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 8px #00000030',
  },
  item: {
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray,
  },
  selected: { backgroundColor: COLORS.tavlinschoolLight },
});
