/*
 * Draws a form field that opens a floating list of choices. A tap dismisses the keyboard, measures
 * the field in the window and stores the result in `box`; that measurement is also the open flag,
 * and Choices uses it to place the list. Choosing reports the value to the caller, hides the
 * current error and clears `box`. The selection itself stays with the caller, and the field shows
 * whichever entry of `data` matches `value`.
 */
import { type ComponentRef, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type View } from 'react-native';

import { asText, type Id } from '@/core/reply';
import { useLanguage } from '@/i18n/LanguageContext';
import { dismissKeyboard } from '@/platform/keyboard';
import { COLORS } from '@/theme';

import { Appear } from './Appear';
import { Backdrop } from './Backdrop';
import { Field, type FieldProps } from './Field';
import { Icon } from './Icon';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type DropdownItem<Value extends Id = Id> = { label: string; value: Value };

/** A class, a section, a subject and the like. */
export type NamedEntry = { id: Id; name: string };

/**
 * Missing entries give an empty list, so a screen can call this before its data has loaded.
 */
export const toItems = (entries: readonly NamedEntry[] = []): DropdownItem[] =>
  entries.map(({ id, name }) => ({ label: asText(name), value: id }));

type Props<Value extends Id> = FieldProps & {
  data?: readonly DropdownItem<Value>[];
  value: Id | null | undefined;
  onValueChange: (value: Value) => void;
  placeholder?: string;
};

/**
 * The field's place and size in window coordinates, as they were when the list opened.
 */
type Box = { x: number; y: number; width: number; height: number };

const MAX_HEIGHT = 300;
/**
 * Both the minimum height of a row and the basis for estimating the list's height. A label that
 * wraps makes its row taller than the estimate.
 */
const ROW_HEIGHT = 46;
const GAP = 2;

/** A field that takes one choice. A choice hides the error until the screen sets another. */
export function DropdownComponent<Value extends Id>({
  data = [],
  value,
  onValueChange,
  placeholder,
  error,
  ...field
}: Props<Value>) {
  const { t } = useLanguage();
  const anchor = useRef<ComponentRef<typeof View>>(null);
  const [box, setBox] = useState<Box>();
  // The error that was showing when the user last chose, or undefined if there is none to hide.
  const [answered, setAnswered] = useState<string>();
  // Setting state during render makes React render again at once, and the condition is false by
  // then, so it does not loop. If 'Required' was answered and the screen clears it, this resets,
  // and a later 'Required' shows again.
  if (answered !== undefined && answered !== error) setAnswered(undefined);

  const shownError = answered === undefined ? error : undefined;
  // A value that is not in `data`, for instance while the list is still loading, leaves this
  // undefined and the prompt is shown.
  const chosen = data.find((item) => item.value === value);
  const prompt = t(placeholder || 'Select item');
  const name = (field.label && t(field.label)) || prompt;
  const restingColor = shownError ? COLORS.red : COLORS.gray;

  // The last two arguments are the position on the page; the first two are relative to the parent
  // and would misplace the list. Without a mounted field nothing is measured and the list stays
  // closed.
  const measure = () =>
    anchor.current?.measure((_x, _y, width, height, x, y) => setBox({ x, y, width, height }));
  // The field moves when the keyboard goes.
  const open = () => void dismissKeyboard().then(measure);
  const close = () => setBox(undefined);
  // Stores the error of this render, the one the user has just answered. Without an error it
  // stores undefined, and nothing is hidden.
  const choose = (item: DropdownItem<Value>) => {
    onValueChange(item.value);
    setAnswered(error);
    close();
  };

  return (
    <Field {...field} error={shownError}>
      <Touchable
        ref={anchor}
        role="combobox"
        label={name}
        aria-expanded={box !== undefined}
        accessibilityValue={{ text: chosen?.label ?? prompt }}
        onPress={open}
        style={[styles.frame, { borderColor: box ? COLORS.tavlinschool : restingColor }]}
      >
        <Text font="body3" color={chosen ? COLORS.black : COLORS.gray} numberOfLines={1} style={styles.value}>
          {chosen?.label ?? prompt}
        </Text>
        <Icon name="down" color={COLORS.gray} />
      </Touchable>
      {box ? (
        <Overlay onBack={close}>
          <Backdrop onPress={close} />
          <Choices name={name} box={box} data={data} chosen={chosen} onChoose={choose} />
        </Overlay>
      ) : null}
    </Field>
  );
}

type ChoicesProps<Item> = {
  name: string;
  box: Box;
  data: readonly Item[];
  chosen?: Item;
  onChoose: (item: Item) => void;
};

/** The open list: under the field where it fits, else on the roomier side. */
function Choices<Item extends DropdownItem>({ name, box, data, chosen, onChoose }: ChoicesProps<Item>) {
  const window = useWindowDimensions();
  // Space on either side of the field, less a margin of 40 to keep the list off the window's
  // edges.
  const above = box.y - 40;
  const below = window.height - box.y - box.height - 40;
  // In a window 800 high, a field at 600 with height 50 has 560 above and 110 below. Two rows need
  // 92 and open under it; five need 230 and open above. If neither side is enough, the larger one
  // wins and the list scrolls.
  const under = below >= Math.min(MAX_HEIGHT, data.length * ROW_HEIGHT) || below >= above;
  // Opening upwards needs no knowledge of the list's height: `bottom: '100%'` puts its lower edge
  // at the top of the overlay, and the shift moves that edge down to just above the field, to 598
  // for a field at 600.
  const place = under
    ? { top: box.y + box.height + GAP }
    : { bottom: '100%' as const, transform: [{ translateY: box.y - GAP }] };

  // Leave `rise` unset here. Appear puts its own motion after this style, and its transform would
  // replace the one that places the list above the field.
  return (
    <Appear
      style={[
        styles.list,
        place,
        { left: box.x, width: box.width, maxHeight: Math.min(MAX_HEIGHT, under ? below : above) },
      ]}
    >
      <FlatList
        role="menu"
        aria-label={name}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Touchable
            role="menuitem"
            accessibilityState={{ selected: item === chosen }}
            onPress={() => onChoose(item)}
            style={[styles.choice, item === chosen && styles.chosen]}
          >
            <Text font="body3">{item.label}</Text>
          </Touchable>
        )}
      />
    </Appear>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 12,
    paddingRight: 8,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  value: { flex: 1 },
  list: {
    position: 'absolute',
    minHeight: ROW_HEIGHT,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: COLORS.white,
    boxShadow: '0 2px 10px #00000040',
  },
  choice: { minHeight: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  chosen: { backgroundColor: COLORS.iconBG },
});
