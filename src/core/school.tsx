import { createContext, type ReactNode, use, useEffect, useState } from 'react';

import { log } from '@/platform/log';
import { os } from '@/platform/os';
import { schoolLogos } from '@/theme';

import { buildConfig, type SchoolData, type SchoolLogo } from './buildConfig';
import { asRecord, asText } from './reply';
import { storage } from './storage';

type SchoolDataValue = { schoolData: SchoolData; setSchoolData: (school: Partial<SchoolData>) => void };

const SchoolDataContext = createContext<SchoolDataValue>({ schoolData: buildConfig, setSchoolData() {} });

export const useSchoolDataContext = () => use(SchoolDataContext);

/** The stored school, when it names a server. */
export async function readSchool(): Promise<SchoolData | undefined> {
  const stored = asRecord<SchoolData>(await storage.getJson('school'));
  return typeof stored.myapi === 'string' && stored.myapi ? { ...buildConfig, ...stored } : undefined;
}

export function logoSource(logo: SchoolLogo) {
  const uri = asText(asRecord(logo).uri);
  if (uri) return { uri };
  return logo === 'shadow' ? schoolLogos.shadow : schoolLogos.logo;
}

function store(school: SchoolData) {
  storage.setJson('school', school).catch((error: unknown) => log('Cannot store the school:', error));
}

/** Android always works with the build's school; iOS with the one chosen in the directory. */
export function SchoolDataContextProvider({ children }: { children: ReactNode }) {
  const [schoolData, hold] = useState<SchoolData>(buildConfig);

  // The user context, further in, sends its first request from its own mount effect, which runs before this
  // provider's. The school has to be in the store's queue by then.
  useState(() => {
    if (os === 'android') store(buildConfig);
  });

  useEffect(() => {
    if (os !== 'ios') return;
    void readSchool().then((stored) => {
      if (!stored) return;
      hold(stored);
      store(stored);
    });
  }, []);

  const setSchoolData = (school: Partial<SchoolData>) => {
    const merged = { ...buildConfig, ...school };
    hold(merged);
    store(merged);
  };

  return <SchoolDataContext value={{ schoolData, setSchoolData }}>{children}</SchoolDataContext>;
}
