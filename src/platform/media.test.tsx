/*
 * Checks the platform's media code against mocked native modules: picked pictures, saved PDFs, the
 * web view, the QR camera and the time picker. Expectations that differ by system are chosen
 * through `os`, so one run covers the branch of a single system. Components are driven by firing
 * native events at their test IDs, and results are read from callbacks, props or file contents.
 */
import '../testing/nativeMedia';

import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { os } from './os';
import { openPdf, savePdf } from './pdfFiles';
import { pickPictures } from './pickers';
import { QrCamera } from './QrCamera';
import { TimePicker } from './TimePicker';
import { WebView } from './WebView';

describe('pictures', () => {
  // Android's names all end in ".jpeg" and lose everything after the first dot, as "a.b.jpg"
  // shows. On iOS a PNG or JPG keeps its name, while HEIC becomes ".jpg". A missing name becomes
  // "picture".
  test.each([
    ['photo.PNG', 'image/png', { android: 'photo.jpeg', ios: 'photo.PNG' }],
    ['a.b.jpg', 'image/jpeg', { android: 'a.jpeg', ios: 'a.b.jpg' }],
    ['IMG_1.HEIC', 'image/heic', { android: 'IMG_1.jpeg', ios: 'IMG_1.jpg' }],
    [null, undefined, { android: 'picture.jpeg', ios: 'picture.jpg' }],
  ])('%s gets a name and a type that fit its new bytes', async (fileName, mimeType, names) => {
    const assets = [{ uri: 'file:///original', width: 4000, height: 3000, fileName, mimeType }];
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets });

    const [picture] = (await pickPictures(1)) ?? [];

    // The converted file's content is expected to be the format's own name, so its size is the
    // word's length: 3 for "png", 4 for "jpeg".
    const format = names[os].endsWith('PNG') ? 'png' : 'jpeg';
    expect(picture).toMatchObject({ name: names[os], type: `image/${format}`, size: format.length });
    expect(await new File(picture?.uri ?? '').text()).toBe(format);
  });

  test('a cancelled pick gives nothing', async () => {
    expect(await pickPictures(5)).toBeUndefined();
  });
});

describe('PDF files', () => {
  const preview = jest.spyOn(File.prototype, 'preview').mockResolvedValue();
  // Without this, calls from an earlier test would break the check that `preview` was not called.
  beforeEach(() => preview.mockClear());

  test('saving again replaces the file, and its path opens it', async () => {
    const bill = { fileName: 'Invoice#105 प्रथम/दोस्रो', folder: 'School' } as const;
    const path = await savePdf({ ...bill, html: 'old' });
    expect(await savePdf({ ...bill, html: 'new' })).toBe(path);
    // "#" and the space arrive percent-encoded. The last character class has no "/", so the slash
    // in the title must not have created another folder.
    expect(path).toMatch(/\/School\/Invoice%23105%20[%\w-]+\.pdf$/);

    await openPdf(path);
    // `contexts[0]` is the `File` that `preview` was called on; its text shows that the second
    // save won.
    expect(await (preview.mock.contexts[0] as File).text()).toBe('new');
  });

  test('a path that leads out of the folders opens nothing', async () => {
    // The encoded slash passes the split into folder and name, but decodes to "../secret.pdf".
    // `pdfFileName` would have made "-secret.pdf" of that, so the path is refused.
    await expect(openPdf(`${Paths.document.uri}School/..%2Fsecret.pdf`)).rejects.toThrow('Not a PDF');
    expect(preview).not.toHaveBeenCalled();
  });
});

describe('web view', () => {
  const emit = (event: string, nativeEvent: object) =>
    fireEvent(screen.getByTestId('web-view'), event, { nativeEvent });

  // The origin drops the path and default port and lowers the host's case. Text before "@" is user
  // information, so the third address belongs to evil.example. An opaque or unreadable address
  // gives the string "null".
  test.each([
    ['https://pay.example', 'https://pay.example'],
    ['https://PAY.example:443/done?x=1', 'https://pay.example'],
    ['https://pay.example@evil.example/https://pay.example', 'https://evil.example'],
    ['about:blank', 'null'],
    ['null', 'null'],
  ])('a message from %s has the origin %s', async (url, origin) => {
    const onMessage = jest.fn();
    await render(<WebView title="Pay" source={{ uri: 'https://pay.example/' }} onMessage={onMessage} />);
    await emit('message', { url, data: '{}' });
    expect(onMessage).toHaveBeenCalledWith({ data: '{}', origin });
  });

  // The first source has no address. Only after a message brings the browser's user agent does the
  // POST source appear, together with the agent and its suffix, so the form is sent once with the
  // right agent.
  test('the form is not posted before the user agent is known', async () => {
    const source = { uri: 'https://pay.example/', method: 'POST', body: 'a=1' } as const;
    await render(<WebView title="Pay" source={source} userAgentSuffix={`-${os}`} />);
    expect(screen.getByTestId('web-view').props.source).not.toHaveProperty('uri');

    await emit('message', { data: 'Mozilla/5.0 Safari' });
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source,
      userAgent: `Mozilla/5.0 Safari-${os}`,
    });
  });

  test('a jump within the page does not count as loading', async () => {
    const onLoadingChange = jest.fn();
    await render(
      <WebView title="Pay" source={{ uri: 'https://pay.example/' }} onLoadingChange={onLoadingChange} />,
    );
    await emit('loadStart', { loading: true });
    await emit('loadEnd', {});
    // A start event with `loading: false` stands for the jump, and must add no third call.
    await emit('loadStart', { loading: false });
    expect(onLoadingChange.mock.calls).toEqual([[true], [false]]);
  });
});

test('the camera reports only the first code that has a text', async () => {
  const onCode = jest.fn();
  await render(<QrCamera torch={false} onCode={onCode} />);
  // The empty text must not use up the single report; after "first", both its repeat and "second"
  // are ignored.
  for (const data of ['', 'first', 'first', 'second']) {
    await fireEvent(screen.getByTestId('camera'), 'barcodeScanned', { data });
  }
  expect(onCode.mock.calls).toEqual([['first']]);
});

test('a time before the minimum is confirmed as the minimum', async () => {
  const onConfirm = jest.fn<void, [Date]>();
  // This date is a day after the minimum's, so only a comparison by time of day finds 08:00
  // earlier than 09:30.
  const tooEarly = new Date(2026, 0, 2, 8, 0);
  await render(
    <TimePicker
      visible
      label="End Time"
      minimum={new Date(2026, 0, 1, 9, 30)}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );

  // The iOS spinner needs a press on Confirm, whereas Android's dialog confirms through the
  // callback given to `open`.
  if (os === 'ios') {
    await fireEvent(screen.getByTestId('time-spinner'), 'valueChange', {}, tooEarly);
    await fireEvent.press(screen.getByText('Confirm'));
  } else {
    const dialog = jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
    dialog?.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, tooEarly);
  }
  expect(onConfirm.mock.lastCall?.[0].toTimeString()).toMatch(/^09:30:00/);
});
