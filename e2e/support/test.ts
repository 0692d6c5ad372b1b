import { type Browser, test as base, expect, type Page } from '@playwright/test';

import { type Demo, startDemo } from '../../demo/server.ts';
import { Phone } from './phone.ts';

type Fixtures = {
  /** The app on one phone, not yet opened. */
  phone: Phone;
  /** A further phone, for the other side of a journey. */
  anotherPhone: () => Promise<Phone>;
};

/** Every test has a freshly seeded school to itself, and fails on any error that the app does not catch. */
export const test = base.extend<Fixtures, { demo: Demo }>({
  demo: [
    async ({ browserName: _ }, provide) => {
      const demo = await startDemo({ port: 0, webRoot: 'dist/web' });
      await provide(demo);
      await demo.close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ demo }, provide) => provide(demo.url),

  async phone({ page, demo }, provide) {
    demo.world.reset();
    const phone = new Phone(page);
    await provide(phone);
    expect(phone.crashes).toEqual([]);
  },

  async anotherPhone({ browser, phone: _ }, provide) {
    const phones: Phone[] = [];
    await provide(async () => {
      const phone = new Phone(await newPage(browser));
      phones.push(phone);
      return phone;
    });
    await Promise.all(phones.map(({ page }) => page.context().close()));
    expect(phones.flatMap(({ crashes }) => crashes)).toEqual([]);
  },
});

const newPage = async (browser: Browser): Promise<Page> => (await browser.newContext()).newPage();

export { expect };
