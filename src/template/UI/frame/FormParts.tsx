// The pieces of the template's account forms: dark fields with an icon, the gradient button, the
// loading line and the loading dialog.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import type { TextController } from '@/shared/text_controller';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { OverlayDialog } from '@/plexo/nav/overlay_dialog';
import { PxLink } from '@/plexo/plexo_link';
import { usePxLocalizations } from '@/plexo/internationalization';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Shared beyond the forms: the account page's background and its artwork read these values too, so
 * a change here recolours both.
 */
export const formColors = {
  page: '#171926',
  field: '#262a3d',
  text: '#e1e4fc',
  // 4.5:1 on the field's fill.
  hint: '#9095b5',
  pink: '#f7418c',
};
const accentGradient = 'linear-gradient(90deg, #fa8231, #f7418c)';

export interface TemplateFieldProps {
  /**
   * Holds the typed text for the caller, which owns it; each edit is written into it, and it is
   * what the input shows.
   */
  controller: TextController;
  /**
   * Serves as both the placeholder and the accessibility label, so the field keeps a spoken name
   * after text hides the placeholder.
   */
  hint: string;
  /**
   * Drawn at the right end of the field, but only without `secret`; a password field has the eye
   * in that place.
   */
  icon: IconName;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Password fields: hidden as dots unless `visible`; the eye flips it. */
  secret?: { visible: boolean; onToggle: () => void };
  centred?: boolean;
  /**
   * Runs when the keyboard's submit key is pressed; without it that key triggers no action of the
   * form.
   */
  onSubmit?: () => void;
  testID: string;
}

/**
 * The input is controlled: an edit goes to the controller and to local state, the state change
 * redraws the field, and the redraw reads the text back from the controller. Whether a password is
 * visible is not kept here; the parent owns that flag and must flip it in `onToggle`.
 */
export function TemplateField(props: TemplateFieldProps) {
  const { controller, secret } = props;
  const texts = usePxLocalizations();
  // Exists to trigger a redraw on typing. If a handler empties the controller while this still
  // holds "abc", the next render finds the two unequal and shows the empty text. Emptying the
  // controller does not by itself redraw the field, so the handler's owner has to render again.
  const [text, setText] = useState(controller.text);
  // A handler may empty the controller; show what it holds.
  const shown = controller.text === text ? text : controller.text;
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, props.centred === true ? styles.centred : null]}
        placeholder={props.hint}
        accessibilityLabel={props.hint}
        placeholderTextColor={formColors.hint}
        keyboardType={props.keyboardType ?? 'default'}
        maxLength={props.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secret !== undefined && !secret.visible}
        value={shown}
        onChangeText={(next) => {
          // Both writes are needed. Without this one the next render would put the controller's
          // old text back over what was typed; without the state change nothing here would ask for
          // that render.
          controller.setText(next);
          setText(next);
        }}
        onSubmitEditing={props.onSubmit}
        testID={props.testID}
      />
      {secret !== undefined ? (
        <Pressable
          onPress={secret.onToggle}
          accessibilityRole="button"
          accessibilityLabel={texts.getLabel(secret.visible ? 'lbl5hide' : 'lbl4show')}
          testID={`${props.testID}-eye`}
        >
          <MaterialIcons
            name={secret.visible ? 'visibility-off' : 'visibility'}
            size={22}
            color={formColors.hint}
          />
        </Pressable>
      ) : (
        <MaterialIcons name={props.icon} size={22} color={formColors.hint} />
      )}
    </View>
  );
}

export function GradientButton(props: { text: string; onPress: () => void; width?: number; testID: string }) {
  // Later styles win: with no width the button keeps `alignSelf: 'stretch'` and fills its column,
  // while a width of 200 replaces that with a centred button 200 wide.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.button,
        linearGradientStyle(accentGradient),
        // A button of its own width sits in the middle of its column.
        props.width === undefined ? null : { width: props.width, alignSelf: 'center' },
      ]}
      testID={props.testID}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

export function TextLink(props: { text: string; onPress: () => void; color?: string; testID: string }) {
  // The colour comes after the base style, which sets none, so a link without `color` gets the
  // normal form text colour.
  return (
    <PxLink onPress={props.onPress} hitSlop={6} testID={props.testID}>
      <Text style={[styles.link, { color: props.color ?? formColors.text }]}>{props.text}</Text>
    </PxLink>
  );
}

export function LoadingLine() {
  // The polite live region lets Android's screen reader announce the line when it appears, without
  // cutting off current speech.
  return (
    <View style={styles.loadingLine} accessibilityLiveRegion="polite" testID="loading-line">
      <ActivityIndicator color={formColors.text} />
      <Text style={styles.text}>Loading Please Wait..</Text>
    </View>
  );
}

/** A dialog over a half-black barrier that a tap on the barrier does not close. */
export function BarrierDialog({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The barrier view fills the overlay and centres its children. No close callback is passed on,
  // so the dialog stays until the parent sets `visible` to false.
  return (
    <OverlayDialog visible={visible}>
      <View style={styles.barrier} accessibilityViewIsModal testID="barrier-dialog">
        {children}
      </View>
    </OverlayDialog>
  );
}

/** The small translucent box a request's dialog shows while it waits. */
export function LoadingBox() {
  // Its white spinner and light text count on a dark backdrop such as the dialog barrier, since
  // the box itself is just a 20% white tint.
  return (
    <View style={styles.loadingBox} testID="loading-box">
      <ActivityIndicator color="#ffffff" />
      <Text style={styles.text}>Loading Please Wait..</Text>
    </View>
  );
}

export function CentredText({ children, testID }: { children: ReactNode; testID?: string }) {
  // Takes the shared text style first and adds the alignment, so a colour or size change there
  // reaches this text too.
  return (
    <Text style={[styles.text, styles.centredText]} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * Eight-digit colours end in alpha: 80 is 128 of 255, about half, for the barrier, and 33 is 51 of
 * 255, or 20%, for the loading box. The input repeats the field's height of 50 so that a tap
 * anywhere along that height lands in it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: formColors.field,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 50,
    gap: 8,
  },
  input: { flex: 1, color: formColors.text, fontSize: 15, height: 50 },
  centred: { textAlign: 'center', letterSpacing: 1 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  link: { fontSize: 14, fontWeight: 'bold' },
  loadingLine: { alignItems: 'center', gap: 6 },
  text: { color: formColors.text, fontSize: 14 },
  centredText: { textAlign: 'center' },
  barrier: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  loadingBox: {
    width: 200,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#ffffff33',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
