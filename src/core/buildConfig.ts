import { settings } from '@/platform/settings';

/** One of the app's own pictures by name, or a picture to fetch. An asset's number changes from build to build. */
export type SchoolLogo = 'logo' | 'shadow' | { uri: string };

export type SchoolData = Omit<typeof buildConfig, 'attendance_module'> & {
  attendance_module: number | boolean;
};

const devanagari = (number: number) =>
  String(number)
    .padStart(2, '0')
    .replace(/\d/g, (digit) => '०१२३४५६७८९'.charAt(Number(digit)));

/** The school that this build belongs to. */
export const buildConfig = {
  myapi: settings.myapi,
  schoolName: settings.schoolName,
  schoolNameNepali: settings.schoolNameNepali,
  schoolContact: settings.schoolContact,
  schoolLogo: 'logo' as SchoolLogo,
  dashboard: settings.dashboard,
  website: settings.website,
  appId: settings.appId,
  appversion: settings.appversion,
  nepaliCalNumber: Array.from({ length: 33 }, (_, day) => devanagari(day)),
  static_token: settings.static_token,
  attendance_module: settings.attendance_module,
};
