// The template's downloads: this app keeps none, so the screen shows how to get some.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useModel } from '@/plexo/plexo_model';

import { DownloadModel } from './download_model';
import { formColors } from './frame/FormParts';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { TitleBar } from './TitleBar';

/**
 * Draws a search field above a list and takes its theme, search text and entries from
 * DownloadModel. Rows render as null, so the visible content of the list is its empty text, which
 * appears while listMain has no entries.
 */
export function Download() {
  const model = useModel(DownloadModel);
  // Depends on the model alone, so typing in the search field, which redraws the screen, does not
  // start it again.
  useEffect(() => model.start(), [model]);
  const color = themeTextColor(model.theme);
  // The search input is controlled: each keystroke goes to setSearch and comes back as
  // model.search. The model has to report that change, or the typed letter would not stay.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="download">
        <TitleBar title="Downloads" color={color} onBack={() => model.navigator.pop()} />
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={formColors.hint} />
          <TextInput
            style={styles.input}
            value={model.search}
            onChangeText={(text) => model.setSearch(text)}
            placeholder="Search Song here"
            accessibilityLabel="Search Song here"
            placeholderTextColor={formColors.hint}
            testID="download-search"
          />
        </View>
        <FlatList
          data={model.listMain}
          renderItem={() => null}
          showsVerticalScrollIndicator
          indicatorStyle="white"
          ListEmptyComponent={<Text style={[styles.empty, { color }]}>Go and download music first</Text>}
          testID="download-list"
        />
      </SafeAreaView>
    </ThemeBackground>
  );
}

/**
 * The empty text is placed by a fixed top margin of 350 and not centred, so its distance from the
 * search field is the same on every screen height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginHorizontal: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff40',
  },
  input: { flex: 1, color: formColors.text, fontSize: 15, height: 45 },
  empty: { marginTop: 350, textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
});
