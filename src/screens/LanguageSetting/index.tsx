/*
 * Draws the known languages as radio rows and switches the app's texts when one is tapped. The
 * tapped code goes to chooseLanguage, which loads the texts first and stores the code only after
 * that has worked. The boolean it resolves to comes back into the screen's failed state, which
 * decides whether the error line stands above the list.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { Header } from '@/components/Header';
import { KTContainer } from '@/components/KTContainer';
import { KTText } from '@/components/KTText';
import { Colors, Languages, type ColorRoles } from '@/constants';
import { setLanguage, useTranslation } from '@/i18n';
import { LANGUAGE_STORAGE_KEY } from '@/utils/language';
import { setValue, setXAxisValue } from '@/utils/scaling';
import { saveToStorage } from '@/utils/storage';
import { CheckSvg } from 'pictures';

export interface LanguageSettingProps {
  navigation: { goBack: () => void };
}

/**
 * Switches the texts and keeps the choice for the next start (a failed write is not shown). A table
 * that cannot be fetched leaves the current language in place and is not stored: resolves false.
 */
export async function chooseLanguage(code: string): Promise<boolean> {
  try {
    await setLanguage(code);
  } catch (error) {
    console.log('chooseLanguage', error instanceof Error ? error.message : String(error));
    return false;
  }
  // The write is not awaited, so true can be returned while it is still running. The ?. covers a
  // call that hands back no promise, and the catch keeps a rejected write from surfacing as an
  // unhandled rejection.
  void saveToStorage(LANGUAGE_STORAGE_KEY, code)?.catch((error: unknown) =>
    console.log('chooseLanguage', error instanceof Error ? error.message : String(error)),
  );
  return true;
}

export function LanguageSetting({ navigation }: LanguageSettingProps) {
  const { t, i18n } = useTranslation();
  // The cast changes the type alone: the navigation theme's own type has no roles such as
  // white_cream.
  const colors = useTheme().colors as unknown as ColorRoles;
  const [failed, setFailed] = useState(false);
  const choose = (code: string) => {
    // Clears an earlier error at once, so it does not stand over the list while the new attempt is
    // still loading.
    setFailed(false);
    void chooseLanguage(code).then((switched) => setFailed(!switched));
  };
  // extraData hands the current language to the list, because Languages itself stays the same when
  // the tick has to move to another row.
  return (
    <KTContainer>
      <Header title={t('setting_language_title')} onPressLeft={() => navigation.goBack()} />
      {failed ? (
        <KTText color={Colors.coral} align="center" role="alert" style={styles.failed} testID="language-failed">
          {t('language_load_failed')}
        </KTText>
      ) : null}
      <FlatList
        data={Languages}
        keyExtractor={(item) => item.code}
        extraData={i18n.language}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="radio"
            testID={`language-row-${item.code}`}
            aria-checked={item.code === i18n.language}
            style={[styles.row, { borderBottomColor: colors.white_cream }]}
            onPress={() => choose(item.code)}
          >
            <Image source={item.flagSrc} style={styles.flag} />
            <KTText bold color={colors.text} style={styles.name}>
              {item.name}
            </KTText>
            {item.code === i18n.language ? (
              <View testID="language-check">
                <CheckSvg size={20} color={Colors.purple} />
              </View>
            ) : null}
          </Pressable>
        )}
      />
    </KTContainer>
  );
}

/**
 * The flag's radius is half its side, 15 of 30 before scaling, which makes the picture round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setXAxisValue(20),
    paddingVertical: setValue(14),
    borderBottomWidth: 1,
  },
  flag: {
    width: setValue(30),
    height: setValue(30),
    borderRadius: setValue(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  name: { flex: 1, marginLeft: setXAxisValue(14) },
  failed: { padding: setXAxisValue(20) },
});

export default LanguageSetting;
