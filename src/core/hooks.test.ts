/*
 * Checks `useLoad` and `useSend` against a fake server whose replies each test settles by hand, in
 * the order it chooses. Navigation and error reporting are mocked, which leaves the hooks' own
 * state and callbacks under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';
import { useSend } from './useSend';

jest.mock('./navigation', () => ({ useNavigation: () => undefined }));
jest.mock('./errors', () => ({ ErrorHandle: jest.fn() }));

function slowServer() {
  const calls: { resolve: (reply: string) => void; reject: (error: Error) => void }[] = [];
  const request = (_choice: number) =>
    new Promise<string>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, request };
}

test('a load drops an overtaken reply and keeps the last good one through a failure', async () => {
  const { calls, request } = slowServer();
  const { result, rerender } = await renderHook((month: number) => useLoad(request, [month]), {
    initialProps: 1,
  });
  await rerender(2);
  await act(() => calls[1]?.resolve('second'));
  // Month 1 answers after month 2 and must not replace 'second'.
  await act(() => calls[0]?.resolve('first'));
  await rerender(3);
  await act(() => calls[2]?.reject(new Error('offline')));
  // `loadedFor` stays at 2 although month 3 is selected, since it names the choice that `data`
  // belongs to.
  expect(result.current).toMatchObject({ data: 'second', loadedFor: [2], loading: false, failed: true });
});

test('a send ignores a second tap, and what follows it runs only on success', async () => {
  const { calls, request } = slowServer();
  const onSuccess = jest.fn();
  const { result } = await renderHook(() => useSend(request, { onSuccess }));
  // Both taps use the same `send` before a new render, so the guard cannot rest on rendered state.
  await act(() => [1, 2].forEach((choice) => result.current.send(choice)));
  expect(calls).toHaveLength(1);
  await act(() => calls[0]?.reject(new Error('offline')));
  // The failure has freed the guard, so this send becomes `calls[1]`.
  await act(() => result.current.send(3));
  await act(() => calls[1]?.resolve('saved'));
  expect(onSuccess.mock.calls).toEqual([['saved', [3]]]);
});
