/*
 * Fills an empty area with a tinted picture above a title and a description, both translated here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS, nodataImages } from '@/theme';

import { MUTED, Text } from './Text';

export type NoDataProps = { title?: string; description?: string; image?: keyof typeof nodataImages };

/**
 * A key without an entry at run time falls back to the `def` picture. A title or description that
 * is left out still keeps its `Text` element.
 */
export function NoDataCard({ title = '', description = '', image = 'def' }: NoDataProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.card}>
      <Image
        aria-hidden
        source={nodataImages[image] ?? nodataImages.def}
        tintColor={COLORS.tavlinschool}
        style={styles.picture}
      />
      <Text font="h3" center>
        {t(title)}
      </Text>
      <Text font="body3" color={MUTED} center>
        {t(description)}
      </Text>
    </View>
  );
}

/**
 * Grows into spare height in its parent and keeps at least 300, so the 200 picture has room.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 24 },
  picture: { width: 200, height: 200 },
});
