// Build-time settings. Expo inlines each EXPO_PUBLIC_* variable when the bundle is made, so every
// read below must stay a literal `process.env.EXPO_PUBLIC_...` member access.

export type BuildSettings = {
  /** Builder backend base address: scheme and host, no trailing slash. */
  API_URL: string;
  /** Name of the build's environment; "production" defers over-the-air installs to the next resume. */
  ENV: string;
  /** The one shop of a single-shop build; empty makes the preview build. */
  SHOPIFY_DOMAIN: string;
  /** The app-building service's own Amplitude project; empty sends no access event. */
  AMPLITUDE_API_KEY_PREVIEW: string;
  CODEPUSH_DEPLOYMENT_KEY_IOS: string;
  CODEPUSH_DEPLOYMENT_KEY_ANDROID: string;
  /** HTTP Basic credential of the review-photo upload. */
  IMAGE_UPLOAD_CREDENTIAL: string;
  /** JudgeMe API origin; the client appends "//api/v1/". */
  JUDGEME_URL: string;
  /** Searchanise API origin. */
  SEARCHANISE_URL: string;
  /** YouTube oEmbed origin (path "/oembed"). */
  YOUTUBE_OEMBED_URL: string;
  /** Dailymotion oEmbed origin (path "/services/oembed"). */
  DAILYMOTION_OEMBED_URL: string;
  /** Origin of YouTube's embedded player pages. */
  YOUTUBE_PLAYER_URL: string;
  /** Address of the Dailymotion player library loaded by the app's own player page. */
  DAILYMOTION_PLAYER_URL: string;
  /** Amplitude HTTP API address; empty keeps the library's default. */
  AMPLITUDE_SERVER_URL: string;
  /** Mixpanel API origin; empty keeps the library's default. */
  MIXPANEL_SERVER_URL: string;
};

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

export const buildSettings: BuildSettings = Object.freeze({
  API_URL: trimSlash(process.env.EXPO_PUBLIC_API_URL ?? ''),
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'production',
  SHOPIFY_DOMAIN: (process.env.EXPO_PUBLIC_SHOPIFY_DOMAIN ?? '').trim(),
  AMPLITUDE_API_KEY_PREVIEW: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY_PREVIEW ?? '',
  CODEPUSH_DEPLOYMENT_KEY_IOS: process.env.EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_IOS ?? '',
  CODEPUSH_DEPLOYMENT_KEY_ANDROID: process.env.EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_ANDROID ?? '',
  IMAGE_UPLOAD_CREDENTIAL: process.env.EXPO_PUBLIC_IMAGE_UPLOAD_CREDENTIAL ?? '',
  JUDGEME_URL: trimSlash(process.env.EXPO_PUBLIC_JUDGEME_URL || 'https://judge.me'),
  SEARCHANISE_URL: trimSlash(process.env.EXPO_PUBLIC_SEARCHANISE_URL || 'https://searchserverapi.com'),
  YOUTUBE_OEMBED_URL: trimSlash(process.env.EXPO_PUBLIC_YOUTUBE_OEMBED_URL || 'https://www.youtube.com'),
  DAILYMOTION_OEMBED_URL: trimSlash(
    process.env.EXPO_PUBLIC_DAILYMOTION_OEMBED_URL || 'https://www.dailymotion.com',
  ),
  YOUTUBE_PLAYER_URL: trimSlash(process.env.EXPO_PUBLIC_YOUTUBE_PLAYER_URL || 'https://www.youtube.com'),
  DAILYMOTION_PLAYER_URL:
    process.env.EXPO_PUBLIC_DAILYMOTION_PLAYER_URL || 'https://geo.dailymotion.com/libs/player.js',
  AMPLITUDE_SERVER_URL: process.env.EXPO_PUBLIC_AMPLITUDE_SERVER_URL ?? '',
  MIXPANEL_SERVER_URL: trimSlash(process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL ?? ''),
});

/** An empty shop domain makes the preview build. */
export const isPreviewBuild = (): boolean => buildSettings.SHOPIFY_DOMAIN === '';
