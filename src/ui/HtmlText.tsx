/*
 * Turns the given HTML into text with `asText` and renders it as native views, or renders nothing
 * when no text results. The settings stand at module level so that each render passes the same
 * objects.
 */
import RenderHtml, { type RenderersProps } from '@native-html/render';

import { openLink } from '@/core/links';
import { asText } from '@/core/reply';
import { COLORS, FONTS, SIZES } from '@/theme';

const BASE_STYLE = { ...FONTS.body3, color: COLORS.black };
const SYSTEM_FONTS = [FONTS.body3.fontFamily];
const TAG_STYLES = { p: { marginTop: 2, marginBottom: 2 } };
/**
 * Dropped along with what they contain, so text inside a `form` isn't shown either.
 */
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];
const RENDERERS: Partial<RenderersProps> = { a: { onPress: (_event, href) => openLink(href) } };

/** HTML from the server, drawn as native text: no script runs, and links open through the system. */
export function HtmlText({
  html,
  width = SIZES.width - 70,
}: {
  html: string | null | undefined;
  /**
   * Defaults to `SIZES.width` less 70, so 360 gives 290; pass it where the box has another width.
   */
  width?: number;
}) {
  const text = asText(html);
  if (!text) return null;
  return (
    <RenderHtml
      source={{ html: text }}
      contentWidth={width}
      baseStyle={BASE_STYLE}
      systemFonts={SYSTEM_FONTS}
      tagsStyles={TAG_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS}
    />
  );
}
