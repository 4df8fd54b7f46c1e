// The titles of the template server's information pages; a row opens its page.
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';

import { BannerSlot, useBanner } from './frame/Banner';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { infoBannerSize, PrivacyPolicyModel } from './privacy_policy_model';
import { TitleBar } from './TitleBar';

/**
 * Lists the page titles that PrivacyPolicyModel loads and hands a tapped entry to model.open. The
 * model is started on mount, and its entries go through LoadStateView, which gives the list a
 * ready value or offers a retry that calls getAPI again. Theme, banner switch and navigator come
 * from the same model, so the screen keeps no page data itself.
 */
export function PrivacyPolicy() {
  const model = useModel(PrivacyPolicyModel);
  // start's return value serves as the cleanup when the screen goes.
  useEffect(() => model.start(), [model]);
  // Called whether or not adsOn is set, since hooks can't be skipped; the flag decides below if
  // the slot takes up its 90 of height.
  const banner = useBanner(infoBannerSize);
  const color = themeTextColor(model.theme);
  const { entries } = model;
  // Index keys are enough here because the rows hold no state that could end up on the wrong
  // entry. "No Record Found" belongs to a load that succeeded with an empty array.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="privacy-policy">
        <TitleBar title="App Info" color={color} onBack={() => model.navigator.pop()} />
        {model.adsOn ? <BannerSlot state={banner} height={90} /> : null}
        <LoadStateView
          loadable={entries}
          onRetry={() => fireAndForget(model.getAPI())}
          color={color}
          spinnerSize={40}
          testID="list"
        >
          {(value) => (
            <FlatList
              data={value}
              keyExtractor={(_entry, index) => String(index)}
              contentContainerStyle={styles.list}
              ListEmptyComponent={<Text style={[styles.empty, { color }]}>No Record Found </Text>}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => model.open(item)}
                  style={styles.row}
                  testID="info-row"
                >
                  <Text style={[styles.rowTitle, { color }]} numberOfLines={1}>
                    {item.title}
                  </Text>
                </Pressable>
              )}
              testID="info-list"
            />
          )}
        </LoadStateView>
      </SafeAreaView>
    </ThemeBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 12, gap: 10 },
  row: {
    height: 58,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ffffff30',
  },
  rowTitle: { fontSize: 16, fontWeight: 'bold' },
  empty: { textAlign: 'center', fontSize: 16, marginTop: 40 },
});
