// The overlay with the user's settings: the app language, the settings sheets, and "Log Out".
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { stockPictureUrl } from '@/config';
import { fireAndForget } from '@/plexo/async_util';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { PxLocalizations, usePxLocalizations, type TextKey } from '@/plexo/internationalization';
import { PlexoLanguageSelector } from '@/plexo/plexo_language_selector';
import { IconControl } from '@/zelk/components/shared/icon_control';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { useAppLanguageSetter } from '@/zelk/pages/shared/account_widgets';
import { useColumnDimensions } from '@/plexo/phone_column';

import { panelGradient, panelGradientEnd } from './artist_selection_panel';
import type { HomeSheets } from './home_openers';
import type { HomePageModel } from './home_page_model';
import { logOut } from './home_sign_out';
import { logSteps } from './home_steps';

/**
 * Taken from the icon component's own props, so a misspelt icon in `entries` fails type checking
 * rather than at run time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One settings row as plain data. `open` receives the sheets as an argument instead of closing
 * over them, which lets the table below be a module constant that exists before any model does.
 */
interface ProfileEntry {
  textKey: TextKey;
  icon: IconName;
  /**
   * `openEntry` waits for this promise before it redraws, so it should settle only when the
   * sheet's work is over.
   */
  open: (sheets: HomeSheets) => Promise<void>;
  /**
   * Also serves as the row's React key, so it must differ between entries.
   */
  testID: string;
}

/**
 * The array order is the order on screen. A new element is all a further row needs: the render
 * maps over the table, and the press handler, the icon and the label are read from the element.
 */
const entries: readonly ProfileEntry[] = [
  {
    textKey: '4yu62hvf',
    icon: 'person-outline',
    open: (s) => s.userSettingEdit(),
    testID: 'profile-edit-user',
  },
  { textKey: 'fj0ku8dw', icon: 'lock-outline', open: (s) => s.passwordEdit(), testID: 'profile-password' },
  {
    textKey: 'wp6c4j27',
    icon: 'notifications-none',
    open: (s) => s.notificationSettings(),
    testID: 'profile-notifications',
  },
  {
    textKey: 'a2wvijea',
    icon: 'file-download',
    open: (s) => s.downloadedSongs(),
    testID: 'profile-downloads',
  },
];

/**
 * The one press handler behind the rows. For 'profile-password' it calls `passwordEdit()` on the
 * model's sheets, waits, and then redraws. If `open` rejects, the redraw is skipped and the
 * rejection passes to `fireAndForget` at the call site.
 */
async function openEntry(model: HomePageModel, entry: ProfileEntry): Promise<void> {
  // The same two step names are logged whichever row was pressed.
  logSteps('HOME_PAGE_PAGE_Container_ON_TAP', 'Container_bottom_sheet');
  await entry.open(model.sheets);
  // Must stay after the await: earlier, the redraw would run before the sheet's promise has
  // settled and would miss what was changed in it.
  model.rebuild();
}

/**
 * Draws itself whenever it is rendered and keeps no open or closed flag. The close button only
 * calls `closeProfilePanel()` on the model, so whoever renders the panel decides when it goes
 * away.
 */
export function ProfilePanel({ model }: { model: HomePageModel }) {
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  const setLanguage = useAppLanguageSetter();
  // The rows take 90% of this width, so a column 400 wide gives rows 360 wide. It is read here
  // because the static styles below cannot depend on it.
  const { width } = useColumnDimensions();

  // Sibling order is the paint order: the picture lies at the bottom, the gradient over it, and
  // the close button and the scrolling column on top. Moving the gradient further down would cover
  // the controls.
  return (
    <View style={styles.panel} testID="profile-panel">
      <Image source={{ uri: stockPictureUrl }} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={[styles.gradient, linearGradientStyle(panelGradient(panelGradientEnd))]} />
      <View style={styles.close}>
        <IconControl
          name="close"
          label={text.getLabel('lbl2clos')}
          onPressed={() => model.closeProfilePanel()}
          testID="profile-close"
        />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <PlexoLanguageSelector
          currentLanguage={text.languageCode}
          languages={PxLocalizations.languages()}
          onChanged={setLanguage}
          backgroundColor="#b0174f"
          borderColor="#ffffff"
          textStyle={{ ...theme.bodyMedium, fontFamily: 'Roboto', color: '#ffffff', fontSize: 13 }}
          dropdownIconColor="#ffffff"
          testID="profile-language"
        />
        {entries.map((entry) => (
          <Pressable
            key={entry.testID}
            accessibilityRole="button"
            onPress={() => fireAndForget(openEntry(model, entry))}
            style={[styles.entry, { width: width * 0.9 }]}
            testID={entry.testID}
          >
            <View style={styles.entryIcon}>
              <MaterialIcons name={entry.icon} size={22} color="#000000" />
            </View>
            <Text style={[theme.bodyMedium, styles.entryText]}>{text.getText(entry.textKey)}</Text>
          </Pressable>
        ))}
        <View style={styles.logOut}>
          <PxButtonWidget
            text={text.getText('9d1c4pd5')}
            onPressed={() => logOut(model)}
            icon={{ set: 'material', name: 'logout', size: 15 }}
            options={{
              width: 150,
              height: 50,
              elevation: 3,
              color: '#b0174f',
              textStyle: { ...theme.titleSmall, color: '#ffffff' },
              iconPadding: { end: 6 },
            }}
            testID="profile-log-out"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Picture and gradient are positioned absolutely and take no room in the layout, so the close
 * button's top margin of 50 counts from the panel's top edge and not from below the picture. At
 * 0.95 opacity the gradient lets the picture show through faintly.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#c2185b' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: 250 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.95 },
  close: { marginTop: 50, alignItems: 'flex-end', paddingHorizontal: 8 },
  column: { alignItems: 'center', gap: 20, paddingBottom: 40 },
  entry: {
    height: 60,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  entryIcon: { width: 26, alignItems: 'center' },
  entryText: { marginStart: 10, color: '#000000' },
  logOut: { marginTop: 4 },
});
