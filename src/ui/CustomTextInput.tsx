import { type ComponentRef, type Ref, useLayoutEffect, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS, FONTS } from '@/theme';

import { Field, type FieldProps } from './Field';
import type { HeaderAction } from './Header';
import { useInOverlay } from './Overlay';
import { IconButton } from './Touchable';

export type TextInputHandle = ComponentRef<typeof TextInput>;

type Props = TextInputProps &
  FieldProps & {
    /** A button at the right end, inside the frame. */
    action?: HeaderAction & { color?: string };
    /** Merged over the frame. */
    containerStyle?: StyleProp<ViewStyle>;
    ref?: Ref<TextInputHandle>;
  };

export function CustomTextInput({
  label,
  required,
  error,
  fieldStyle,
  action,
  containerStyle,
  placeholder,
  style,
  value,
  onChangeText,
  ...props
}: Props) {
  const { t } = useLanguage();

  // In an overlay the new value arrives one commit after the keystroke. Handed the old one in between, a phone's
  // field would move its cursor and break off a Nepali syllable that is being composed.
  const inOverlay = useInOverlay();
  const [typed, setTyped] = useState<string>();
  // oxlint-disable-next-line react/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setTyped(undefined), [typed]);

  return (
    <Field label={label} required={required} error={error} fieldStyle={fieldStyle}>
      <View style={[styles.frame, containerStyle]}>
        <TextInput
          aria-label={t(label ?? placeholder ?? '') || label}
          placeholder={placeholder && t(placeholder)}
          placeholderTextColor={COLORS.gray}
          value={typed ?? value}
          onChangeText={(text) => {
            if (inOverlay && value !== undefined) setTyped(text);
            onChangeText?.(text);
          }}
          style={[styles.input, props.multiline && styles.multiline, style]}
          {...props}
        />
        {action ? <IconButton {...action} label={t(action.label)} size={24} /> : null}
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  input: {
    ...FONTS.body3,
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    paddingHorizontal: 12,
    borderRadius: 7,
    color: COLORS.black,
  },
  multiline: { height: 100, paddingVertical: 10, textAlignVertical: 'top' },
});
