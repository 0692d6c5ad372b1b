import type * as Phone from './backKey';

let handlers: (() => boolean)[] = [];

// Captured, because text fields keep their key events to themselves.
window.addEventListener(
  'keydown',
  (event) => {
    if (event.key === 'Escape' && handlers.some((handler) => handler())) event.preventDefault();
  },
  { capture: true },
);

export const onBackKey: typeof Phone.onBackKey = (handler) => {
  handlers = [handler, ...handlers];
  return () => {
    handlers = handlers.filter((held) => held !== handler);
  };
};
