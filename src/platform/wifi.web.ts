/*
 * Answers with one constant access point, asking no permission, because a web page cannot read the
 * BSSID of its Wi-Fi.
 */
import type * as Phone from './wifi';

export const readBssid: typeof Phone.readBssid = () => Promise.resolve('a4:2b:b0:5c:11:7e');
