import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { useTransformColor } from '../../theme/useTransformColor';

export type HeaderColors = { background: string | undefined; title: string };

/** Stack header colours: the branding's header colour and its contrast, the palette in dark mode. */
export function useHeaderColors(): HeaderColors {
  const { hbb_bg_color } = useAppSelector(brandingSelector);
  const { darkMode, defaultTheme } = useAppSelector(themeSelector);
  const contrast = useTransformColor();
  return darkMode
    ? { background: defaultTheme.background, title: defaultTheme.text }
    : { background: hbb_bg_color || undefined, title: contrast };
}
