// The template's profile: name, mobile number, password and picture, and the logout.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ComponentProps } from 'react';

import { fireAndForget } from '@/plexo/async_util';
import { showSheet, type SheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { useColumnDimensions } from '@/plexo/phone_column';

import { ConfirmDialog } from './ConfirmDialog';
import { formColors, GradientButton, TemplateField } from './frame/FormParts';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { mobileMaxLength, ProfileEditModel, type AvatarPicture } from './profile_edit_model';
import type { PictureSource } from './profile_picture_picker';
import { TitleBar } from './TitleBar';

/**
 * Edits the profile through ProfileEditModel, which owns the field controllers, the avatar and the
 * busy flags; the screen itself remembers just whether the logout question is open. The Update
 * button and submitting any of the three fields run the same model.update(). A new picture takes
 * another path: the badge on the avatar opens a sheet, a choice there calls model.pickFrom, and
 * the sheet closes once that reports a picture. The avatar then redraws from the model's state.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function ProfileEdit() {
  const model = useModel(ProfileEditModel);
  // start's return value is the cleanup for unmounting.
  useEffect(() => model.start(), [model]);
  // The logout icon merely sets this flag; model.logout() waits for a yes in the dialog.
  const [askingLogout, setAskingLogout] = useState(false);
  const color = themeTextColor(model.theme);

  // keyboardShouldPersistTaps="handled" lets a button receive the first tap while the keyboard is
  // up; by default that tap would just close the keyboard and Update would need a second one. The
  // dialog sits outside the ScrollView so that it doesn't scroll with the fields.
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="profile-edit">
        <TitleBar
          title="Edit Profile"
          color={color}
          onBack={() => model.navigator.pop()}
          right={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Logout"
              onPress={() => setAskingLogout(true)}
              style={styles.logout}
              testID="profile-logout"
            >
              <MaterialIcons name="logout" size={20} color={color} />
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Avatar picture={model.avatar} uploading={model.uploading} onEdit={() => openPictureSheet(model)} />
          <TemplateField
            controller={model.nameController}
            hint="Enter Your Name Here.."
            icon="person"
            onSubmit={() => fireAndForget(model.update())}
            testID="profile-name"
          />
          <TemplateField
            controller={model.mobileController}
            hint="Enter Mobile Number (Optional)"
            icon="smartphone"
            keyboardType="numeric"
            maxLength={mobileMaxLength}
            onSubmit={() => fireAndForget(model.update())}
            testID="profile-mobile"
          />
          <TemplateField
            controller={model.passwordController}
            hint="Enter Your Password Here.."
            icon="lock"
            secret={{ visible: model.passwordShown, onToggle: () => model.flipPasswordShown() }}
            onSubmit={() => fireAndForget(model.update())}
            testID="profile-password"
          />
          <GradientButton
            text="Update"
            onPress={() => fireAndForget(model.update())}
            testID="profile-update"
          />
          {model.updating ? <ActivityIndicator color={color} testID="profile-updating" /> : null}
        </ScrollView>
      </SafeAreaView>
      <ConfirmDialog
        visible={askingLogout}
        question="Do You Want To Logout ?"
        answers={['Yes', 'No']}
        onAnswer={(yes) => {
          // The dialog closes for both answers, and before logout is called, so the question is
          // not left open if logging out leads away from the screen.
          setAskingLogout(false);
          if (yes) model.logout();
        }}
        testID="logout-dialog"
      />
    </ThemeBackground>
  );
}

/**
 * The picture's kind selects its source: "default" draws an icon, "picked" reads path, and what
 * remains reads url. The kind is part of the testID too, so renaming one changes that. The image
 * fills the circle absolutely and takes no room in the layout, which leaves the uploading spinner
 * centred over it. The badge is a sibling of the circle, not a child, because the circle's hidden
 * overflow would clip it.
 */
function Avatar(props: { picture: AvatarPicture; uploading: boolean; onEdit: () => void }) {
  const { picture } = props;
  return (
    <View style={styles.avatarFrame}>
      <View style={styles.avatar} testID={`profile-avatar-${picture.kind}`}>
        {picture.kind === 'default' ? (
          <MaterialIcons name="person" size={96} color={formColors.hint} accessibilityLabel="No picture" />
        ) : (
          <Image
            source={{ uri: picture.kind === 'picked' ? picture.path : picture.url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel="Profile picture"
          />
        )}
        {props.uploading ? <ActivityIndicator color="#ffffff" testID="profile-uploading" /> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change picture"
        onPress={props.onEdit}
        style={styles.badge}
        testID="profile-picture-edit"
      >
        <MaterialIcons name="edit" size={16} color="#ffffff" />
      </Pressable>
    </View>
  );
}

/**
 * The sheet's result is void and nothing here waits for it. The model goes in as a prop, so the
 * sheet works on the same instance as the screen.
 */
function openPictureSheet(model: ProfileEditModel): void {
  fireAndForget(showSheet((sheet) => <PictureSheet model={model} sheet={sheet} />));
}

/**
 * The array order is the order of the buttons. An undefined source marks the choice that just
 * closes the sheet. Labels double as React keys and, in lower case, as test ids ("Camera" gives
 * "picture-camera"), so they must stay unique.
 */
const pictureChoices: readonly { label: string; icon: IconName; source: PictureSource | undefined }[] = [
  { label: 'Camera', icon: 'photo-camera', source: 'camera' },
  { label: 'Gallery', icon: 'photo-library', source: 'gallery' },
  { label: 'Cancel', icon: 'close', source: undefined },
];

/**
 * Reads the column size itself, so an open sheet follows a turn of the phone. The height is a
 * minimum: a column 800 high gives 232, and taller content can still grow beyond it.
 */
function PictureSheet({ model, sheet }: { model: ProfileEditModel; sheet: SheetHandle<void> }) {
  const { height } = useColumnDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height * 0.29 }]} testID="picture-sheet">
      <Text style={styles.sheetQuestion}>{'From where would you like to \ntake the image ?'}</Text>
      <View style={styles.choices}>
        {pictureChoices.map(({ label, icon, source }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => {
              // Returning here also narrows source, so pickFrom below can't be given undefined.
              if (source === undefined) return sheet.close();
              // The sheet stays up while the picture is being picked. A false answer leaves it
              // open for another choice, and a rejected promise skips the closing step too and
              // goes on to fireAndForget.
              fireAndForget(
                model.pickFrom(source).then((picked) => {
                  if (picked) sheet.close();
                }),
              );
            }}
            style={styles.choice}
            testID={`picture-${label.toLowerCase()}`}
          >
            <View style={styles.choiceCircle}>
              <MaterialIcons name={icon} size={28} color="#ffffff" />
            </View>
            <Text style={styles.choiceLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The circles rely on a radius of half their side: 76 for the 152 avatar, 30 for the 60 choices
 * and 15 for the 30 badge. The avatar's frame repeats the 152, as the badge is placed from the
 * frame's corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logout: { padding: 6, borderRadius: 8, borderWidth: 1, borderColor: '#ffffff40' },
  column: { padding: 20, gap: 16, alignItems: 'stretch' },
  avatarFrame: { alignSelf: 'center', width: 152, height: 152, marginBottom: 8 },
  avatar: {
    width: 152,
    height: 152,
    borderRadius: 76,
    borderWidth: 4,
    borderColor: '#ffffff30',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: formColors.field,
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: '#171926',
    padding: 20,
    gap: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetQuestion: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center', gap: 6 },
  choiceCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#262a3d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: { color: '#ffffff', fontSize: 14 },
});
