// The side drawer: the way into every template screen, and the template's logout.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { currentItemProps } from '@/plexo/current_item_props';
import { templateFontFamily } from '@/plexo/font_loader';
import { OverlayDialog } from '@/plexo/nav/overlay_dialog';
import { Logout } from '@/template/Presenter/Logout';
import { SharedPref } from '@/template/utils/SharedPref';
import { useColumnDimensions } from '@/plexo/phone_column';

import { useDrawer, type DrawerControl } from './DrawerScaffold';
import { navigationStatics } from '@/template/UI/NavigationStatics';
import type { TemplateNavigator, TemplateScreen } from './TemplateScreens';
import { usePxLocalizations } from '@/plexo/internationalization';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails to
 * compile.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** What the drawer needs of the player: that it can stop. */
export interface StoppablePlayer {
  stop(): Promise<void>;
}

/**
 * One drawer row as plain data: `DrawerContent` draws it and `tapEntry` carries out its tap. For a
 * tapped row to light up, `title` must contain `highlightKey`, as "Playlist............" contains
 * "Playlist".
 */
export interface DrawerEntry {
  text: string;
  icon: IconName;
  /**
   * The colour of the square behind the white icon.
   */
  tile: string;
  /** The row is highlighted while the drawer title contains this. */
  highlightKey: string;
  /** What the drawer title becomes at a tap. */
  title: string;
  /**
   * Passed to the navigator together with `args`. Favorites and History open the same screen and
   * differ in the argument, "fav" or "his".
   */
  screen: TemplateScreen;
  args: string | undefined;
  /** Discover leaves the drawer open under the new screen; Favorites closes it first. */
  closes: 'after' | 'before' | 'never';
  /**
   * Also serves as the row's React key, so it must be unique within its group.
   */
  testID: string;
}

/**
 * Fills in `closes: 'after'` for entries that leave it out. The spread comes second, so an entry's
 * own value wins: Discover stays "never" and Favorites "before".
 */
const entry = (e: Omit<DrawerEntry, 'closes'> & { closes?: DrawerEntry['closes'] }): DrawerEntry => ({
  closes: 'after',
  ...e,
});

/**
 * The order here is the order on screen, and the group titles double as React keys, so they must
 * differ. App Info and Delete account share a title and a highlight key, so both rows are lit
 * together after a tap on either.
 */
export const drawerGroups: readonly { title: string; entries: readonly DrawerEntry[] }[] = [
  {
    title: 'Browse Music',
    entries: [
      entry({
        text: 'Discover',
        icon: 'explore',
        tile: '#ff5a5f',
        highlightKey: 'Discover',
        title: 'Discover',
        screen: 'HomeDiscover',
        args: undefined,
        closes: 'never',
        testID: 'drawer-discover',
      }),
      entry({
        text: 'Playlist',
        icon: 'queue-music',
        tile: '#7b61ff',
        highlightKey: 'Playlist',
        title: 'Playlist............',
        screen: 'PlayList',
        args: 'book',
        testID: 'drawer-playlist',
      }),
    ],
  },
  {
    title: 'Your Music',
    entries: [
      entry({
        text: 'Downloads',
        icon: 'file-download',
        tile: '#00b894',
        highlightKey: 'Downloads',
        title: 'Downloads',
        screen: 'Download',
        args: 'afterlogin',
        testID: 'drawer-downloads',
      }),
      entry({
        text: 'Favorites',
        icon: 'favorite',
        tile: '#e84393',
        highlightKey: 'Favorites',
        title: 'Favorites',
        screen: 'Favorite',
        args: 'fav',
        closes: 'before',
        testID: 'drawer-favorites',
      }),
      entry({
        text: 'History',
        icon: 'history',
        tile: '#fdcb6e',
        highlightKey: 'History',
        title: 'History',
        screen: 'Favorite',
        args: 'his',
        testID: 'drawer-history',
      }),
    ],
  },
  {
    title: 'Other',
    entries: [
      entry({
        text: 'Blogs',
        icon: 'article',
        tile: '#0984e3',
        highlightKey: 'Blogs',
        title: 'Blogs',
        screen: 'Blog',
        args: 'afterlogin',
        testID: 'drawer-blogs',
      }),
      entry({
        text: 'App Info (Settings)',
        icon: 'info-outline',
        tile: '#6c5ce7',
        highlightKey: 'App Info',
        title: 'App Info',
        screen: 'PrivacyPolicy',
        args: 'afterlogin',
        testID: 'drawer-app-info',
      }),
      entry({
        text: 'Delete account',
        icon: 'delete-outline',
        tile: '#d63031',
        highlightKey: 'App Info',
        title: 'App Info',
        screen: 'Delete',
        args: 'afterlogin',
        testID: 'drawer-delete',
      }),
      entry({
        text: 'Change Language',
        icon: 'translate',
        tile: '#00cec9',
        highlightKey: 'Change Language',
        title: 'Change Language',
        screen: 'LanguageChoose',
        args: 'fromDrawer',
        testID: 'drawer-language',
      }),
    ],
  },
];

/** Whether a row is highlighted under the drawer title: a plain, case-sensitive substring test. */
export function isHighlighted(title: string, highlightKey: string): boolean {
  // With the title "Downloads" the Downloads row matches and History does not. An empty title
  // lights no row, since the keys in the table all have text.
  return title.includes(highlightKey);
}

/** Runs an entry's tap in its order: the title, the redraw, the drawer closed (or not), the push. */
export function tapEntry(
  e: DrawerEntry,
  drawer: DrawerControl,
  navigator: TemplateNavigator,
  redraw: () => void,
): void {
  // Favorites starts closing ahead of the title change and the redraw; the "after" entries do so
  // once both are done. For "never" neither test holds and the drawer is left alone.
  if (e.closes === 'before') drawer.close();
  // The title is a plain shared value that React does not watch. Without the redraw that follows,
  // the highlight would stay on the previous row until something else rendered the drawer.
  navigationStatics.drawerTitle = e.title;
  redraw();
  if (e.closes === 'after') drawer.close();
  // Set ahead of the push, so the mode is in place when the new screen is built. Favorites leaves
  // "fav" and History "his"; a missing argument becomes an empty string.
  if (e.screen === 'Favorite') navigationStatics.favoriteMode = e.args ?? '';
  // Clears an origin left over from earlier. That the user came from the drawer travels in the
  // pushed argument, "fromDrawer".
  if (e.screen === 'LanguageChoose') navigationStatics.languageOrigin = '';
  navigator.push(e.screen, e.args);
}

/**
 * The template's logout: stop the player, tell the template server with the stored token, forget
 * the template's keys, and show the template sign-in alone. Nothing is awaited by the user.
 */
export async function drawerLogout(
  player: StoppablePlayer,
  prefs: SharedPref,
  navigator: TemplateNavigator,
  presenter: Logout = new Logout(),
): Promise<void> {
  // Started without waiting, so a slow player does not hold up the logout.
  fireAndForget(player.stop());
  // This one step is awaited: the token has to be in hand before `removeValues` clears the stored
  // keys, because the server call needs it.
  const token = await prefs.getToken();
  fireAndForget(presenter.logout(token));
  // Can run alongside the server call, which already has its own copy of the token string.
  fireAndForget(prefs.removeValues());
  // Reached without waiting for the player, the server or the removal, so the sign-in screen
  // appears as soon as the token has been read.
  navigator.replaceAllWith('Login');
}

/** The drawer of a host screen; a new one at every build of the host. */
export class SideDrawer {
  /**
   * Handed to the drawer's content, where the logout uses it both to read the token and to remove
   * the values.
   */
  readonly prefs = new SharedPref();

  /**
   * Setting the title while the host builds means `DrawerContent`, which renders afterwards,
   * already sees it. It also replaces a title left by an earlier tap, so the highlight follows the
   * host screen again. The handler can be any object with a `stop` method.
   */
  defineDrawer(title: string, handler: StoppablePlayer, navigator: TemplateNavigator): ReactElement {
    navigationStatics.drawerTitle = title;
    return <DrawerContent prefs={this.prefs} player={handler} navigator={navigator} />;
  }
}

/**
 * Draws the header, the groups from the table and the logout row. `useDrawer` supplies the control
 * that the taps use to close the drawer around it.
 */
function DrawerContent(props: { prefs: SharedPref; player: StoppablePlayer; navigator: TemplateNavigator }) {
  const drawer = useDrawer();
  // The number itself is not read; changing it is what forces a render. The updater form counts up
  // correctly even when several redraws are batched.
  const [, setVersion] = useState(0);
  // Shared by the header's power icon and the logout row, so both open the same question.
  const [asking, setAsking] = useState(false);
  const redraw = () => setVersion((v) => v + 1);
  // Read at each render rather than kept in state, which is how a redraw picks up the title set by
  // `tapEntry`.
  const title = navigationStatics.drawerTitle;

  // The divider is skipped for the first group, so lines appear between groups only. The highlight
  // test is applied twice per row, once for what a screen reader is told and once for the
  // background, and the two must stay in step.
  return (
    <View style={styles.drawer} testID="side-drawer">
      <ScrollView>
        <DrawerHeader
          onProfile={() => {
            // Closes the drawer and then pushes. The drawer title is left as it is, since the
            // profile has no row of its own to highlight.
            drawer.close();
            props.navigator.push('ProfileEdit', 'afterlogin');
          }}
          onPower={() => setAsking(true)}
        />
        {drawerGroups.map((group, g) => (
          <View key={group.title}>
            {g > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.groupTitle} {...sectionHeadingProps}>
              {group.title}
            </Text>
            {group.entries.map((e) => (
              <Pressable
                key={e.testID}
                accessibilityRole="button"
                {...currentItemProps(isHighlighted(title, e.highlightKey))}
                onPress={() => tapEntry(e, drawer, props.navigator, redraw)}
                style={[styles.row, isHighlighted(title, e.highlightKey) ? styles.highlighted : null]}
                testID={e.testID}
              >
                <IconTile icon={e.icon} color={e.tile} />
                <Text style={styles.rowText}>{e.text}</Text>
              </Pressable>
            ))}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setAsking(true)}
          style={styles.row}
          testID="drawer-logout"
        >
          <IconTile icon="logout" color="#636e72" />
          <Text style={styles.rowText}>Logout</Text>
        </Pressable>
      </ScrollView>
      <LogoutDialog
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // Hides the question first, then starts the logout without waiting, as the logout ends
          // by replacing the screens.
          setAsking(false);
          fireAndForget(drawerLogout(props.player, props.prefs, props.navigator));
        }}
      />
    </View>
  );
}

function IconTile({ icon, color }: { icon: IconName; color: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: color }]}>
      <MaterialIcons name={icon} size={18} color="#ffffff" />
    </View>
  );
}

/** The header shows no user data: an avatar, two empty lines and the power icon. */
function DrawerHeader({ onProfile, onPower }: { onProfile: () => void; onPower: () => void }) {
  const text = usePxLocalizations();
  // The first render shows "Loading..." and the full header follows as soon as the resolved
  // promise's callback runs; no data is fetched in between.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Cleared by the cleanup, so a callback that arrives after the header has gone does not set
    // its state.
    let live = true;
    void Promise.resolve('').then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  if (!ready) return <Text style={[styles.rowText, styles.header, { fontSize: 13 }]}>Loading...</Text>;
  // The two text lines are empty, so the profile button has nothing to be read aloud and gets its
  // name from the label. The fixed width of 180 keeps their space in the row.
  return (
    <View style={[styles.header, styles.headerRow]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.getLabel('lblc2prf')}
        onPress={onProfile}
        style={styles.headerMain}
        testID="drawer-profile"
      >
        <View style={styles.avatar}>
          <MaterialIcons name="person" size={28} color="#e84393" />
        </View>
        <View style={{ width: 180 }}>
          <Text
            style={[styles.rowText, { fontFamily: templateFontFamily('Nunito-Bold'), fontSize: 15 }]}
            numberOfLines={1}
          >
            {''}
          </Text>
          <Text style={[styles.rowText, { fontSize: 12.5 }]} numberOfLines={1} ellipsizeMode="tail">
            {''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text.getLabel('lblu0out')}
        onPress={onPower}
        testID="drawer-power"
      >
        <MaterialIcons name="power-settings-new" size={24} color="#d1d1d1" />
      </Pressable>
    </View>
  );
}

/** "Do You Want To Logout ?", rising from below; only its buttons close it. */
function LogoutDialog({ visible, onYes, onNo }: { visible: boolean; onYes: () => void; onNo: () => void }) {
  const { height } = useColumnDimensions();
  // Created once through the initializer and kept across renders. It is a share of the window
  // height: 1 is fully below, 0 is in place.
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Nothing is animated while hidden; the effect runs again when `visible` changes.
    if (!visible) return undefined;
    // The previous opening left the value at 0, so without this reset the dialog would appear in
    // place the second time instead of rising.
    rise.setValue(1);
    const run = Animated.timing(rise, { toValue: 0, duration: 700, useNativeDriver: false });
    run.start();
    // Stops a rise still under way when the dialog is hidden or removed, for instance by a quick
    // "No" within the 700 milliseconds.
    return () => run.stop();
  }, [visible, rise]);
  // The offset is the share times the height: at a height of 800 the box starts 800 down, is 400
  // down at one half and ends at 0, the centre. The multiplication is an animated value itself, so
  // the movement needs no React render per frame.
  return (
    <OverlayDialog visible={visible}>
      <View style={styles.barrier}>
        <Animated.View
          style={[styles.dialog, { transform: [{ translateY: Animated.multiply(rise, height) }] }]}
          accessibilityViewIsModal
          testID="drawer-logout-dialog"
        >
          <Text style={[styles.rowText, { fontSize: 19, textAlign: 'center' }]}>Do You Want To Logout ?</Text>
          <View style={styles.dialogButtons}>
            <Pressable
              accessibilityRole="button"
              onPress={onYes}
              style={styles.dialogButton}
              testID="drawer-logout-yes"
            >
              <Text style={styles.rowText}>Yes</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onNo}
              style={styles.dialogButton}
              testID="drawer-logout-no"
            >
              <Text style={styles.rowText}>No</Text>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    </OverlayDialog>
  );
}

/**
 * The barrier's final 80 is hex for 128 of 255, about half opaque, so the drawer stays visible
 * behind the question. In the dialog's fixed height, `space-between` pushes the question to the
 * top and the buttons to the bottom.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: '#12131a' },
  header: { paddingHorizontal: 16, paddingTop: 48, paddingBottom: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerMain: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 37,
    height: 37,
    borderRadius: 8,
    backgroundColor: '#ffd6e7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  groupTitle: {
    color: '#d1d1d1',
    fontFamily: templateFontFamily('Nunito'),
    fontSize: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#3a3d4d', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 16, paddingVertical: 10 },
  highlighted: { backgroundColor: '#1f2232' },
  rowText: { color: '#d1d1d1', fontFamily: templateFontFamily('Nunito'), fontSize: 14 },
  tile: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  barrier: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 259,
    height: 135,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#3a3d4d',
    backgroundColor: '#1f2232',
    padding: 16,
    justifyContent: 'space-between',
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  dialogButton: { paddingHorizontal: 24, paddingVertical: 8 },
});
