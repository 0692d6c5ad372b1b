/*
 * Draws the school's identity and the patterned backdrop on which Splash and Login place it.
 * SchoolBanner renders whatever record it is handed, so the caller decides which school shows, and
 * PatternGround lays one tinted image beneath its children. Neither holds state.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SchoolData } from '@/core/buildConfig';
import { logoSource } from '@/core/school';
import { COLORS } from '@/theme';
import { Text } from '@/ui/Text';

/** The school's logo, name and telephone number, in white. */
export function SchoolBanner({ school }: { school: SchoolData }) {
  return (
    <View style={styles.banner}>
      <Image aria-hidden source={logoSource(school.schoolLogo)} resizeMode="contain" style={styles.logo} />
      <Text role="heading" font="h1" color={COLORS.white} center capitalize>
        {school.schoolName}
      </Text>
      {school.schoolContact ? (
        <Text font="body3" color={COLORS.white}>
          Contact : {school.schoolContact}
        </Text>
      ) : null}
    </View>
  );
}

/** A faint white pattern on the half-transparent accent, filling the window behind its children. */
export function PatternGround({
  pattern,
  alpha,
  children,
}: {
  pattern: number;
  /**
   * Two hex digits appended to the white colour as its opacity: '45' is 69 of 255, about 27%. The
   * colour must be in '#rrggbb' form for the result to parse.
   */
  alpha: string;
  children: ReactNode;
}) {
  // The pattern comes first so that the children paint over it.
  return (
    <View style={styles.ground}>
      <Image
        aria-hidden
        source={pattern}
        resizeMode="cover"
        tintColor={COLORS.white + alpha}
        style={styles.pattern}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', gap: 4, padding: 20 },
  logo: { width: 120, height: 120, marginBottom: 6 },
  ground: { flex: 1, justifyContent: 'center', backgroundColor: `${COLORS.tavlinschool}80` },
  pattern: { position: 'absolute', width: '100%', height: '100%' },
});
