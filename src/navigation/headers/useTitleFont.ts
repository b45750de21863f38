import { appSettingSelector } from '../../store/appSetting';
import { useAppSelector } from '../../store/hooks';
import { DREVO_THEME_SLUG, fonts, type FontEntry } from '../../theme/fonts';
import { useCustomFont } from '../../theme/useCustomFont';

const PLAYFAIR = {
  400: fonts.Playfair_Display_400,
  500: fonts.Playfair_Display_500,
  600: fonts.Playfair_Display_600,
} as const;

/** Header titles and menu labels: Playfair Display in the "drevo" theme, else the shop's own font. */
export function useTitleFont(weight: keyof typeof PLAYFAIR): FontEntry | undefined {
  const themeSlug = useAppSelector(appSettingSelector).appSetting?.theme_slug;
  const { customFont } = useCustomFont();
  return themeSlug === DREVO_THEME_SLUG ? PLAYFAIR[weight] : customFont(weight);
}
