// The card over discover's list that offers a newer version of the app from the store.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import { printLine } from '@/plexo/log';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';
import { openStorePage } from '@/template/utils/OpenStorePage';
import type { UpdateChecker, UpdateOffer } from '@/template/utils/UpdateChecker';

/** The offer to show: none until the checker answers, and none once the user has put it aside. */
export function useUpdateOffer(checker: UpdateChecker): [UpdateOffer | undefined, () => void] {
  // Undefined covers both "no answer yet" and "nothing to offer", and the card draws nothing for
  // either.
  const [offer, setOffer] = useState<UpdateOffer | undefined>(undefined);
  useEffect(() => {
    // A running check is not cancelled, so its answer can arrive after the card has unmounted or
    // been given another checker. The cleanup sets this flag, and the late answer is then dropped.
    let gone = false;
    fireAndForget(
      checker.check().then((answer) => {
        // The dismissed flag is read when the answer arrives, not when the check starts, so a
        // dismissal made in between still counts.
        if (!gone && !checker.dismissed) setOffer(answer);
      }),
    );
    return () => {
      gone = true;
    };
  }, [checker]);
  // Clearing the state removes the card at once. Telling the checker matters beyond this mount,
  // because the effect consults its flag before showing an answer again.
  const dismiss = () => {
    checker.dismiss();
    setOffer(undefined);
  };
  return [offer, dismiss];
}

export function UpdateCard({ checker, color }: { checker: UpdateChecker; color: string }) {
  const text = usePxLocalizations();
  const [offer, dismiss] = useUpdateOffer(checker);
  // This return has to stay below the hooks: React needs the same hook calls on every render, with
  // or without an offer. Past it, `offer` is known to be defined.
  if (offer === undefined) return null;
  const title = text.getText('k3upd8ti');
  // Opening the store does not dismiss the offer, so the card is still there when the user comes
  // back. A failed opening is just logged.
  const open = () =>
    fireAndForget(openStorePage(offer.storePage).catch((error: unknown) => printLine('Error: ', error)));
  return (
    <View style={styles.card} accessibilityRole="summary" accessibilityLabel={title} testID="update-card">
      <Text style={[styles.title, { color }]} {...sectionHeadingProps}>
        {title}
      </Text>
      <Text style={[styles.body, { color }]}>{text.getText('k3upd8bd')}</Text>
      <View style={styles.versions}>
        <VersionLine label={text.getText('k3upd8iv')} version={offer.installed} color={color} />
        <VersionLine label={text.getText('k3upd8nv')} version={offer.newest} color={color} />
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={dismiss} hitSlop={6} testID="update-card-dismiss">
          <Text style={[styles.later, { color }]}>{text.getText('k3upd8ds')}</Text>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={open} style={styles.update} testID="update-card-open">
          <Text style={styles.updateText}>{text.getText('k3upd8bt')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function VersionLine({ label, version, color }: { label: string; version: string; color: string }) {
  // Grouped into one accessible element so that a screen reader speaks label and version together,
  // for example "Installed 1.2.0", instead of stopping at two separate texts.
  return (
    <View style={styles.versionLine} accessible accessibilityLabel={`${label} ${version}`}>
      <Text style={[styles.versionLabel, { color }]}>{label}</Text>
      <Text style={[styles.version, { color }]}>{version}</Text>
    </View>
  );
}

/**
 * The card's fill is white at alpha 1f, 31 of 255 or about 12%, so the background behind it shows
 * through; that is why the texts take their colour from the caller. The update button has a solid
 * fill and can keep fixed white text.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 14,
    gap: 6,
    borderRadius: 12,
    backgroundColor: '#ffffff1f',
  },
  title: { fontSize: 17, fontWeight: 'bold' },
  body: { fontSize: 14 },
  versions: { gap: 2 },
  versionLine: { flexDirection: 'row', gap: 8 },
  versionLabel: { fontSize: 13, opacity: 0.8 },
  version: { fontSize: 13, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 18, marginTop: 4 },
  later: { fontSize: 15 },
  update: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, backgroundColor: '#d81b60' },
  updateText: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});
