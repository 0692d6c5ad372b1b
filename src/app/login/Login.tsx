/*
 * Signs a user in by typed credentials or by a scanned code, and offers the school's public pages
 * to those without an account. Both kinds of proof go through signIn, which stores the device data
 * and push token before calling login and resets navigation to the session's home on success. The
 * scanner is an overlay on the same screen, opened and closed by one flag. A failed slider request
 * is ignored, so the sign-in form does not depend on it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { resetToHome, type ScreenProps } from '@/core/navigation';
import { useSchoolDataContext } from '@/core/school';
import { getSlider } from '@/core/schoolApi';
import { storage } from '@/core/storage';
import { ignore, useLoad } from '@/core/useLoad';
import { useUserContext } from '@/core/user';
import { useSend } from '@/core/useSend';
import { readDeviceInfo } from '@/platform/device';
import { log } from '@/platform/log';
import { COLORS, images, placeholders } from '@/theme';
import { BasicCard } from '@/ui/cards';
import { LoginFeature } from '@/ui/LoginFeature';
import { Page } from '@/ui/Page';
import { Row } from '@/ui/Row';
import { Slider } from '@/ui/Slider';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { PatternGround, SchoolBanner } from '../SchoolBanner';
import { type Credentials, LoginForm } from './LoginForm';
import { Qrscan } from './Qrscan';
import { usePushToken } from './usePushToken';

/**
 * The const assertion keeps each route as a literal type, so navigation.push can check it against
 * the known route names.
 */
const PUBLIC_PAGES = [
  { icon: 'school', title: 'About US', route: 'AboutUs' },
  { icon: 'news', title: 'News/Ev.', route: 'NewsAndEvent' },
  { icon: 'calendar', title: 'Calendar', route: 'Calendar' },
  { icon: 'info', title: 'Dev. Info', route: 'DevInfo' },
] as const;

/**
 * Returns what it has just stored, so the sign-in request carries the same device data that a
 * later account switch reads from storage.
 */
async function storeDevice() {
  const device = await readDeviceInfo();
  await storage.setJson('device_info', device);
  return device;
}

/** The sign-in screen, and the school's public front page. */
export function Login({ navigation }: ScreenProps<'Login'>) {
  const { schoolData } = useSchoolDataContext();
  const { login } = useUserContext();
  const token = usePushToken();
  const slider = useLoad(getSlider, [], { onError: ignore });
  const [scanning, setScanning] = useState(false);

  // An effect may return only a cleanup function, so void discards the promise. A failure is
  // merely logged, as signIn stores the data again.
  useEffect(() => void storeDevice().catch(log), []);

  // The order matters: login runs only after device data and token are written, so both are in
  // storage once a session exists. If either write throws, no sign-in request is made.
  const signIn = useSend(
    async (proof: Credentials | { logincode: string }) => {
      // Stored once more: a late 401 may have wiped both since this screen opened.
      const device = await storeDevice();
      // A missing token is not written, which leaves an earlier stored one in place, though the
      // request itself still carries the token value as it is.
      if (token) await storage.set('token', token);
      // The device fields are spread last and would win over a field of the same name in the
      // proof.
      return login({ ...proof, token, ...device });
    },
    { onSuccess: (session) => resetToHome(navigation, session) },
  );

  // Qrscan stays mounted while hidden, so its camera permission is asked for along with this
  // screen and not only when the scanner opens.
  return (
    <PatternGround pattern={images.backgroundImage} alpha="25">
      <Page>
        <SchoolBanner school={schoolData} />
        <LoginForm
          busy={signIn.sending}
          onSubmit={signIn.send}
          onScan={() => setScanning(true)}
          onChangeSchool={() => navigation.push('one')}
        />
        <AdmissionCard onOpen={() => navigation.push('OnlineAdmission')} />
        {slider.data?.length ? <Slider sliderImages={slider.data} /> : null}
        <BasicCard style={styles.tiles}>
          {PUBLIC_PAGES.map(({ icon, title, route }) => (
            <LoginFeature key={route} icon={icon} Title={title} onPress={() => navigation.push(route)} />
          ))}
        </BasicCard>
        <TavlinFooter />
      </Page>
      <Qrscan
        modalVisible={scanning}
        closeModal={() => setScanning(false)}
        onSuccess={({ data }) => {
          // Closes the scanner before sending, so the form with its busy button is visible while
          // the code is checked.
          setScanning(false);
          signIn.send({ logincode: data });
        }}
      />
    </PatternGround>
  );
}

function AdmissionCard({ onOpen }: { onOpen: () => void }) {
  return (
    <BasicCard style={styles.admission}>
      <Row gap={0}>
        <View style={styles.invitation}>
          <Text font="h4" color={COLORS.tavlinschool}>
            Online Admission
          </Text>
          <Text>Welcome</Text>
          <Text>Admission Open Now!</Text>
          <Touchable onPress={onOpen} style={styles.apply}>
            <Text bold center color={COLORS.white}>
              Online Admission
            </Text>
          </Touchable>
        </View>
        <Image aria-hidden source={placeholders.admission} style={styles.admissionPicture} />
      </Row>
    </BasicCard>
  );
}

function TavlinFooter() {
  return (
    <View style={styles.footer}>
      <Image aria-hidden source={images.brand} resizeMode="contain" style={styles.brand} />
    </View>
  );
}

/**
 * Here too, hex digits appended to a colour are its opacity: 'aa' is 170 of 255, about two thirds.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15, paddingHorizontal: 6 },
  admission: { marginTop: 15, paddingRight: 6, paddingVertical: 6 },
  invitation: { flex: 1, gap: 4 },
  apply: { marginTop: 8, paddingVertical: 12, borderRadius: 8, backgroundColor: COLORS.tavlinschool },
  admissionPicture: { width: 150, height: 150 },
  footer: {
    height: 40,
    alignSelf: 'center',
    justifyContent: 'center',
    marginTop: 15,
    paddingHorizontal: 10,
    borderRadius: 5,
    backgroundColor: `${COLORS.tavlinschool}aa`,
  },
  brand: { width: 100, height: 34 },
});
