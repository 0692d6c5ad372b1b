import { UnAuthGet } from './api';
import { asRecord, asTexts } from './reply';

/** The picture addresses of the slider on the sign-in and home pages. */
export const getSlider = async () => asTexts(asRecord(await UnAuthGet('api/get_slider')).slider);
