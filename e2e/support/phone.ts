import { expect, type Locator, type Page } from '@playwright/test';

import { translations } from '@/i18n/translations';

import { PASSWORD, type Username } from '../../demo/accounts.ts';

export type Upload = { name: string; mimeType: string; buffer: Buffer };

type Start = {
  os?: 'ios';
  lang?: 'NP';
  /** The route named by the push message that opens the app. */
  link?: string;
  /** Leaves the notice walkthrough to be seen. */
  firstRun?: boolean;
};

/** The app as a person uses it: things are found by their role and their English text, in either language. */
export class Phone {
  /** Uncaught errors, and screens that could not be drawn. */
  readonly crashes: string[] = [];
  readonly console: string[] = [];
  private nepali = false;

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.crashes.push(error.message));
    page.on('console', (message) => {
      this.console.push(message.text());
      if (message.text().startsWith('Cannot draw:')) this.crashes.push(message.text());
    });
  }

  t(text: string): string {
    return (this.nepali && translations[text]) || text;
  }

  async open({ os, lang, link, firstRun }: Start = {}): Promise<void> {
    this.nepali ||= lang === 'NP';
    if (this.page.url() === 'about:blank') {
      await this.page.goto('/demo/');
      const stored = { ...(lang && { lang }), ...(!firstRun && { noticeTutorialShown: 'true' }) };
      await this.page.evaluate((values) => void Object.assign(localStorage, values), stored);
    }
    await this.page.goto(`/?${new URLSearchParams({ ...(os && { os }), ...(link && { link }) }).toString()}`);
  }

  /** Opens the app and signs in. On iOS, `school` is chosen first. With `link`, the app ends up on that route. */
  async signIn(
    username: Username,
    { link, school = 'Quillon School', ...start }: Start & { school?: string } = {},
  ) {
    await this.open(start);
    if (start.os) await this.button(new RegExp(school)).click();
    await this.field('Username').fill(username);
    await this.field('Password').fill(PASSWORD);
    await this.tap('LOGIN');
    await this.isOn(username.startsWith('student') ? 'Home' : 'TeacherHome');
    if (link) await this.open({ ...start, link });
  }

  private find(role: Parameters<Page['getByRole']>[0], name: string | RegExp): Locator {
    // The last match is the one on top: sheets and alerts come after the screen.
    return this.page
      .getByRole(role, { name: typeof name === 'string' ? this.t(name) : name, exact: true })
      .last();
  }

  button = (name: string | RegExp) => this.find('button', name);
  field = (label: string | RegExp) => this.find('textbox', label);
  tab = (name: string | RegExp) => this.find('tab', name);
  checkbox = (name: string | RegExp) => this.find('checkbox', name);
  picker = (label: string | RegExp) => this.find('combobox', label);
  text = (text: string | RegExp) => this.page.getByText(text).filter({ visible: true }).first();
  tap = (name: string | RegExp) => this.button(name).click();
  backKey = () => this.page.keyboard.press('Escape');

  async choose(picker: string, choice: string | RegExp): Promise<void> {
    await this.picker(picker).click();
    await this.find('menuitem', choice).click();
  }

  /** Presses a button of the system's alert. */
  answer = (button: string) =>
    this.page
      .getByRole('alertdialog')
      .getByRole('button', { name: this.t(button), exact: true })
      .click();

  /** Taps `button` and hands these files to the picker that opens. */
  async attach(button: string | RegExp, ...files: Upload[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(button);
    await (await chooser).setFiles(files);
  }

  async pullToRefresh(): Promise<void> {
    await this.page.mouse.move(8, 300);
    await this.page.mouse.down();
    await this.page.mouse.move(8, 460, { steps: 4 });
    await this.page.mouse.up();
  }

  isOn = (route: string) => expect(this.page).toHaveTitle(route);
  seesSuccess = (text: string | RegExp) => expect(this.page.getByTestId('successToast')).toHaveText(text);
  seesError = (text: string | RegExp) => expect(this.page.getByTestId('errorToast')).toHaveText(text);
  stored = () => this.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));

  /** Cuts the school's server off, or only the paths that start with `path`. Returns what mends it. */
  async cutNetwork(path = ''): Promise<() => Promise<void>> {
    const matches = (url: URL) => url.pathname.startsWith(`/school/${path}`);
    await this.page.route(matches, (route) => route.abort());
    return () => this.page.unroute(matches);
  }

  /** Answers one path of the school's server with this reply. Returns what undoes that. */
  async fakeReply(path: string, json: unknown, status = 200): Promise<() => Promise<void>> {
    const matches = (url: URL) => url.pathname === `/school/${path}`;
    await this.page.route(matches, (route) => route.fulfill({ status, json }));
    return () => this.page.unroute(matches);
  }
}
