/** The platform name that signature requests carry: "android" on Android, "ios" everywhere else. */
export type OriginPlatform = 'android' | 'ios';

export function originPlatform(): OriginPlatform {
  // Android WebViews name the system in the user agent; the request needs no more than that.
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /android/i.test(agent) ? 'android' : 'ios';
}
