/*
 * Lists the stored accounts and lets the user switch to one, add one or delete one. Switching and
 * adding share a single path: loginBody builds the request from the username, a password and the
 * stored device data, login sends it, and success resets navigation to the home of the new
 * session. Adding and deleting first pass through a confirmation, while switching starts at once.
 * The list is read from storage on opening and again after a deletion, so storage stays the source
 * of what is shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { readAccounts, readActiveId, readPassword, removeAccount, type StoredAccount } from '@/core/accounts';
import { resetToHome, type ScreenProps } from '@/core/navigation';
import { asText, sameId } from '@/core/reply';
import { readStoredDevice } from '@/core/session';
import { storage } from '@/core/storage';
import { errorToast } from '@/core/toast';
import { useLoad } from '@/core/useLoad';
import { useUserContext } from '@/core/user';
import { useSend } from '@/core/useSend';
import { useLanguage } from '@/i18n/LanguageContext';
import { COLORS } from '@/theme';
import { BasicCard } from '@/ui/cards';
import { Page } from '@/ui/Page';
import { Screen } from '@/ui/Screen';
import { MUTED, Text } from '@/ui/Text';
import { IconButton, Touchable } from '@/ui/Touchable';
import { useConfirm } from '@/ui/useConfirm';

import type { Credentials } from '../login/LoginForm';
import { AddChildModal } from './AddChildModal';

/**
 * Reads the list and the active id in one load, so the cards and the mark on the active one change
 * together.
 */
const readAccountList = async () => ({ accounts: await readAccounts(), activeId: await readActiveId() });

/** An account that signed in by code has neither name nor password; the server refuses it. */
async function loginBody(who: StoredAccount, typedPassword?: string) {
  // Uses the device data and push token already in storage, which the sign-in screen writes, and
  // asks the platform for neither.
  const { device_modal, device_version, device_os, device_id } = await readStoredDevice();
  return {
    username: who.username ?? null,
    password: typedPassword ?? (await readPassword(who)),
    token: await storage.get('token'),
    device_modal,
    device_version,
    device_os,
    device_id,
  };
}

/** The accounts kept on this phone. Switching is a fresh sign-in with the stored credentials. */
export function AddChild({ navigation }: ScreenProps<'AddChild'>) {
  const { t } = useLanguage();
  const { login } = useUserContext();
  const confirm = useConfirm();
  const [adding, setAdding] = useState(false);
  const list = useLoad(readAccountList);
  const accounts = list.data?.accounts;

  // Serves both a stored account and freshly typed credentials. A tap on a card sends the account
  // alone, and loginBody then looks up its password; the add form passes its password as the
  // second argument, and the lookup is skipped.
  const switchAccount = useSend(
    async (who: StoredAccount, password?: string) => login(await loginBody(who, password)),
    {
      onSuccess: (session) => resetToHome(navigation, session),
    },
  );
  const remove = useSend(removeAccount, {
    onSuccess() {
      errorToast('Account Deleted');
      list.reload();
    },
  });

  // The sheet stays open behind the question and closes only on OK, so refusing returns the user
  // to the filled form.
  const add = ({ username, password }: Credentials) =>
    confirm({
      title: 'Are You Sure?',
      message: 'You want to login from this account',
      onOk() {
        setAdding(false);
        switchAccount.send({ username }, password);
      },
    });
  const askToRemove = (account: StoredAccount) =>
    confirm({
      title: 'Are You Sure?',
      message: 'You want to delete this account',
      onOk: () => remove.send(account),
    });

  // The "no data" card waits for a list of length 0. While the list is still undefined neither
  // cards nor that message appear, so loading is not mistaken for having no accounts.
  return (
    <Screen
      title="Account List"
      action={{ icon: 'plus', label: 'Add Children', onPress: () => setAdding(true) }}
      busy={switchAccount.sending}
    >
      <Page>
        {accounts?.map((account) => (
          <AccountCard
            key={asText(account.id)}
            account={account}
            active={sameId(account.id, list.data?.activeId)}
            onSwitch={() => switchAccount.send(account)}
            onRemove={() => askToRemove(account)}
          />
        ))}
        {accounts?.length === 0 ? (
          <BasicCard>
            <Text>{t('No data at the moment')} </Text>
          </BasicCard>
        ) : null}
      </Page>
      <AddChildModal
        modalVisible={adding}
        accounts={accounts ?? []}
        closeRequest={() => setAdding(false)}
        submit={add}
      />
    </Screen>
  );
}

type CardProps = { account: StoredAccount; active: boolean; onSwitch: () => void; onRemove: () => void };

/**
 * The active account can be neither pressed nor deleted here: its touch area is disabled and its
 * trash button is left out. To delete it, the user must first switch to another account.
 */
function AccountCard({ account, active, onSwitch, onRemove }: CardProps) {
  const { t } = useLanguage();
  // Uses ||, so an empty name also falls through to student_name.
  const name = asText(account.name) || asText(account.student_name);
  return (
    <BasicCard style={[styles.card, active && styles.active]}>
      <Touchable disabled={active} onPress={onSwitch} style={styles.names}>
        <Text font="h4">{name}</Text>
        <Text color={MUTED}>
          {t('Username')}: {account.username}
        </Text>
      </Touchable>
      {active ? null : (
        <IconButton icon="trash" label={`Delete ${name}`} size={24} color={COLORS.red} onPress={onRemove} />
      )}
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0,
    paddingRight: 8,
    borderWidth: 2,
    borderColor: COLORS.white,
  },
  active: { borderColor: COLORS.tavlinschool },
  names: { flex: 1, gap: 2, paddingVertical: 14 },
});
