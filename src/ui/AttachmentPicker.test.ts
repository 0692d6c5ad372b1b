/*
 * Checks the limits and the cancel path of AttachmentPicker with the platform picker and the toast
 * replaced by mocks. An image limit of 0 leads straight to the document picker.
 */
import Toast from 'react-native-toast-message';

import { pickDocuments } from '@/platform/pickers';

import { AttachmentPicker } from './AttachmentPicker';

jest.mock('@/platform/pickers', () => ({ pickDocuments: jest.fn() }));

const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const pdf = (name: string, size?: number) => ({ uri: name, name, type: 'application/pdf', size });

test('documents that are too large or too many are left out, and the user is told', async () => {
  // 2,097,152 bytes is exactly 2 MiB and passes; one byte more does not. That leaves three for a
  // limit of 2, so `c` goes too.
  jest
    .mocked(pickDocuments)
    .mockResolvedValue([pdf('big', 2_097_153), pdf('a', 2_097_152), pdf('b'), pdf('c')]);
  const { files } = await AttachmentPicker.pick(2, 0);
  expect(files.map(({ name }) => name)).toEqual(['a', 'b']);
  expect(toast.mock.calls.map(([{ text1 }]) => text1)).toEqual([
    'Upload file size limit is 2MB',
    'File Limit Exceeded',
  ]);
});

test('a cancelled pick rejects', async () => {
  jest.mocked(pickDocuments).mockResolvedValue(undefined);
  await expect(AttachmentPicker.pick(1, 0)).rejects.toThrow('Action cancelled!');
});
