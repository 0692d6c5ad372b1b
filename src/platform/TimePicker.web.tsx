/*
 * Asks for a time in a modal dialog built outside React's tree and attached to the body. OK,
 * Cancel and the back key only call the caller's callbacks. The dialog itself goes away in the
 * effect's cleanup, once the caller clears `visible` or unmounts the component.
 */
import { useEffect, useEffectEvent } from 'react';

import { onBackKey } from './backKey';
import { element } from './browser/element';
import type * as Phone from './TimePicker';
import { todayAt } from './TimePicker.shared';

const BUTTON =
  'padding:10px 12px;border:0;background:none;color:#0356a2;font-size:15px;font-weight:bold;cursor:pointer';

export const TimePicker: typeof Phone.TimePicker = ({ visible, label, minimum, onConfirm, onCancel }) => {
  const confirm = useEffectEvent((time: Date) => onConfirm(todayAt(time, minimum)));
  const cancel = useEffectEvent(onCancel);
  const firstTime = useEffectEvent(() => todayAt(new Date(), minimum));

  // The callbacks and `minimum` are read through effect events, so a change in them does not
  // rebuild the dialog and lose the time typed so far. A new `label` does rebuild it.
  useEffect(() => {
    if (!visible) return undefined;
    const dialog = timeDialog(
      label,
      firstTime(),
      (time) => confirm(time),
      () => cancel(),
    );
    document.body.appendChild(dialog).showModal();
    const releaseBackKey = onBackKey(() => {
      cancel();
      return true;
    });
    return () => {
      releaseBackKey();
      dialog.close();
      dialog.remove();
    };
  }, [visible, label]);

  return null;
};

function timeDialog(label: string, first: Date, confirm: (time: Date) => void, cancel: () => void) {
  const input = element(
    'input',
    'box-sizing:border-box;width:100%;padding:10px;border:1px solid #888;border-radius:8px;font-size:24px',
  );
  // A time input takes "HH:MM", which is how `toTimeString` begins: "09:05:00 ..." is cut to
  // "09:05".
  Object.assign(input, {
    type: 'time',
    required: true,
    ariaLabel: 'Time',
    value: first.toTimeString().slice(0, 5),
  });

  // A button in a form submits it by default, as OK does here. Cancel needs its own type to avoid
  // that.
  const cancelButton = Object.assign(element('button', BUTTON, 'Cancel'), { type: 'button' });
  cancelButton.addEventListener('click', cancel);

  const form = element(
    'form',
    'padding:22px 22px 12px',
    element('h2', 'margin:0 0 14px;font-size:19px', label),
    input,
    element(
      'div',
      'display:flex;justify-content:flex-end;gap:4px;margin-top:16px',
      cancelButton,
      element('button', BUTTON, 'OK'),
    ),
  );
  // `required` holds back an empty time, so there are two numbers to read. Without
  // `preventDefault` the browser would load a new page.
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const [hours, minutes] = input.value.split(':').map(Number);
    // The date is arbitrary, since `todayAt` takes only the hour and minute. "14:30" becomes today
    // at 14:30, or at 15:00 if that is the minimum.
    confirm(new Date(2000, 0, 1, hours, minutes));
  });

  const dialog = element('dialog', 'width:300px;padding:0;border:0;border-radius:16px;color:#1e1f20', form);
  dialog.ariaLabel = label;
  return dialog;
}
