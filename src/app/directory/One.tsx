/*
 * Shows the directory of schools page by page, with a search, and makes the chosen one the app's
 * current school. Pages accumulate in one load, each request receiving the clients already held. A
 * search is answered by the server until the last page has arrived, and from the held clients
 * after that. Choosing a row deciphers the client into a school record, drops a session that
 * belongs to another address, sets the school and opens Login.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation';
import { useSchoolDataContext } from '@/core/school';
import { readSession, wipeSession } from '@/core/session';
import { errorToast } from '@/core/toast';
import { ignore, useLoad } from '@/core/useLoad';
import { log } from '@/platform/log';
import { COLORS, schoolLogos } from '@/theme';
import { BTNBORDER } from '@/ui/buttons';
import { RowCard } from '@/ui/cards';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { HEADER_HEIGHT } from '@/ui/Header';
import { List } from '@/ui/List';
import { Picture } from '@/ui/Picture';
import { Divider, Row } from '@/ui/Row';
import { Spinner } from '@/ui/Spinner';
import { MUTED, Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { type DirectoryClient, fetchSchools, searchSchools } from './api';
import { matching, toSchool } from './rules';

/** The school directory, in which an iPhone's user chooses the school to work with. */
export function One({ navigation }: ScreenProps<'one'>) {
  const { schoolData, setSchoolData } = useSchoolDataContext();
  const [search, setSearch] = useState('');
  // Starts with an empty list, so the first request has offset 0.
  const pages = useLoad(fetchSchools, [[]], { onError: (error) => log('Cannot load the directory:', error) });
  const { clients = [], isLast = false } = pages.data ?? {};
  // Null stands in for the arguments when nothing is typed or when every page is held, since
  // matching can then answer without the server.
  const searched = useLoad(searchSchools, search && !isLast ? [search] : null, { onError: ignore });
  // Until a server answer is there, the held clients are filtered instead. An empty answer is kept
  // by ??, but the list below tests the length and then shows all held clients.
  const results = search ? (searched.data ?? matching(clients, search)) : undefined;

  // The offset is the number of clients held, so a second request during a running one would fetch
  // the same page twice.
  const loadMore = () => {
    if (!isLast && !pages.loading) pages.load(clients);
  };

  const setSchool = (client: DirectoryClient) => {
    // Login is pushed above this screen, which keeps its state. With isLast cleared, a later
    // search goes to the server again and scrolling may ask for a further page.
    pages.update((held) => ({ ...held, isLast: false }));
    const school = toSchool(client);
    if (!school) return errorToast('This school cannot be opened');
    // One school's tokens and passwords must never be sent to another.
    if (school.myapi !== schoolData.myapi) void readSession().then((session) => session && wipeSession());
    // Reached only with a deciphered address. Choosing the school already in use keeps its
    // session, because the addresses are equal.
    setSchoolData(school);
    return navigation.push('Login');
  };

  return (
    <>
      <View style={styles.bar}>
        <Text role="heading" font="h3" color={COLORS.white} numberOfLines={1}>
          Schools List
        </Text>
      </View>
      <CustomTextInput
        placeholder="Search Your School"
        value={search}
        onChangeText={setSearch}
        fieldStyle={styles.search}
      />
      <Divider space={0} />
      <List
        padded
        source={{ data: results?.length ? results : clients }}
        keyExtractor={(client, index) => `${index}:${client.client_name}`}
        row={(client) => <SchoolRow client={client} onPress={() => setSchool(client)} />}
        onEndReached={loadMore}
        footer={
          <>
            {pages.loading ? <Spinner fill /> : null}
            {/* An empty list has no end to scroll to. */}
            {pages.failed && clients.length === 0 ? <BTNBORDER Title="Try Again" onPress={loadMore} /> : null}
          </>
        }
      />
    </>
  );
}

function SchoolRow({ client, onPress }: { client: DirectoryClient; onPress: () => void }) {
  return (
    <Touchable onPress={onPress}>
      <RowCard>
        <Row gap={14}>
          <Picture
            source={client.logo_img_path}
            fallback={schoolLogos.shadow}
            contentFit="contain"
            style={styles.logo}
          />
          <View style={styles.names}>
            <Text font="h4" numberOfLines={1}>
              {client.client_name}
            </Text>
            <Text font="body5" color={MUTED}>
              {client.address}
            </Text>
          </View>
        </Row>
      </RowCard>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray,
    backgroundColor: COLORS.tavlinschool,
  },
  search: { marginHorizontal: 15, marginBottom: 10 },
  logo: { width: 60, height: 60 },
  names: { flex: 1, gap: 2 },
});
