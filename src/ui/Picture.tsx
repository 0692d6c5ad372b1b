import { Image, type ImageProps } from 'expo-image';

import { asText } from '@/core/reply';

type Props = Omit<ImageProps, 'source' | 'placeholder'> & {
  /** A URL, `{ uri }` or one of the app's own pictures. */
  source: string | number | { uri: string } | null | undefined;
  /** Shown while there is no source, while it loads and when it fails. */
  fallback?: number;
};

/** A cached picture that is safe in recycled rows. It fills its box unless `contentFit` says otherwise. */
export function Picture({ source, fallback, contentFit = 'cover', alt = '', ...props }: Props) {
  const uri = asText(typeof source === 'object' ? source?.uri : source);
  const remote = uri ? { uri } : fallback;
  return (
    <Image
      source={typeof source === 'number' ? source : remote}
      recyclingKey={uri}
      placeholder={fallback}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      alt={alt}
      accessibilityLabel={alt}
      {...props}
    />
  );
}
