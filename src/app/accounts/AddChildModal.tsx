/*
 * Shows the bottom sheet in which another account's username and password are typed. Pressing Add
 * validates the form against the accounts already held and hands the values to the parent only
 * when they pass; the parent then confirms, closes the sheet and signs in. Nothing is stored or
 * sent from here.
 */
import { useState } from 'react';

import type { StoredAccount } from '@/core/accounts';
import { COLORS } from '@/theme';
import { ButtonPair } from '@/ui/buttons';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { useForm } from '@/ui/useForm';

import { type Credentials, VERBATIM } from '../login/LoginForm';

/**
 * Reports one error at a time, in the order of the fields, and an empty object means valid. The
 * duplicate test is exact: with 'ram01' held, 'ram01' is refused but 'Ram01' passes. Accounts
 * without a username cannot match, as the typed value is a non-empty string by then.
 */
function check({ username, password }: Credentials, accounts: StoredAccount[]) {
  if (username === '') return { username: 'Username is required' };
  if (password === '') return { password: 'Password is required' };
  if (accounts.some((account) => account.username === username)) return { username: 'Username is not valid' };
  return {};
}

type Props = {
  modalVisible: boolean;
  accounts: StoredAccount[];
  closeRequest: () => void;
  submit: (credentials: Credentials) => void;
};

/** The form lives outside the sheet's content, so what was typed is still there when it opens again. */
export function AddChildModal({ modalVisible, accounts, closeRequest, submit }: Props) {
  const form = useForm({ username: '', password: '' }, (values) => check(values, accounts));
  const [hidden, setHidden] = useState(true);

  return (
    <CustomBottomModal label="Add Children" modalVisible={modalVisible} onRequestClose={closeRequest}>
      <CustomTextInput {...form.field('username')} {...VERBATIM} label="Username" placeholder="Username" />
      <CustomTextInput
        {...form.field('password')}
        {...VERBATIM}
        label="Password"
        placeholder="Password"
        secureTextEntry={hidden}
        action={{
          icon: hidden ? 'eye' : 'disable_eye',
          label: hidden ? 'Show password' : 'Hide password',
          color: COLORS.gray,
          onPress: () => setHidden(!hidden),
        }}
      />
      <ButtonPair
        secondary={{ Title: 'Close', onPress: closeRequest }}
        primary={{ Title: 'Add', onPress: () => form.validate() && submit(form.values) }}
      />
    </CustomBottomModal>
  );
}
