/*
 * Draws a consent form from a model that holds the ticks and a set of text keys that holds the
 * wording, so different pages can share one layout. The page keeps no copy of the ticks: a box
 * hands its new value to the model, and the next drawing reads it back. Absent ticks are settled
 * before the boxes are drawn, and the screen view is logged from an effect rather than while
 * drawing.
 */
import { useEffect } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '@/app_state';
import { type TextKey, usePxLocalizations } from '@/plexo/internationalization';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget } from '@/plexo/plexo_widgets';

import { accountStyles } from './account_styles';
import { ZelkLogo } from './account_widgets';
import { CheckboxTile } from '@/shared/checkbox_tile';
import type { ConsentModel } from './consent_model';

/** Text keys of one consent page, in the order the page shows them. */
export interface ConsentTextKeys {
  /**
   * Used twice, as the visible heading and as the spoken name of the scrolling box below it;
   * privacyHeading works the same way.
   */
  termsHeading: TextKey;
  /**
   * The two long documents are looked up with getText, while the headings, box labels and button
   * use getLabel.
   */
  terms: TextKey;
  termsBox: TextKey;
  privacyHeading: TextKey;
  privacy: TextKey;
  privacyBox: TextKey;
  marketingBox: TextKey;
  next: TextKey;
}

/** The consent pages' one layout: two legal texts with their boxes, the marketing box and NEXT. */
export function ConsentPage({
  model,
  keys,
  testID,
}: {
  /**
   * The effect below depends on this object's identity, so the caller should pass the same
   * instance at every drawing; a new one would log another screen view.
   */
  model: ConsentModel;
  keys: ConsentTextKeys;
  testID: string;
}) {
  useAppState();
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // Runs at every drawing and must stay free of a rebuild call, which would ask for a new drawing
  // from within this one.
  model.settleBoxes();

  // Waits until the page is on screen, and runs again only for a different model, so the redraws
  // caused by ticking boxes add no screen views.
  useEffect(() => {
    model.logScreenView();
  }, [model]);

  // Shared by the terms and privacy boxes, so a warning recolours both, even if one is already
  // ticked. The marketing box is optional and keeps the grey outline.
  const requiredOutline = model.showConsentWarning ? theme.tertiary : theme.grayIcon;
  return (
    <Pressable
      style={accountStyles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      <View style={styles.area}>
        <View style={[accountStyles.card, styles.card]}>
          <ScrollView contentContainerStyle={styles.column}>
            <ZelkLogo />
            <Text style={[theme.titleSmall, styles.heading]}>{text.getLabel(keys.termsHeading)}</Text>
            <LegalText
              text={text.getText(keys.terms)}
              name={text.getLabel(keys.termsHeading)}
              testID="consent-terms-text"
            />
            <CheckboxTile
              label={text.getLabel(keys.termsBox)}
              value={model.termsCheckboxValue === true}
              onChanged={(v) => model.onTermsChanged(v)}
              outlineColor={requiredOutline}
              testID="consent-terms"
            />
            <View style={accountStyles.divider} />
            <Text style={[theme.titleSmall, styles.heading, { marginTop: 30 }]}>
              {text.getLabel(keys.privacyHeading)}
            </Text>
            <LegalText
              text={text.getText(keys.privacy)}
              name={text.getLabel(keys.privacyHeading)}
              testID="consent-privacy-text"
            />
            <CheckboxTile
              label={text.getLabel(keys.privacyBox)}
              value={model.privacyCheckboxValue === true}
              onChanged={(v) => model.onPrivacyChanged(v)}
              outlineColor={requiredOutline}
              testID="consent-privacy"
            />
            <CheckboxTile
              label={text.getLabel(keys.marketingBox)}
              value={model.agreeToMarketingValue === true}
              onChanged={(v) => model.onMarketingChanged(v)}
              outlineColor={theme.grayIcon}
              testID="consent-marketing"
            />
            <View style={styles.next}>
              <PxButtonWidget
                text={text.getLabel(keys.next)}
                onPressed={() => model.onNextTap()}
                options={{
                  height: 50,
                  color: theme.tertiary,
                  textStyle: { ...theme.titleSmall, color: '#ffffff' },
                  elevation: 2,
                  borderRadius: 8,
                }}
                testID="consent-next"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A legal document as stored, marks included, in a box that scrolls on its own. The keyboard stops
 * on the box, so that its arrows scroll it; a screen reader names it after its heading.
 */
function LegalText({ text, name, testID }: { text: string; name: string; testID: string }) {
  // The bordered outer view fixes the height and the inner list scrolls within it. Because this
  // list sits inside the page's own ScrollView, Android needs nestedScrollEnabled to let the inner
  // one take the drag.
  const theme = PlexoTheme.of();
  return (
    <View style={[styles.legalBox, { borderColor: theme.lineColor }]}>
      <ScrollView
        nestedScrollEnabled
        focusable
        tabIndex={0}
        role="region"
        aria-label={name}
        contentContainerStyle={styles.legalContent}
      >
        <Text style={[theme.bodySmall, styles.legalText]} testID={testID}>
          {text}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * The area is 778 high at most, and its padding of 25 on each side leaves 728 for the card. On a
 * lower screen maxHeight shrinks the area to fit, and the column scrolls inside the card. The card
 * style here comes after the shared one in the style array, so its padding of 0 replaces the
 * shared 25 and the column sets its own 20.
 */
const styles = StyleSheet.create({
  area: { width: '100%', maxWidth: 600, height: 778, maxHeight: '100%', padding: 25 },
  card: { flex: 1, maxWidth: undefined, padding: 0 },
  column: { padding: 20, alignItems: 'stretch', gap: 8 },
  heading: { marginVertical: 20, color: '#101213' },
  legalBox: {
    alignSelf: 'center',
    width: '90%',
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  legalContent: { paddingStart: 10, paddingTop: 10, paddingEnd: 6, paddingBottom: 6 },
  legalText: { fontSize: 12, fontWeight: '400' },
  next: { marginTop: 20 },
});
