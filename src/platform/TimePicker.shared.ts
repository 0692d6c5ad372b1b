export type TimePickerProps = {
  visible: boolean;
  label: string;
  /** Only its time of day counts. An earlier choice is confirmed as this time. */
  minimum?: Date;
  /** Today at the chosen hour and minute. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
};

const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** Today at the hour and minute of `time`, or of `minimum` if that is later in the day. */
export function todayAt(time: Date, minimum?: Date): Date {
  const later = minimum && minuteOfDay(minimum) > minuteOfDay(time) ? minimum : time;
  const today = new Date();
  today.setHours(later.getHours(), later.getMinutes(), 0, 0);
  return today;
}
