/*
 * Shows the sheet that confirms an accepted custom model request: a title, a text and one animated
 * button that closes it. It sends nothing and keeps no data; the create-model sheet opens it after
 * closing itself and waits on the promise it returns.
 */
import { StyleSheet, Text } from 'react-native';

import { FullScreenSheet } from '@/zelk/components/shared/full_screen_sheet';
import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { showSheet, useSheetHandle } from '@/plexo/nav/sheets';
import { AnimatedOnPageLoad, buttonOnPageLoadAnimation } from '@/plexo/plexo_animations';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';
import { linearGradientStyle } from '@/plexo/plexo_gradient';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import { CreateCustomModelSuccessModalModel } from './create_custom_model_success_modal_model';

/**
 * Created once at module level, so every render passes the same animation object and a redraw does
 * not hand over a new one.
 */
const buttonAnimation = buttonOnPageLoadAnimation();

export function CreateCustomModelSuccessModalWidget() {
  // This hook and the next are called for their effect alone; their results are not used. Like all
  // hooks they must run on each render, in the same order.
  useAppState();
  useModel(CreateCustomModelSuccessModalModel);
  const sheet = useSheetHandle();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  return (
    <FullScreenSheet style={styles.sheet} testID="sheet-CreateCustomModelSuccessModalWidget">
      <Text style={styles.title} {...sectionHeadingProps}>
        {text.getText('j26c9ybm')}
      </Text>
      <Text style={styles.body}>{text.getText('74i1w9c3')}</Text>
      <AnimatedOnPageLoad info={buttonAnimation}>
        <PxButtonWidget
          text={text.getText('emcix6n4')}
          onPressed={() => {
            // Both events are logged before the sheet closes, so the tap is recorded ahead of
            // anything that closing sets off.
            logFirebaseEvent('CREATE_CUSTOM_MODEL_SUCCESS_MODAL_OKAY,_');
            logFirebaseEvent('Button_bottom_sheet');
            sheet.close();
          }}
          options={{
            color: '#ffffff',
            textStyle: { ...theme.titleSmall, color: theme.tertiary },
            padding: { start: 40, end: 40, top: 16, bottom: 16 },
            borderRadius: 8,
            elevation: 2,
          }}
          testID="custom-model-success-okay"
        />
      </AnimatedOnPageLoad>
    </FullScreenSheet>
  );
}

/**
 * The submit flow of the create-model sheet awaits this promise before it logs its closing events,
 * so a promise that did not settle would hold those events back.
 */
export function showCreateCustomModelSuccessModal(): Promise<void> {
  return showSheet(() => <CreateCustomModelSuccessModalWidget />).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 24,
    ...linearGradientStyle('linear-gradient(180deg, #a364ec, #f86786)', '#e96b9b'),
  },
  title: { color: '#ffffff', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  body: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
});
