import { StyleSheet, View, type ViewProps } from 'react-native';

import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import { Divider, Row } from './Row';
import { Text } from './Text';

const white = { backgroundColor: COLORS.white } as const;
const rounded = { ...white, borderRadius: 10, marginHorizontal: 15, marginTop: 10 } as const;

const styles = StyleSheet.create({
  basic: { ...rounded, paddingHorizontal: 20, paddingVertical: 12 },
  flush: { ...rounded, paddingVertical: 10 },
  list: { ...rounded, marginBottom: 10, padding: 20 },
  normal: { ...white, marginHorizontal: 15, marginBottom: 10, padding: 20 },
  top: {
    ...white,
    paddingHorizontal: 20,
    paddingTop: 5,
    paddingBottom: 20,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  dotted: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 10,
    marginVertical: 10,
    paddingVertical: 10,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderColor: COLORS.gray,
    backgroundColor: COLORS.inputbg,
  },
  row: { ...white, marginBottom: 10, padding: 15, borderRadius: 10 },
  times: { flexWrap: 'wrap' },
  teacher: { marginBottom: 6 },
});

const card = (own: ViewProps['style']) =>
  function Card({ style, ...props }: ViewProps) {
    return <View style={[own, style]} {...props} />;
  };

/** The body of a detail screen. */
export const BasicCard = card(styles.basic);
/** For rows that run to the card's edges. */
export const FlushCard = card(styles.flush);
export const ListCard = card(styles.list);
export const NormalCard = card(styles.normal);
/** The panel right under the header that holds a screen's pickers. */
export const TopScreenFunctionCard = card(styles.top);
/** A wrapping row of thumbnails and file tiles. */
export const DottedCard = card(styles.dotted);
/** One row of a padded `List`. */
export const RowCard = card(styles.row);

type RoutineProps = { Subject: string; Teacher?: string; From: string; To: string };

/** One entry of a class or exam routine. */
export function SubjectRoutineCard({ Subject, Teacher, From, To }: RoutineProps) {
  const { t } = useLanguage();
  return (
    <RowCard>
      <Text font="h3">{Subject} </Text>
      <Divider />
      {Teacher ? (
        <Text font="h4" style={styles.teacher}>
          {t('Teacher')}: {Teacher}
        </Text>
      ) : null}
      <Row spread style={styles.times}>
        <Text bold>{From} </Text>
        <Text bold>{To} </Text>
      </Row>
    </RowCard>
  );
}
