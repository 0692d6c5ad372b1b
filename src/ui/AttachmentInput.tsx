/*
 * Draws a form field that collects pictures and documents up to two separate limits. The
 * attachments live with the caller: adding and removing both build a new value and hand it to
 * `onChange`, and the tiles are drawn from what comes back. Local state only records that a pick
 * is running. An add tile starts AttachmentPicker, whose result is appended to what is held at
 * that later moment; a rejected pick is logged and changes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/useLatest';
import { log } from '@/platform/log';
import { os } from '@/platform/os';
import { COLORS } from '@/theme';

import { AttachmentPicker, type Attachments } from './AttachmentPicker';
import { tileStyles } from './AttachmentTiles';
import { Field, FieldLabel } from './Field';
import { Icon, type IconName } from './Icon';
import { Picture } from './Picture';
import { Row } from './Row';
import { MUTED, Text } from './Text';
import { Touchable } from './Touchable';

/**
 * A starting value for screens. It is one shared object, so build new lists from it instead of
 * pushing into its own.
 */
export const NO_ATTACHMENTS: Attachments = { images: [], files: [] };

type Props = {
  /** The screen holds what was picked, so that it outlasts a failed send and a closed sheet. */
  value: Attachments;
  /**
   * Receives both lists each time, including the one that did not change.
   */
  onChange: (value: Attachments) => void;
  /**
   * At the default of zero, this kind has no counter and no room to add.
   */
  fileLimit?: number;
  imageLimit?: number;
  placeholder?: string;
  required?: boolean;
  error?: string;
  /** Called with the empty text when a pick starts. */
  setError?: (error: string) => void;
};

export function AttachmentInput({
  value,
  onChange,
  fileLimit = 0,
  imageLimit = 0,
  placeholder = 'Images/File',
  required,
  error,
  setError,
}: Props) {
  const [picking, setPicking] = useState(false);
  // A pick can take long, and `value` and `onChange` in its closure belong to the render that
  // started it. The result handler reads them through this ref instead.
  const latest = useLatest({ value, onChange });
  const { images, files } = value;
  // Room left for each kind. With a limit of 3 and 2 files held it is 1; with 4 held the
  // difference is -1, which is raised to 0 so that the picker never gets a negative count.
  const freeFiles = Math.max(fileLimit - files.length, 0);
  const freeImages = Math.max(imageLimit - images.length, 0);

  const pick = (fileCount: number, imageCount: number) => {
    setPicking(true);
    setError?.('');
    AttachmentPicker.pick(fileCount, imageCount)
      .then((picked) => {
        // Read after the pick has resolved, so that a picture removed in the meantime does not
        // return. Held items come first and the cut uses the full limit: with a limit of 3, 2 held
        // and 2 picked, the first new one is kept and the second dropped.
        const held = latest.current.value;
        latest.current.onChange({
          images: [...held.images, ...picked.images].slice(0, imageLimit),
          files: [...held.files, ...picked.files].slice(0, fileLimit),
        });
      })
      .catch(log)
      .finally(() => setPicking(false));
  };

  // Gives null once there is no room for the kinds it offers, so the tile disappears when the
  // limit is reached. During a pick it is disabled on iOS, while on Android it stays pressable and
  // only its icon dims.
  const addTile = (icon: IconName, label: string, fileCount: number, imageCount: number) =>
    fileCount + imageCount > 0 ? (
      <Touchable
        label={label}
        disabled={picking && os === 'ios'}
        onPress={() => pick(fileCount, imageCount)}
        style={[tileStyles.tile, styles.add, picking && os === 'ios' && styles.blocked]}
      >
        <Icon name={icon} size={36} style={picking && os === 'android' && styles.picking} />
      </Touchable>
    ) : null;

  return (
    <Field error={error}>
      <Row spread>
        <FieldLabel label={placeholder} required={required} />
        <Text font="body5" color={MUTED}>
          {fileLimit > 0 ? `${files.length}/${fileLimit} Files ` : ''}{' '}
          {imageLimit > 0 ? `${images.length}/${imageLimit} Images` : ''}
        </Text>
      </Row>
      <View style={tileStyles.box}>
        {images.map((image, index) => (
          <View key={`${index}:${image.uri}`} style={[tileStyles.tile, styles.dark]}>
            <Picture source={image.uri} style={StyleSheet.absoluteFill} />
            <Remove
              name={image.name}
              onPress={() => onChange({ files, images: images.filter((_, at) => at !== index) })}
            />
          </View>
        ))}
        {files[0] ? (
          <View style={tileStyles.tile}>
            <Icon name="pdf" size={40} />
            <Text font="body5" center numberOfLines={2} style={styles.fileName}>
              {files[0].name}
            </Text>
            <Remove name={files[0].name} onPress={() => onChange({ images, files: [] })} />
          </View>
        ) : null}
        {os === 'ios' ? (
          addTile('add', 'Add attachment', freeFiles, freeImages)
        ) : (
          <>
            {addTile('gallary', 'Add pictures', 0, freeImages)}
            {addTile('fileUpload', 'Add PDF', freeFiles, 0)}
          </>
        )}
      </View>
    </Field>
  );
}

/**
 * The attachment's name goes into the accessible label, since the drawn X does not tell one tile
 * from another.
 */
function Remove({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Touchable label={`Remove ${name}`} hitSlop={8} onPress={onPress} style={styles.remove}>
      <Text font="h5" color={COLORS.white}>
        X
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  add: { width: 100 },
  blocked: { opacity: 0.6 },
  dark: { borderRadius: 10, backgroundColor: COLORS.black },
  picking: { opacity: 0.8 },
  fileName: { alignSelf: 'stretch', paddingHorizontal: 4 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    backgroundColor: COLORS.tavlinschoolLight,
  },
});
