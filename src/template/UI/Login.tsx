// The template server's sign-in.
import { StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/plexo/plexo_model';

import { AccountScreen, FormArtwork } from './frame/AccountScreen';
import {
  CentredText,
  formColors,
  GradientButton,
  LoadingLine,
  TemplateField,
  TextLink,
} from './frame/FormParts';
import { LoginModel } from './login_model';

/**
 * Draws the form from LoginModel, which owns both field controllers, the password visibility and
 * the loading flag. Nothing typed is kept here, so validation and navigation belong in the model.
 */
export function Login() {
  const model = useModel(LoginModel);
  // Shared by the button and by the keyboard's submit in both fields, so submitting from the email
  // field also attempts the login instead of moving on to the password. tapLogin takes no
  // arguments because the model already holds the two controllers bound to the fields.
  const submit = () => model.tapLogin();
  return (
    <AccountScreen testID="template-login">
      <FormArtwork height={260} />
      <CentredText>Just login to continue...</CentredText>
      <TemplateField
        controller={model.email}
        hint="Enter Your Email Here.."
        icon="person-outline"
        keyboardType="email-address"
        onSubmit={submit}
        testID="template-login-email"
      />
      <TemplateField
        controller={model.password}
        hint="Enter Your Password Here.."
        icon="lock-outline"
        secret={{ visible: model.showPassword, onToggle: () => model.togglePassword() }}
        onSubmit={submit}
        testID="template-login-password"
      />
      {model.loading ? <LoadingLine /> : null}
      <GradientButton text="Login" onPress={submit} testID="template-login-submit" />
      <View style={styles.centre}>
        <TextLink
          text="Forgot Password ?"
          onPress={() => model.openForgotPassword()}
          testID="template-login-forgot"
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Don&apos;t have an account?</Text>
        <TextLink
          text="Register"
          color={formColors.pink}
          onPress={() => model.openRegister()}
          testID="template-login-register"
        />
      </View>
    </AccountScreen>
  );
}

/**
 * The centre style keeps the forgot-password link in the middle, and row sets the question and its
 * Register link side by side, 6 apart.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  text: { color: formColors.text, fontSize: 14 },
});
