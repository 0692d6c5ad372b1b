/*
 * Reports any platform other than iOS as Android, leaving callers two cases.
 */
import { Platform } from 'react-native';

export const os: 'android' | 'ios' = Platform.OS === 'ios' ? 'ios' : 'android';
