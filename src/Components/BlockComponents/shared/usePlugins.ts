/*
 * Reads the plugin list from the store, with an empty list for anything but an array.
 */
import { useSelector } from 'react-redux';

import type { PluginEntry } from '../../../services/shopify/documents/searchSyntax';
import { appSettingSelector } from '../../../store/appSetting';

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NONE: PluginEntry[] = [];

/** The shop's plugins from the held app setting. */
export function usePlugins(): readonly PluginEntry[] {
  const plugins = useSelector(appSettingSelector)?.appSetting?.plugins;
  return Array.isArray(plugins) ? plugins : NONE;
}
