import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Button, Modal, StyleSheet, Text, View } from 'react-native';

import { log } from './log';
import { os } from './os';
import { type TimePickerProps, todayAt } from './TimePicker.shared';

/** Asks for a time of day, starting from the current one. */
export function TimePicker(props: TimePickerProps) {
  if (!props.visible) return null;
  return os === 'ios' ? <IosPanel {...props} /> : <AndroidDialog {...props} />;
}

// The library's component would open the dialog anew, at its first time, whenever a callback changes.
function AndroidDialog({ minimum, onConfirm, onCancel }: TimePickerProps) {
  // Android's clock knows no minimum.
  const confirm = useEffectEvent((time: Date) => onConfirm(todayAt(time, minimum)));
  const cancel = useEffectEvent(onCancel);
  const firstTime = useEffectEvent(() => todayAt(new Date(), minimum));

  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value: firstTime(),
      onValueChange: (_, time) => confirm(time),
      onDismiss: () => cancel(),
      onError: (error) => {
        log('The time picker did not open:', error);
        cancel();
      },
    });
    return () => {
      DateTimePickerAndroid.dismiss('time').catch(log);
    };
  }, []);

  return null;
}

// A native modal reaches beyond the sheet that this is used in. Sheets are not modals, so iOS will present it.
function IosPanel({ label, minimum, onConfirm, onCancel }: TimePickerProps) {
  const [time, setTime] = useState(() => todayAt(new Date(), minimum));

  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.panel} onAccessibilityEscape={onCancel}>
          <Text role="heading" style={styles.label}>
            {label}
          </Text>
          <DateTimePicker
            mode="time"
            display="spinner"
            themeVariant="light"
            value={time}
            minimumDate={minimum && todayAt(minimum)}
            onValueChange={(_, chosen) => setTime(chosen)}
          />
          <View style={styles.buttons}>
            <Button title="Cancel" onPress={onCancel} />
            <Button title="Confirm" onPress={() => onConfirm(todayAt(time, minimum))} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000066' },
  panel: { alignItems: 'center', paddingVertical: 12, borderRadius: 14, backgroundColor: '#fff' },
  label: { padding: 4, fontSize: 17, fontWeight: '600' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
});
