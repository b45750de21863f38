import type { JudgeMeAuth } from '../judgeMe/reviewRequests';
import { isRecord } from '../../utils/guards';

/** The JudgeMe token of the shop's first "judgeme" integration and its Storefront host, from the state. */
export function judgeMeAuthOf(state: unknown): JudgeMeAuth {
  const section = isRecord(state) && isRecord(state.appSetting) ? state.appSetting : {};
  const integrations = Array.isArray(section.integrations) ? section.integrations : [];
  const entry = integrations.find(
    (integration) => isRecord(integration) && integration.app_type === 'judgeme',
  );
  const config = isRecord(entry) && isRecord(entry.config_key) ? entry.config_key : {};
  const setting = isRecord(section.appSetting) ? section.appSetting : {};
  const domain = isRecord(setting.shop) ? setting.shop.domain_url : undefined;
  return {
    api_token: typeof config.api_token === 'string' ? config.api_token : undefined,
    shop_domain: typeof domain === 'string' ? domain.replace('https://', '') : undefined,
  };
}

/** Uploaded links by position, a failed upload's place left out: {"0": a, "2": c}. */
export function pictureUrlsOf(links: readonly (string | undefined)[]): Record<string, string> {
  const urls: Record<string, string> = {};
  links.forEach((link, index) => {
    if (link) urls[String(index)] = link;
  });
  return urls;
}
