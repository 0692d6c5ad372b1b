import { buildConfig } from '@/core/buildConfig';
import { images } from '@/theme';

import { PatternGround, SchoolBanner } from './SchoolBanner';

/** Always the build's own school, also on an iPhone on which another one was chosen. */
export function Splash() {
  return (
    <PatternGround pattern={images.splashImage} alpha="45">
      <SchoolBanner school={buildConfig} />
    </PatternGround>
  );
}
