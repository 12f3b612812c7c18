// Open-licensed faces stand in for the commercial ones under the names the theme uses, so code
// keeps naming the faces it was designed with. Imported per file: the packages' index modules
// would pull every weight into the build.
import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_300Light_Italic } from '@expo-google-fonts/inter/300Light_Italic';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_600SemiBold_Italic } from '@expo-google-fonts/inter/600SemiBold_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_700Bold_Italic } from '@expo-google-fonts/inter/700Bold_Italic';
import { JetBrainsMono_300Light } from '@expo-google-fonts/jetbrains-mono/300Light';
import { JetBrainsMono_400Regular } from '@expo-google-fonts/jetbrains-mono/400Regular';
import { JetBrainsMono_500Medium } from '@expo-google-fonts/jetbrains-mono/500Medium';
import { JetBrainsMono_600SemiBold } from '@expo-google-fonts/jetbrains-mono/600SemiBold';
import { JetBrainsMono_700Bold } from '@expo-google-fonts/jetbrains-mono/700Bold';
import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora/400Regular_Italic';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_500Medium_Italic } from '@expo-google-fonts/lora/500Medium_Italic';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_600SemiBold_Italic } from '@expo-google-fonts/lora/600SemiBold_Italic';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { Lora_700Bold_Italic } from '@expo-google-fonts/lora/700Bold_Italic';
import { Marcellus_400Regular } from '@expo-google-fonts/marcellus/400Regular';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_500Medium } from '@expo-google-fonts/noto-naskh-arabic/500Medium';
import { NotoNaskhArabic_600SemiBold } from '@expo-google-fonts/noto-naskh-arabic/600SemiBold';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';
import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_600SemiBold } from '@expo-google-fonts/noto-sans-arabic/600SemiBold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_600SemiBold_Italic } from '@expo-google-fonts/open-sans/600SemiBold_Italic';

/** Face name the theme uses, to the file that is loaded under it. */
export const fontSources = {
  'AlbertusMTPro-Light': Marcellus_400Regular,

  'ABCFavorit-Light': Inter_300Light,
  'ABCFavorit-LightItalic': Inter_300Light_Italic,
  'ABCFavorit-Book': Inter_400Regular,
  'ABCFavorit-BookItalic': Inter_400Regular_Italic,
  'ABCFavorit-Regular': Inter_500Medium,
  'ABCFavorit-RegularItalic': Inter_500Medium_Italic,
  'ABCFavorit-Medium': Inter_600SemiBold,
  'ABCFavorit-MediumItalic': Inter_600SemiBold_Italic,
  'ABCFavorit-Bold': Inter_700Bold,
  'ABCFavorit-BoldItalic': Inter_700Bold_Italic,

  'FiraCode-Light': JetBrainsMono_300Light,
  'FiraCode-Regular': JetBrainsMono_400Regular,
  'FiraCode-Medium': JetBrainsMono_500Medium,
  'FiraCode-SemiBold': JetBrainsMono_600SemiBold,
  'FiraCode-Bold': JetBrainsMono_700Bold,

  // The serif stand-in stops at bold, so the two heaviest weights share it.
  'OptimaLTPro-Roman': Lora_400Regular,
  'OptimaLTPro-Italic': Lora_400Regular_Italic,
  'OptimaLTPro-Medium': Lora_500Medium,
  'OptimaLTPro-MediumItalic': Lora_500Medium_Italic,
  'OptimaLTPro-DemiBold': Lora_600SemiBold,
  'OptimaLTPro-DemiBoldItalic': Lora_600SemiBold_Italic,
  'OptimaLTPro-Bold': Lora_700Bold,
  'OptimaLTPro-BoldItalic': Lora_700Bold_Italic,
  'OptimaLTPro-Black': Lora_700Bold,
  'OptimaLTPro-BlackItalic': Lora_700Bold_Italic,
  'OptimaLTPro-ExtraBlack': Lora_700Bold,
  'OptimaLTPro-ExtraBlackItalic': Lora_700Bold_Italic,

  'Gulzar-Regular': NotoNaskhArabic_400Regular,

  'NotoNaskhArabic-Regular': NotoNaskhArabic_400Regular,
  'NotoNaskhArabic-Medium': NotoNaskhArabic_500Medium,
  'NotoNaskhArabic-SemiBold': NotoNaskhArabic_600SemiBold,
  'NotoNaskhArabic-Bold': NotoNaskhArabic_700Bold,

  'NotoSansArabic-Regular': NotoSansArabic_400Regular,
  'NotoSansArabic-Medium': NotoSansArabic_500Medium,
  'NotoSansArabic-SemiBold': NotoSansArabic_600SemiBold,

  'ArtifexHandCF-ExtraLight': CormorantGaramond_400Regular,

  'OpenSans-Regular': OpenSans_400Regular,
  'OpenSans-Italic': OpenSans_400Regular_Italic,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-SemiBoldItalic': OpenSans_600SemiBold_Italic,
} as const;
