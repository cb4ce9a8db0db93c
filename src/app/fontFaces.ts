// The app's 24 font faces, each registered under the name the text components ask for.
// Inter and Raleway come from their published packages. Satoshi is not published: its six
// face names are served by Outfit, an open geometric sans of the same kind.
import type { FontFaceName } from './fontFaceNames';

/**
 * Ties every face name to the number the bundler gives its font file, which the loader turns into
 * an address. The Record type keeps this table and FONT_FACE_NAMES in step: a name missing here,
 * or one not in that list, fails type checking. The paths have to stay literal strings, because
 * the bundler resolves each require while it builds. Names and files are not one to one:
 * 'Satoshi-Regular' and 'Satoshi-Variable' both point at Outfit_400Regular.ttf, so the 24 names
 * use 23 files, and code that looks a face up by its file must expect two names for one.
 */
export const FONT_FACES: Record<FontFaceName, number> = {
  'Inter-Black': require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Inter-ExtraBold': require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  'Inter-ExtraLight': require('@expo-google-fonts/inter/200ExtraLight/Inter_200ExtraLight.ttf'),
  'Inter-Light': require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Thin': require('@expo-google-fonts/inter/100Thin/Inter_100Thin.ttf'),
  'Raleway-Black': require('@expo-google-fonts/raleway/900Black/Raleway_900Black.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  'Raleway-ExtraBold': require('@expo-google-fonts/raleway/800ExtraBold/Raleway_800ExtraBold.ttf'),
  'Raleway-ExtraLight': require('@expo-google-fonts/raleway/200ExtraLight/Raleway_200ExtraLight.ttf'),
  'Raleway-Light': require('@expo-google-fonts/raleway/300Light/Raleway_300Light.ttf'),
  'Raleway-Medium': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  'Raleway-Regular': require('@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf'),
  'Raleway-SemiBold': require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  'Raleway-Thin': require('@expo-google-fonts/raleway/100Thin/Raleway_100Thin.ttf'),
  'Satoshi-Black': require('@expo-google-fonts/outfit/900Black/Outfit_900Black.ttf'),
  'Satoshi-Bold': require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  'Satoshi-Light': require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  'Satoshi-Medium': require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  'Satoshi-Regular': require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  'Satoshi-Variable': require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
};
