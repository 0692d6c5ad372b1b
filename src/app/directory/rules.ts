import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

import type { SchoolData } from '@/core/buildConfig';
import { asRecord, asText } from '@/core/reply';
import { settings } from '@/platform/settings';

import type { DirectoryClient } from './api';

const fromBase64 = (text: unknown) => base64.decode(asText(text).replace(/\s/g, ''));
const fromUtf8 = (bytes: Uint8Array) => new TextDecoder('utf-8', { fatal: true }).decode(bytes);

/** Opens Base64 of `{ iv, value }`, enciphered with AES-256-CBC under the directory's key. Throws on any other text. */
export function erpDecrypt({ encryptedString }: { encryptedString: string | undefined }): string {
  const { iv, value } = asRecord(JSON.parse(fromUtf8(fromBase64(encryptedString))));
  const key = new TextEncoder().encode(settings.directoryKey);
  return fromUtf8(cbc(key, fromBase64(iv)).decrypt(fromBase64(value)));
}

/** The school record of a client; none when its address cannot be deciphered. */
export function toSchool(client: DirectoryClient): Partial<SchoolData> | undefined {
  let myapi: string;
  try {
    myapi = erpDecrypt({ encryptedString: client.encrypted_api_url });
  } catch {
    return undefined;
  }
  // Passwords go to this address, so it is no less secure than the directory itself.
  const secure = myapi.startsWith('https://');
  if (!secure && !(myapi.startsWith('http://') && settings.directoryBaseUrl.startsWith('http://')))
    return undefined;

  const schoolName = asText(client.client_name);
  const logo = asText(client.logo_img_path);
  return {
    schoolName,
    schoolNameNepali: asText(client.school_name_nepali) || schoolName,
    schoolContact: asText(client.school_contact),
    website: asText(client.website),
    appId: asText(client.package_name),
    schoolLogo: logo ? { uri: logo } : 'shadow',
    myapi,
    attendance_module: Boolean(client.is_attendance_module),
  };
}

export const matching = (clients: DirectoryClient[], text: string) =>
  clients.filter(({ client_name }) => asText(client_name).toLowerCase().includes(text.toLowerCase()));
