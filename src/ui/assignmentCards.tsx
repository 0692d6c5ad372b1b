/*
 * Draws an assignment in two forms: a short pressable card for lists and a full card for the
 * detail screen. Both take the same `Assignment`, whose status is a number for students and a word
 * for teachers, and each form reads its own kind: the short card turns the numbers into a coloured
 * label, the full one shows a pill for the words. The data is only displayed; pressing and
 * submitting are handed to the caller.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { asText, type Id } from '@/core/reply';
import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';

import { AttachmentBox, urisOf } from './AttachmentTiles';
import { BTNNORMAL } from './buttons';
import { BasicCard, RowCard } from './cards';
import { LinkText } from './LinkText';
import { Pill } from './Pill';
import { Divider, Row } from './Row';
import { MUTED, Text } from './Text';
import { Touchable } from './Touchable';

/** What the students' and the teachers' lists both say of an assignment. */
export type Assignment = {
  id: Id;
  subject_id?: Id;
  subject?: string;
  title?: string;
  details?: string | null;
  /** For a student 0 (not submitted), 1 (submitted) or 2 (approved); for a teacher "Active" or "Left". */
  assignment_status?: number | 'Active' | 'Left';
  deadline_bs?: string;
  /**
   * Null or empty leaves out the "Created On" line.
   */
  created_date_bs?: string | null;
  create_by?: string;
  url_images?: { uri: string }[];
  url_file?: string | null;
  /**
   * Null hides the marks on the full card, while 0 is still shown.
   */
  marks?: Id | null;
};

/** A student's answer. `status` is 1 while it waits, 2 once approved, anything else when rejected. */
export type AssignmentSubmission = {
  submit_date_np?: string;
  note?: string | null;
  url_images?: { uri: string }[];
  status?: number;
  obtain_marks?: Id | null;
  comment?: string | null;
  approved_by?: string | null;
};

/** An assignment as a student sees it. */
export type AssignmentItem = Assignment & { submit_assignment?: AssignmentSubmission | null };

/**
 * `deadline` matters only for status 0: with "in" the label is "Pending", with "out" or nothing it
 * is "Incomplete". Whatever is neither 0 nor 2 takes the last label. The texts are returned
 * untranslated and go through `t` in the card, so they serve as translation keys too.
 */
function statusOf({ assignment_status }: Assignment, deadline: string | undefined) {
  if (assignment_status === 0)
    return { text: deadline === 'in' ? 'Pending' : 'Incomplete', color: COLORS.red };
  if (assignment_status === 2) return { text: 'Approved', color: COLORS.green };
  return { text: 'Submited', color: COLORS.tavlinschool };
}

type CardProps = {
  item: Assignment;
  onPress: () => void;
  deadline?: 'in' | 'out';
  /**
   * Limits the subject and the title alike; left out, both wrap freely.
   */
  titleNoOfLines?: number;
  /**
   * Applied after the row card's own style, so it can override the card's margin or padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function AssignmentCard({ item, onPress, deadline, titleNoOfLines, containerStyle }: CardProps) {
  const { t } = useLanguage();
  const status = statusOf(item, deadline);
  return (
    <Touchable onPress={onPress}>
      <RowCard style={containerStyle}>
        <Row>
          <Text font="h4" color={MUTED} numberOfLines={titleNoOfLines} style={styles.fill}>
            {item.subject}{' '}
          </Text>
          <Text font="body3" color={status.color}>
            ({t(status.text)})
          </Text>
        </Row>
        <Divider />
        <Text font="h4" numberOfLines={titleNoOfLines}>
          {item.title}
        </Text>
        <Row spread style={styles.footer}>
          <Text font="h5">
            {t('Deadline')}: {item.deadline_bs}{' '}
          </Text>
          <Text font="h5" style={styles.shrink}>
            {t('By')}: {item.create_by}{' '}
          </Text>
        </Row>
      </RowCard>
    </Touchable>
  );
}

/** The whole assignment. Its tiles open their pictures and PDF; `onSubmit` adds the submit button. */
export function AssignmentDetailsCard({ item, onSubmit }: { item: Assignment; onSubmit?: () => void }) {
  const { t } = useLanguage();
  // The pill needs one of the two words, so a student's 0, 1 or 2 draws none. "Active" is green,
  // "Left" is red and reads as a passed deadline.
  const active = item.assignment_status === 'Active';
  return (
    <BasicCard>
      <Text font="h2">{item.title}</Text>
      {item.created_date_bs ? (
        <Text font="body5" color={MUTED}>
          Created On: {item.created_date_bs}{' '}
        </Text>
      ) : null}
      {active || item.assignment_status === 'Left' ? (
        <Pill color={active ? COLORS.green : COLORS.red} style={styles.footer}>
          {t('Status')}: {active ? 'Active' : t('Deadline Passed')}
        </Pill>
      ) : null}
      <LinkText text={asText(item.details).trim()} style={styles.footer} />
      <AttachmentBox always images={urisOf(item.url_images)} pdf={item.url_file} />
      <Divider />
      <Row spread>
        <Text bold>
          {t('Deadline')}: {item.deadline_bs}{' '}
        </Text>
        {item.marks === null ? null : (
          <Text bold>
            {' '}
            {t('Marks')} : {item.marks}{' '}
          </Text>
        )}
      </Row>
      {onSubmit ? <BTNNORMAL Title="Submit Assignment" onPress={onSubmit} /> : null}
    </BasicCard>
  );
}

/**
 * `fill` gives the subject the width the status leaves over, which keeps the status whole at the
 * end of the row. `shrink` lets a long creator's name wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  footer: { marginTop: 10 },
});
