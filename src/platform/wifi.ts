import NetInfo from '@react-native-community/netinfo';

NetInfo.configure({
  shouldFetchWiFiSSID: true,
  // Left on, the library keeps polling an outside host to see whether the internet is there.
  reachabilityShouldRun: () => false,
});

/** The access point that the phone is connected to. The system tells only an app that may read the location. */
export async function readBssid(): Promise<string | null | undefined> {
  await NetInfo.refresh();
  // Asked by name, Wi-Fi's details come even while the traffic goes over mobile data.
  const { details } = await NetInfo.fetch('wifi');
  return details && 'bssid' in details ? (details.bssid as string | null) : undefined;
}
