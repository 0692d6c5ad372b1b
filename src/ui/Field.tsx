/*
 * Stacks a translated label, the control passed as children and a translated error, and leaves out
 * the label or the error when its text is missing or empty. `Field` draws its label through
 * `FieldLabel`, which can also be used alone.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import { Text } from './Text';

export type FieldProps = {
  label?: string;
  /**
   * Adds the red star beside the label and checks nothing; without a label no star is drawn
   * either.
   */
  required?: boolean;
  error?: string;
  /** Places the whole field, as `{ flex: 1 }` does in a row. */
  fieldStyle?: StyleProp<ViewStyle>;
};

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  const { t } = useLanguage();
  return (
    <Text style={styles.label}>
      {t(label)} {required ? <Text color={COLORS.red}>*</Text> : null}
    </Text>
  );
}

/** A form control with its label above it and its error under it. */
export function Field({
  label,
  required,
  error,
  fieldStyle,
  children,
}: FieldProps & { children: ReactNode }) {
  const { t } = useLanguage();
  return (
    <View style={[styles.field, fieldStyle]}>
      {label ? <FieldLabel label={label} required={required} /> : null}
      {children}
      {error ? (
        <Text role="alert" font="body5" color={COLORS.red} style={styles.error}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  label: { marginBottom: 4, flexShrink: 1 },
  error: { marginTop: 4 },
});
