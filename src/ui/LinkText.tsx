import { tokenize } from 'linkifyjs';
import type { ComponentProps, ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';

import { isSafeLink, openLink } from '@/core/links';
import { asText } from '@/core/reply';

import { Text } from './Text';

type Props = Omit<ComponentProps<typeof Text>, 'children'> & {
  text: string | null | undefined;
  /** Drawn after the text, in its last line. */
  children?: ReactNode;
};

/** Text from the server, with its web and mail addresses as links that the system opens. */
export function LinkText({ text, children, ...props }: Props) {
  return (
    <Text {...props}>
      {tokenize(asText(text)).map((token, index) =>
        token.isLink && isSafeLink(token.toHref()) ? (
          <NativeText key={index} role="link" style={styles.link} onPress={() => openLink(token.toHref())}>
            {token.toString()}
          </NativeText>
        ) : (
          token.toString()
        ),
      )}
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: '#2980b9', fontSize: 16 } });
