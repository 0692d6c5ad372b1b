export { icons, images, nodataImages, placeholders, schoolLogos } from './pictures';
export { COLORS, FONTS, SIZES, theme } from './tokens';
