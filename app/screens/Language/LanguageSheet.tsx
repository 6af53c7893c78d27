/*
 * Shows the available languages in a bottom sheet and switches the app to the one tapped. The list
 * puts the language held in the store first and hands a tapped item up to the sheet. Tapping the
 * current language only closes the sheet; another one runs `switchLanguage` behind a full-screen
 * loader. The sheet closes once that has resolved, while a failure brings the list back with a
 * snackbar. Both the list and the sheet compare against the store's language prefix.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { errorText } from '@/core/http/errors';
import type { ScreenProps } from '@/core/navigation/types';
import { useStoreSelector } from '@/core/store';
import { BoldText } from '@/kit/AppText';
import { BottomSheetScreen } from '@/kit/overlays/BottomSheetScreen';
import { LoadingFullScreen, LoadingSpinner } from '@/kit/Loaders';
import { QueryFrame } from '@/kit/QueryFrame';
import { showSnackbar } from '@/kit/snackbar';

import { useLanguageList } from '@/core/translation/queries';
import { switchLanguage } from '@/core/translation/switchLanguage';
import type { LanguageItem } from '@/core/translation/types';

const SNAP_POINTS = ['60%', '80%'] as const;

function LanguageRow({
  item,
  current,
  onPress,
}: {
  item: LanguageItem;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`language-${item.code}`}
      onPress={onPress}
      style={[styles.row, current && styles.currentRow]}
    >
      <BoldText size={14} color={current ? COLORS.blueDark : 'black'}>
        {item.name}
      </BoldText>
    </Pressable>
  );
}

function Languages({ onPick }: { onPick: (item: LanguageItem) => void }) {
  const prefix = useStoreSelector((s) => s.language.prefix);
  const list = useLanguageList();

  return (
    <QueryFrame
      query={list}
      failedText={(error) => errorText(error, 'Something wen wrong')}
      pending={() => (
        <View style={styles.centred}>
          <LoadingSpinner size={40} testID="language-list-loading" />
        </View>
      )}
    >
      {(languages) => {
        // Undefined when the stored prefix is not in the list; there is then no header and every
        // language is an ordinary row. With prefix "fr" and the list en, fr, es, the header is fr
        // and the rows are en, es.
        const current = languages.find((item) => item.code === prefix);
        // Comparing codes as well drops a second entry with the current code, which would
        // otherwise repeat the header's language.
        const others = languages.filter((item) => item !== current && item.code !== prefix);
        return (
          <FlatList
            data={others}
            keyExtractor={(item) => item.code}
            ListHeaderComponent={
              current ? (
                <LanguageRow item={current} current onPress={() => onPick(current)} />
              ) : null
            }
            renderItem={({ item }) => (
              <LanguageRow item={item} current={false} onPress={() => onPick(item)} />
            )}
          />
        );
      }}
    </QueryFrame>
  );
}

/** The language sheet: pick a language, and its texts are downloaded and cached. */
export function LanguageSheet({ navigation }: ScreenProps<'Language'>) {
  const prefix = useStoreSelector((s) => s.language.prefix);
  const [switching, setSwitching] = useState(false);

  // Tells the caller whether there was a screen to go back to; if not, the sheet stays mounted.
  const close = (): boolean => {
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };

  const pick = async (item: LanguageItem) => {
    if (item.code === prefix) {
      close();
      return;
    }
    setSwitching(true);
    try {
      await switchLanguage(item);
      // The loader is cleared only if the sheet could not close. On a normal close it stays up, so
      // the list does not flash back while the screen leaves.
      if (!close()) setSwitching(false);
    } catch (error) {
      setSwitching(false);
      showSnackbar(errorText(error));
    }
  };

  // The loader replaces the whole sheet, so no second language can be tapped while a switch is
  // running.
  if (switching) {
    return (
      <View style={styles.dimmed} testID="language-switching">
        <LoadingFullScreen />
      </View>
    );
  }
  return (
    <BottomSheetScreen snapPoints={SNAP_POINTS}>
      <BoldText size={16} style={styles.title}>
        Select language
      </BoldText>
      <Languages onPick={pick} />
    </BottomSheetScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  // The light blue at a tint, so the dark-blue name keeps its contrast.
  currentRow: { backgroundColor: `${COLORS.blueLight}26` },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: '#0006' },
});
