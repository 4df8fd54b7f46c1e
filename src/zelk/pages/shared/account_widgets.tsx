// Pieces the account pages share: the page, the logo, the form fields, the buttons, the links, the
// Google bar and the refused back.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';

import { useMyAppIfAny } from '@/app_handle';
import { useRefusedPageBack } from '@/plexo/nav/page_back';
import type { PressAction } from '@/plexo/plexo_press_action';
import { usePxLocalizations } from '@/plexo/internationalization';
import { PxLink } from '@/plexo/plexo_link';
import { argb, PlexoTheme } from '@/plexo/plexo_theme';
import { spaceActivates } from '@/plexo/space_key';
import { setAppLanguage } from '@/plexo/plexo_util';
import { PxButtonWidget, type ButtonTrigger, type PxBorderSide } from '@/plexo/plexo_widgets';

import { accountStyles } from './account_styles';
import type { TextController } from '@/shared/text_controller';

/** The product's word mark where the pages show their logo picture. */
export function ZelkLogo({ compact = false }: { compact?: boolean }) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Zelk">
      <Text style={[theme.displaySmall, styles.logoText, { color: theme.tertiary }]}>
        {compact ? 'Z' : 'zelk'}
      </Text>
    </View>
  );
}

export function GoogleMark() {
  return (
    <View style={styles.googleMark}>
      <FontAwesome name="google" size={20} color="#4285F4" />
    </View>
  );
}

export interface AccountFieldProps {
  controller: TextController;
  label: string;
  icon: 'mail-outline' | 'lock-outline' | 'check';
  /** Set for password fields: the text hides unless `visible`, and an eye toggles it. */
  secret?: { visible: boolean; onToggle: () => void };
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** The field's fill; a light grey unless the page names its own. */
  fill?: string;
  testID: string;
}

/** A filled, rounded field without a visible border; its text lives in the model's controller. */
export function AccountField({
  controller,
  label,
  icon,
  secret,
  onChanged,
  onSubmitted,
  fill = '#f1f4f8',
  testID,
}: AccountFieldProps) {
  const theme = PlexoTheme.of();
  const texts = usePxLocalizations();
  const [text, setText] = useState(controller.text);
  // A handler may clear the controller; show what it holds.
  const shown = controller.text === text ? text : controller.text;
  return (
    <View style={[styles.field, { backgroundColor: fill }]}>
      <MaterialIcons name={icon} size={20} color={theme.lineColor} />
      <TextInput
        style={[theme.bodyMedium, styles.input]}
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={theme.secondaryText}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret !== undefined && !secret.visible}
        value={shown}
        onChangeText={(next) => {
          controller.setText(next);
          setText(next);
          onChanged?.(next);
        }}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        testID={testID}
      />
      {secret !== undefined ? (
        <Pressable
          onPress={secret.onToggle}
          {...spaceActivates(secret.onToggle)}
          accessibilityRole="switch"
          aria-checked={secret.visible}
          accessibilityLabel={texts.getLabel('lbl4show')}
          testID={`${testID}-eye`}
        >
          <MaterialIcons name={secret.visible ? 'visibility' : 'visibility-off'} size={22} color="#757575" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A tap on the page outside its fields closes the keyboard. In the browser a click on a field also
 * reaches the page, and closing the keyboard there would take the focus from the field just clicked.
 */
export function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  const target: unknown = event.nativeEvent.target;
  if (typeof target === 'object' && target !== null && 'tagName' in target) {
    const tag = String(target.tagName).toUpperCase();
    if (tag === 'INPUT' || tag === 'TEXTAREA') return;
  }
  Keyboard.dismiss();
}

/** The white page under every account form; a tap outside its fields closes the keyboard. */
export function AccountPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Pressable
      style={accountStyles.page}
      onPress={dismissKeyboardOutsideFields}
      accessible={false}
      // Not a stop of the keyboard's Tab: the page is no control.
      tabIndex={-1}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The forms' red main button. */
export function AccountSubmitButton({
  text,
  onPressed,
  triggerRef,
  testID,
}: {
  text: string;
  onPressed: PressAction | undefined;
  /** Enter in the form's last field presses the button through this. */
  triggerRef?: ButtonTrigger;
  testID: string;
}) {
  const theme = PlexoTheme.of();
  return (
    <PxButtonWidget
      text={text}
      onPressed={onPressed}
      options={{
        height: 50,
        // Deep enough a red for white text to read (4.5:1).
        color: '#e0003a',
        textStyle: { ...theme.titleSmall, color: '#ffffff' },
        elevation: 2,
        borderRadius: 8,
      }}
      triggerRef={triggerRef}
      testID={testID}
    />
  );
}

/** A centred text link. */
export function AccountLink({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = PlexoTheme.of();
  return (
    <PxLink style={accountStyles.link} onPress={onPress} accessibilityLabel={text.trim()} testID={testID}>
      <Text style={[theme.bodyMedium, { color }]}>{text}</Text>
    </PxLink>
  );
}

export interface GoogleBarProps {
  text: string;
  /** While the service is asked the mark hides and the button fills with `waitingColor`. */
  waiting: boolean;
  onPressed: PressAction;
  waitingColor?: string;
  /** Added to the label's style. */
  labelStyle?: TextStyle;
  borderSide?: PxBorderSide;
  testID: string;
}

const googleLabelInsets = { start: 40, end: 12 };

/** The raised bar with the Google mark and the Google button. */
export function GoogleBar({
  text,
  waiting,
  onPressed,
  waitingColor = '#e00b3f',
  labelStyle,
  borderSide,
  testID,
}: GoogleBarProps) {
  const theme = PlexoTheme.of();
  return (
    <View style={accountStyles.googleBar}>
      {!waiting ? (
        <View style={accountStyles.googleMarkSlot}>
          <GoogleMark />
        </View>
      ) : null}
      <PxButtonWidget
        text={text}
        onPressed={onPressed}
        options={{
          width: 300,
          height: 50,
          color: waiting ? waitingColor : argb(0x00ff0f46),
          textStyle: { ...theme.bodyMedium, fontSize: 16, ...labelStyle, color: '#57636c' },
          elevation: 0,
          borderSide,
          // A long label (Russian) shrinks beside the mark instead of running under it.
          padding: googleLabelInsets,
        }}
        testID={testID}
      />
    </View>
  );
}

/** The system back gesture leaves this page where it is; other ways of leaving still work. */
export function useRefusedBack(): void {
  useRefusedPageBack();
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 100, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 48 },
  googleMark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 12 },
});

/** Switches the whole app's language (the choice is not kept); a page shown alone cannot. */
export function useAppLanguageSetter(): (code: string) => void {
  const app = useMyAppIfAny();
  return (code) => {
    if (app !== undefined) setAppLanguage(app, code);
  };
}
