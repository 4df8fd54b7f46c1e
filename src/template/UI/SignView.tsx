// Registration on the template server.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckboxTile } from '@/shared/checkbox_tile';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';

import { AccountScreen, FormArtwork } from './frame/AccountScreen';
import {
  BarrierDialog,
  CentredText,
  formColors,
  GradientButton,
  LoadingBox,
  TemplateField,
  TextLink,
} from './frame/FormParts';
import { SignViewModel } from './sign_view_model';

/**
 * Draws the register form from its model and holds no state of its own. The four fields bind to
 * controllers on the model, while the password visibility, the terms tick and the waiting box are
 * read from its flags. Each tap goes back as a model call, so validation and navigation are not
 * decided here.
 */
export function SignView() {
  const model = useModel(SignViewModel);
  // Runs after the first render, and again only if useModel hands back a different model. The call
  // is not awaited, so the form is already on screen while it is pending.
  useEffect(() => fireAndForget(model.getValue()), [model]);
  // Shared by the password field's keyboard submit and the Register button, so both take the same
  // path. Nothing is checked before the call: blank fields and an unticked terms box reach
  // tapRegister as they stand.
  const submit = () => model.tapRegister();
  return (
    <AccountScreen testID="template-register">
      <FormArtwork height={260} />
      <CentredText>Just fill the details to continue...</CentredText>
      <TemplateField
        controller={model.name}
        hint="Enter Your Name Here.."
        icon="person-outline"
        testID="template-register-name"
      />
      <TemplateField
        controller={model.mobile}
        hint="Enter Mobile Number (Optional)"
        icon="smartphone"
        keyboardType="numeric"
        maxLength={20}
        testID="template-register-mobile"
      />
      <TemplateField
        controller={model.email}
        hint="Enter Your Email Here.."
        icon="mail-outline"
        keyboardType="email-address"
        testID="template-register-email"
      />
      <TemplateField
        controller={model.password}
        hint="Enter Your Password Here.."
        icon="lock-outline"
        secret={{ visible: model.showPassword, onToggle: () => model.togglePassword() }}
        onSubmit={submit}
        testID="template-register-password"
      />
      <CheckboxTile
        label="I've read and accept the"
        value={model.termsAccepted}
        onChanged={(value) => model.setTerms(value)}
        outlineColor={formColors.hint}
        testID="template-register-terms"
      />
      <View style={styles.row}>
        <TextLink
          text="Terms of use "
          onPress={() => model.openInfo('Terms')}
          testID="template-register-terms-link"
        />
        <Text style={styles.text}> and </Text>
        <TextLink
          text=" Privacy policy"
          color={formColors.pink}
          onPress={() => model.openInfo('Privacy')}
          testID="template-register-privacy-link"
        />
      </View>
      <GradientButton text="Register" onPress={submit} testID="template-register-submit" />
      <View style={styles.row}>
        <Text style={styles.text}>Already have an account?</Text>
        <TextLink
          text=" Login here."
          color={formColors.pink}
          onPress={() => model.openLogin()}
          testID="template-register-login"
        />
      </View>
      <BarrierDialog visible={model.registering}>
        <LoadingBox />
      </BarrierDialog>
    </AccountScreen>
  );
}

/**
 * The row is used for the terms links and for the login line; flexWrap lets their pieces move to a
 * second line on a narrow screen instead of running off it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  text: { color: formColors.text, fontSize: 14 },
});
