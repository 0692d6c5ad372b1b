/*
 * Shows attachments that already exist as tappable tiles. A picture opens in the image viewer
 * shared through `useImageViewer`, while the PDF opens in a sheet that AttachmentTiles renders and
 * controls itself. AttachmentBox adds the grey frame and decides whether to draw at all.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { asList, asText } from '@/core/reply';
import { COLORS } from '@/theme';

import { Icon } from './Icon';
import { useImageViewer } from './ImageViewer';
import { PdfSheet } from './PdfSheet';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

/** The addresses in a record's `url_images`. */
export const urisOf = (sources: unknown) => asList<{ uri: string }>(sources).map(({ uri }) => asText(uri));

type Props = {
  images: string[];
  /**
   * Null and undefined both mean that there is no PDF tile.
   */
  pdf?: string | null;
  /** Opens the viewer at the first picture, whichever was tapped. */
  fromFirst?: boolean;
  tileStyle?: StyleProp<ViewStyle>;
};

/** The tiles alone, for a container of the screen's own such as `DottedCard`. Each opens what it shows. */
export function AttachmentTiles({ images, pdf, fromFirst, tileStyle }: Props) {
  const { setImage, setImageIndex, setVisible } = useImageViewer();
  // The viewer gets the whole list, not just the tapped picture. Tapping the third tile sets index
  // 2, or 0 with `fromFirst`. List and index are set together with the visible flag, so the viewer
  // does not open on an earlier record's pictures.
  const showPicture = (index: number) => {
    setImage(images);
    setImageIndex(fromFirst ? 0 : index);
    setVisible(true);
  };
  // The address doubles as the open flag: undefined means closed, so closing the sheet clears it.
  const [openPdf, setOpenPdf] = useState<string>();
  return (
    <>
      {images.map((uri, index) => (
        <Touchable
          key={`${index}:${uri}`}
          label={`Open picture ${index + 1}`}
          onPress={() => showPicture(index)}
          style={[tileStyles.tile, tileStyle]}
        >
          <Picture source={uri} transition={200} style={StyleSheet.absoluteFill} />
        </Touchable>
      ))}
      {pdf ? (
        <Touchable
          label="Open PDF"
          onPress={() => setOpenPdf(asText(pdf))}
          style={[tileStyles.tile, tileStyle]}
        >
          <Icon name="pdf" size={40} />
        </Touchable>
      ) : null}
      <PdfSheet url={openPdf} onClose={() => setOpenPdf(undefined)} />
    </>
  );
}

/** The tiles in their grey box. Nothing is drawn without attachments, unless `always` is set. */
export function AttachmentBox({
  always,
  style,
  ...props
}: Props & { always?: boolean; style?: StyleProp<ViewStyle> }) {
  if (!always && props.images.length === 0 && !props.pdf) return null;
  return (
    <View style={[tileStyles.box, styles.spaced, style]}>
      <AttachmentTiles {...props} />
    </View>
  );
}

/**
 * AttachmentInput uses these styles too, so a change here shows in both. In a box 360 wide the
 * padding leaves 340, so a tile is 102 wide; three tiles and two gaps take 326, and a fourth
 * wraps.
 */
export const tileStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: COLORS.inputbg,
  },
  tile: {
    width: '30%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: COLORS.iconBG,
  },
});

const styles = StyleSheet.create({ spaced: { marginVertical: 10 } });
