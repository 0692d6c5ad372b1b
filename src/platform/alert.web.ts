/*
 * Draws phone-style alerts as a modal `dialog` outside React. While one is open, its Escape
 * handler stays registered, and `close` releases that handler and removes the element together. An
 * action sheet is an alert whose buttons resolve a promise.
 */
import type * as Phone from './alert';
import { onBackKey } from './backKey';
import { element } from './browser/element';

export const showAlert: typeof Phone.showAlert = ({
  title,
  message,
  buttons = [{ text: 'OK' }],
  cancelable,
}) => {
  const row = element('div', 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;margin-top:16px');
  const panel = element(
    'div',
    'padding:22px 22px 12px',
    element('h2', 'margin:0 0 10px;font-size:19px', title),
    element('div', 'font-size:15px;line-height:1.4;white-space:pre-wrap', message ?? ''),
    row,
  );
  const dialog = element('dialog', 'width:300px;padding:0;border:0;border-radius:16px;color:#1e1f20', panel);
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;

  const close = () => {
    releaseBackKey();
    dialog.remove();
  };
  // Returning true even when not `cancelable` marks Escape as handled, so the browser's own
  // dismissal of the dialog is prevented.
  const releaseBackKey = onBackKey(() => {
    if (cancelable) close();
    return true;
  });
  // The panel fills the unpadded dialog, so a click whose target is the dialog itself fell on the
  // backdrop.
  dialog.onclick = ({ target }) => {
    if (cancelable && target === dialog) close();
  };
  for (const { text, onPress } of buttons) {
    const css = 'padding:10px 12px;border:0;background:none;color:#0356a2;font-size:15px;font-weight:bold';
    row.appendChild(element('button', `${css};cursor:pointer`, text)).onclick = () => {
      close();
      onPress?.();
    };
  }
  document.body.appendChild(dialog).showModal();
};

/**
 * `cancelable` is left out, so a backdrop click settles nothing; the cancel button gives
 * undefined, the second choice 1.
 */
export const showActionSheet: typeof Phone.showActionSheet = (title, choices, cancel) =>
  new Promise((resolve) => {
    const buttons = choices.map((text, index) => ({ text, onPress: () => resolve(index) }));
    showAlert({ title, buttons: [...buttons, { text: cancel, onPress: () => resolve(undefined) }] });
  });
