import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import type { FontSource } from 'expo-font';

import { FONT_FAMILY, FONT_FAMILY_BOLD, FONT_FAMILY_MEDIUM } from '@/utils/theme';

// One face per weight, imported one by one so that only these three files
// are bundled, not the whole family.
export const fontFaces: Record<string, FontSource> = {
  [FONT_FAMILY]: Roboto_400Regular,
  [FONT_FAMILY_MEDIUM]: Roboto_500Medium,
  [FONT_FAMILY_BOLD]: Roboto_700Bold,
};
