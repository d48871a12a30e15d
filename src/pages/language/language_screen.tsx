/*
 * Lets the user pick the display language from a list and applies the choice at once. The position
 * of an entry in LANGUAGES ties the parts together: it is the number saved through SPUtill, the
 * value of the selected state, and the way to the locale given to setLocale. On mount the saved
 * position is read and its row ticked; a tap ticks a row, starts the save and the locale switch,
 * and then reads the saved position back. The arrow and the device's back press both end in the
 * same leave callback, which picks the shell by the user's role.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText } from '@/components/custom_text';
import { OWNER_ROLE_ID } from '@/data/model/user_model';
import { useHolder } from '@/data/provider/registry_scope';
import { AppLocale } from '@/localization/locales';
import { useLocalization } from '@/localization/localization_scope';
import { NavUtil, takeArrowTap } from '@/navigation/nav_util';
import { backKey } from '@/platform/back_key/back_key';
import { VectorAnimation } from '@/platform/vector_animation/vector_animation';
import { AppColors } from '@/theme/app_colors';
import { useSizing } from '@/theme/sizing';
import { SPUtill } from '@/utils/sp_utill';

import languageAnimation from '../../../assets/dashboard/language_lottie.json';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only from a literal require */
/** The five display languages, in the order their position is saved. */
export const LANGUAGES: readonly {
  /**
   * Also the React key of the row, so two entries must not share a name.
   */
  name: string;
  /**
   * Required makes every part of the locale mandatory here, even those AppLocale leaves optional,
   * so an entry without a country code does not compile.
   */
  locale: Required<AppLocale>;
  flag: ImageSourcePropType;
}[] = [
  {
    name: 'English',
    locale: { languageCode: 'en', countryCode: 'US' },
    flag: require('../../../assets/language/flag_us.png'),
  },
  {
    name: 'Bangla',
    locale: { languageCode: 'bn', countryCode: 'BN' },
    flag: require('../../../assets/language/flag_bd.png'),
  },
  {
    name: 'Arabic',
    locale: { languageCode: 'ar', countryCode: 'AR' },
    flag: require('../../../assets/language/flag_eg.png'),
  },
  {
    name: 'Spanish',
    locale: { languageCode: 'es', countryCode: 'ES' },
    flag: require('../../../assets/language/flag_es.png'),
  },
  {
    name: 'Hindi',
    locale: { languageCode: 'en', countryCode: 'IN' },
    flag: require('../../../assets/language/flag_in.png'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Picks one of the five display languages; leaving always leads to the shell of the role. */
export function LanguageScreen() {
  const localization = useLocalization();
  const user = useHolder('LocalAutProvider').getUser();
  const insets = useSafeAreaInsets();
  const { key } = useRoute();
  const { h, w, sp } = useSizing();
  // Position 0 is ticked until the saved one has been read, so English shows as chosen on the
  // first render.
  const [selected, setSelected] = useState(0);

  // The read may finish after the screen is gone; the cleanup clears isOpen, and the late answer
  // is then dropped instead of setting state.
  useEffect(() => {
    let isOpen = true;
    void SPUtill.getSelectLanguage().then((stored) => {
      // With five languages the valid positions are 0 to 4: a stored 3 ticks Spanish, while 5, -1
      // or undefined falls back to 0, English.
      if (isOpen) setSelected(validPosition(stored));
    });
    return () => {
      isOpen = false;
    };
  }, []);

  // A missing user takes the second branch and lands in the tenant shell, because undefined never
  // equals OWNER_ROLE_ID. The callback changes only with the user, which keeps the focus effect
  // below from registering its handler again on each render.
  const leave = useCallback(() => {
    if (user?.roleId === OWNER_ROLE_ID) NavUtil.pushScreen('OwnerShell');
    else NavUtil.pushAndRemoveUntil('TenantShell');
  }, [user]);

  // The handler lives only while this screen has focus: what onBackPress returns is passed on to
  // useFocusEffect as its cleanup. Since leave is a dependency, a changed user brings a fresh
  // handler that leads to the right shell.
  useFocusEffect(
    useCallback(
      () =>
        backKey.onBackPress(() => {
          // Once the browser is back on this page's entry, so the shell's address replaces it.
          backKey.afterPress(leave);
          return true;
        }),
      [leave],
    ),
  );

  // The tick moves before anything is stored, so the tap is answered at once. A failed save is
  // swallowed. After the locale switch the saved position is read again, and the tick follows what
  // storage then holds; if the switch or that read fails, the last handler ignores it and the tick
  // stays on the tapped row.
  const choose = (index: number) => {
    setSelected(index);
    void SPUtill.setLanguageIntValue(index).catch(() => undefined);
    void localization
      .setLocale(LANGUAGES[index]!.locale)
      .then(() => SPUtill.getSelectLanguage())
      .then(
        (stored) => setSelected(validPosition(stored)),
        () => undefined,
      );
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="language-screen">
      <IconButton
        icon="arrow-left"
        iconColor={'#1D2939'}
        accessibilityLabel="Back"
        onPress={() => {
          // The tap counts only if takeArrowTap accepts it for this route's key; otherwise nothing
          // happens.
          if (takeArrowTap(key)) leave();
        }}
        testID="language-back"
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(24) }}>
        <View style={styles.centre}>
          <VectorAnimation source={languageAnimation} height={100} />
        </View>
        <View style={{ gap: h(6), marginTop: h(12), marginBottom: h(20) }}>
          <CustomText
            text="choose_your_preferred_language"
            fontSize={sp(20)}
            fontWeight="700"
            color={'#1D2939'}
          />
          <CustomText text="please_select_your_language" fontSize={sp(14)} color="#6C6C6C" />
        </View>
        {LANGUAGES.map((language, index) => (
          <View key={language.name}>
            {index > 0 && <Divider />}
            <Pressable
              onPress={() => choose(index)}
              style={[styles.row, { paddingVertical: h(12) }]}
              accessibilityRole="button"
              testID={`language-row-${index}`}
            >
              <Image source={language.flag} style={styles.flag} />
              <View style={styles.name}>
                <CustomText text={language.name} fontSize={sp(16)} fontWeight="500" />
              </View>
              {selected === index && (
                <IconButton
                  icon="check"
                  iconColor={CHECK_BLUE}
                  size={22}
                  style={styles.check}
                  testID="language-selected"
                />
              )}
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

// A stored position that cannot be read counts as none.
const validPosition = (stored: number | undefined): number =>
  stored !== undefined && stored >= 0 && stored < LANGUAGES.length ? stored : 0;

/**
 * Declared below the component, like validPosition and styles, which works because they are read
 * only when the component renders, after the whole module has been evaluated.
 */
const CHECK_BLUE = 'rgba(33, 150, 243, 0.85)';

/**
 * The flag's radius is half its side of 30, which cuts the picture to a circle. The name takes all
 * free width and so pushes the tick to the far end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  flag: { width: 30, height: 30, borderRadius: 15 },
  name: { flex: 1 },
  check: { margin: 0 },
});
