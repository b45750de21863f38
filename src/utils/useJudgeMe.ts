import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { appSettingSelector } from '../store/appSetting';
import type { Integration } from '../store/types/configuration';

export type JudgeMeState = {
  /** The shop's JudgeMe integration entry, if any. */
  jm_integration: Integration | undefined;
  /** Gates every rating and review display. */
  isInstallJudgeMe: boolean;
};

/** The JudgeMe entry of the held integrations, and whether the shop uses JudgeMe reviews. */
export function judgeMeOf(integrations: Integration[] | null | undefined): JudgeMeState {
  const entry = Array.isArray(integrations)
    ? integrations.find((integration) => integration?.app_type === 'judgeme')
    : undefined;
  return {
    jm_integration: entry,
    isInstallJudgeMe: typeof entry?.app_name === 'string' && entry.app_name.toLowerCase() === 'judgeme',
  };
}

export function useJudgeMe(): JudgeMeState {
  const integrations = useSelector(appSettingSelector).integrations;
  return useMemo(() => judgeMeOf(integrations), [integrations]);
}
