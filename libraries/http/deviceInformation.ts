import * as Application from 'expo-application';
import * as Device from 'expo-device';

// The one place that reads the native application and device modules, so that tests mock a
// single seam. Either value can be missing (a browser preview, an emulator image without it).

export const getBuildNumber = (): string => Application.nativeBuildVersion ?? '';

export const getOsVersion = (): string => Device.osVersion ?? '';
