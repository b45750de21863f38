// Integrations of the demo shop, with test keys that the sandbox's stand-ins accept.

import { originImage } from './images';
import type { IntegrationRecord } from './types';

/**
 * Defines the demo shop's integration records and the keys they carry. The keys stand in one
 * exported constant that the records read, so a changed key reaches its record and whatever else
 * imports the constant together.
 */
export const DEMO_KEYS = {
  judgemeToken: 'demo-judgeme-token',
  searchaniseKey: 'demo-searchanise-key',
  amplitudeKey: 'demo-amplitude-key',
  mixpanelToken: 'demo-mixpanel-token',
} as const;

/**
 * The field name inside config_key differs by app: Searchanise uses api_key, Mixpanel
 * project_token, Judge.me and Amplitude api_token. Shopify Inbox has display settings instead.
 */
export const demoIntegrations: IntegrationRecord[] = [
  {
    app_type: 'judgeme',
    app_code: 'judgeme',
    app_name: 'JudgeMe',
    config_key: { api_token: DEMO_KEYS.judgemeToken },
  },
  {
    app_type: 'search',
    app_code: 'searchanise',
    app_name: 'Searchanise',
    config_key: { api_key: DEMO_KEYS.searchaniseKey },
  },
  {
    app_type: 'chat',
    app_code: 'shopify_inbox',
    app_name: 'Shopify Inbox',
    config_key: {
      chat_button_type: 'floating_chat_bubble',
      position: 'bottom_right',
      bubble_icon: originImage('chat-bubble'),
    },
  },
  {
    app_type: 'amplitude',
    app_code: 'amplitude',
    app_name: 'Amplitude',
    config_key: { api_token: DEMO_KEYS.amplitudeKey },
  },
  {
    app_type: 'mixpanel',
    app_code: 'mixpanel',
    app_name: 'Mixpanel',
    config_key: { project_token: DEMO_KEYS.mixpanelToken },
  },
];
