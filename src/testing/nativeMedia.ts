// The native sides of pickers, camera, PDF, web view, map and the like. Pickers start out cancelled; a test
// changes that through `jest.mocked`. The file system needs nothing here: jest-expo keeps one in memory.
import type * as FileSystem from 'expo-file-system';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

/** A view that keeps its props, so that a test can find it by `testID`, read them and fire its events. */
function mockView(testID: string, methods: object = {}) {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return function NativeView({ ref, ...props }: { ref?: React.Ref<object> }) {
    useImperativeHandle(ref, () => methods);
    return createElement(View, { testID, ...props });
  };
}

let mockFileCount = 0;

function mockCacheFile(extension: string, content: string): string {
  const { File, Paths } = jest.requireActual<typeof FileSystem>('expo-file-system');
  const file = new File(Paths.cache, `${++mockFileCount}.${extension}`);
  file.writeSync(content);
  return file.uri;
}

const mockCancelled = () => Promise.resolve({ canceled: true, assets: null });

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(mockCancelled),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn(mockCancelled) }));

// The file that comes out holds the name of its format.
jest.mock('expo-image-manipulator', () => {
  const image = {
    saveAsync: ({ format }: { format: string }) =>
      Promise.resolve({ uri: mockCacheFile(format, format), width: 1200, height: 900 }),
    release: () => undefined,
  };
  const context = { renderAsync: () => Promise.resolve(image), release: () => undefined };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context) },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  };
});

// The "PDF" holds the page's HTML.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(({ html }: { html: string }) =>
    Promise.resolve({ uri: mockCacheFile('pdf', html), numberOfPages: 1 }),
  ),
}));

jest.mock('expo-camera', () => {
  const granted = () => Promise.resolve({ granted: true, status: 'granted', canAskAgain: true });
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(granted), requestCameraPermissionsAsync: jest.fn(granted) },
    CameraView: mockView('camera'),
    scanFromURLAsync: jest.fn(() => Promise.resolve([])),
  };
});

jest.mock('expo-keep-awake', () => ({ useKeepAwake: jest.fn() }));

jest.mock('react-native-pdf', () => ({ __esModule: true, default: mockView('pdf') }));

jest.mock('react-native-webview', () => ({ WebView: mockView('web-view', { postMessage: jest.fn() }) }));

jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: mockView('map', { animateCamera: jest.fn() }),
  Marker: mockView('map-marker'),
  Polyline: mockView('map-path'),
  PROVIDER_GOOGLE: 'google',
}));

jest.mock('lottie-react-native', () => ({ __esModule: true, default: mockView('lottie') }));

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: mockView('time-spinner'),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
}));

jest.mock('@react-native-community/netinfo', () => {
  const state = () => Promise.resolve({ type: 'wifi', details: { bssid: 'a4:2b:b0:5c:11:7e' } });
  return {
    __esModule: true,
    default: { configure: jest.fn(), refresh: jest.fn(state), fetch: jest.fn(state) },
  };
});
