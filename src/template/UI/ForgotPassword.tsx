// Password reset in two steps: a code sent to the address, then the code with a new password.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageTitleProps } from '@/plexo/nav/page_landmark';
import { useModel } from '@/plexo/plexo_model';

import { AccountScreen } from './frame/AccountScreen';
import { BackArrow } from './frame/BackArrow';
import {
  BarrierDialog,
  CentredText,
  formColors,
  GradientButton,
  LoadingBox,
  TemplateField,
} from './frame/FormParts';
import { ForgotPasswordModel } from './forgot_password_model';
import { navigationStatics } from './NavigationStatics';

/**
 * Draws one of two steps under a common title bar, with a waiting barrier over either. The fields
 * write into controllers of ForgotPasswordModel, which also handles the buttons and sets waiting,
 * so the components keep no input themselves. The choice of step and the address shown in the
 * second one come from navigationStatics, so otpSent and otpEmail have to be set before the second
 * entry is opened.
 */
export function ForgotPassword() {
  const model = useModel(ForgotPasswordModel);
  // Each step is its own stack entry: the statics choose it when the entry is made, so the first
  // entry still shows step 1 when Back comes to it after the code has been sent.
  const [secondStep] = useState(() => navigationStatics.otpSent);
  // The barrier stands beside the steps and not inside one, so a single model.waiting serves both
  // requests.
  return (
    <AccountScreen testID={secondStep ? 'forgot-step-2' : 'forgot-step-1'}>
      <View style={styles.bar}>
        <BackArrow color={formColors.text} onPress={() => model.navigator.pop()} />
        <Text style={styles.title} {...pageTitleProps}>
          Forgot Password
        </Text>
      </View>
      {secondStep ? <ResetStep model={model} /> : <SendStep model={model} />}
      <BarrierDialog visible={model.waiting}>
        <LoadingBox />
      </BarrierDialog>
    </AccountScreen>
  );
}

/**
 * The keyboard's submit and the button run the same tapSendCode. The address is not checked here;
 * it reaches the model as typed.
 */
function SendStep({ model }: { model: ForgotPasswordModel }) {
  return (
    <>
      <CentredText>Don&apos;t worry!! Just enter your registered email below..</CentredText>
      <TemplateField
        controller={model.email}
        hint="Enter Your Email Here.."
        icon="mail-outline"
        keyboardType="email-address"
        onSubmit={() => model.tapSendCode()}
        testID="template-forgot-email"
      />
      <View style={styles.centre}>
        <GradientButton
          text="Send OTP"
          width={200}
          onPress={() => model.tapSendCode()}
          testID="template-forgot-send"
        />
      </View>
    </>
  );
}

/**
 * Each password field has its own visibility flag, so showing one leaves the other hidden. Nothing
 * here compares the two texts; that is left to tapReset. Both limits are 20 and must stay equal:
 * with 20 and 16, a password of 18 characters could not be confirmed.
 */
function ResetStep({ model }: { model: ForgotPasswordModel }) {
  // Shared by the button and the code field. The code is the last of the three inputs, and the
  // password fields pass no submit action.
  const submit = () => model.tapReset();
  return (
    <>
      <CentredText testID="template-forgot-sent-to">{`OTP has been sent to your email.. ${navigationStatics.otpEmail}`}</CentredText>
      <TemplateField
        controller={model.password}
        hint="Enter Your Password Here.."
        icon="lock-outline"
        maxLength={20}
        secret={{ visible: model.showPassword, onToggle: () => model.togglePassword() }}
        testID="template-forgot-password"
      />
      <TemplateField
        controller={model.confirmation}
        hint="Confirm Password"
        icon="lock-outline"
        maxLength={20}
        secret={{ visible: model.showConfirmation, onToggle: () => model.toggleConfirmation() }}
        testID="template-forgot-confirmation"
      />
      <TemplateField
        controller={model.code}
        hint="Enter OTP here"
        icon="pin"
        maxLength={6}
        centred
        onSubmit={submit}
        testID="template-forgot-code"
      />
      <GradientButton text="Reset My Password" onPress={submit} testID="template-forgot-reset" />
    </>
  );
}

/**
 * The centre style keeps the 200 wide send button in the middle; the reset button is placed
 * without it and given no width.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: formColors.text, fontSize: 20, fontWeight: 'bold' },
  centre: { alignItems: 'center' },
});
