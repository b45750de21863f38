// Build settings that point a web build at a sandbox running at `origin`.
export type SandboxBuildOptions = {
  /** A shop domain makes the single-shop build; empty or absent, the preview build. */
  shopifyDomain?: string;
};

export function sandboxBuildEnv(origin: string, options: SandboxBuildOptions = {}): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: origin,
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_SHOPIFY_DOMAIN: options.shopifyDomain ?? '',
    EXPO_PUBLIC_AMPLITUDE_API_KEY_PREVIEW: 'sandbox-preview-amplitude-key',
    EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_IOS: '',
    EXPO_PUBLIC_CODEPUSH_DEPLOYMENT_KEY_ANDROID: '',
    EXPO_PUBLIC_IMAGE_UPLOAD_CREDENTIAL: Buffer.from('sandbox:sandbox-upload').toString('base64'),
    EXPO_PUBLIC_JUDGEME_URL: `${origin}/judgeme`,
    EXPO_PUBLIC_SEARCHANISE_URL: `${origin}/searchanise`,
    EXPO_PUBLIC_YOUTUBE_OEMBED_URL: `${origin}/youtube`,
    EXPO_PUBLIC_DAILYMOTION_OEMBED_URL: `${origin}/dailymotion`,
    EXPO_PUBLIC_YOUTUBE_PLAYER_URL: `${origin}/youtube`,
    EXPO_PUBLIC_DAILYMOTION_PLAYER_URL: `${origin}/dailymotion/player.js`,
    EXPO_PUBLIC_AMPLITUDE_SERVER_URL: `${origin}/amplitude/2/httpapi`,
    EXPO_PUBLIC_MIXPANEL_SERVER_URL: `${origin}/mixpanel`,
  };
}
