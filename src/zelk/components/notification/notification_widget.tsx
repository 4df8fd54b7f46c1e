/*
 * Shows a notice sheet from three props, with two ways to close it: the icon at the top and the
 * button at the foot. Both log their own pair of events and then call close on the same sheet
 * handle. Title and body are shown as passed in, while the label of both close controls comes from
 * the localizations under one key.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppState } from '@/app_state';
import { logFirebaseEvent } from '@/zelk/backend/analytics';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useSheetHandle } from '@/plexo/nav/sheets';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';

import { NoticeButton, NoticeSheetFrame, NoticeText, NoticeTopControl } from '../shared/notice_sheet_frame';
import { NotificationModel } from './notification_model';

/**
 * All three props must be passed; imageUrl may be undefined, and an empty string counts as no
 * picture too.
 */
export interface NotificationWidgetProps {
  body: string;
  title: string;
  /** The notice's picture; without one its place stays empty. */
  imageUrl: string | undefined;
}

/** A notice of the service: its title, picture and text. */
export function NotificationWidget({ body, title, imageUrl }: NotificationWidgetProps) {
  const sheet = useSheetHandle();
  useAppState();
  useModel(NotificationModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  return (
    <NoticeSheetFrame
      testID="sheet-NotificationWidget"
      topControl={
        <NoticeTopControl
          name="close"
          label={text.getText('q5larbrf')}
          onPressed={() => {
            logFirebaseEvent('NOTIFICATION_close_rounded_ICN_ON_TAP');
            logFirebaseEvent('IconButton_bottom_sheet');
            sheet.close();
          }}
          testID="notification-close-icon"
        />
      }
    >
      <NoticeText size={20} testID="notification-title">
        {title}
      </NoticeText>
      {/* The picture's place stays, so the text and the button sit where they always do. */}
      <View style={styles.picturePlace} testID="notification-picture-place">
        {imageUrl !== undefined && imageUrl !== '' ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="notification-picture"
          />
        ) : null}
      </View>
      <NoticeText color={theme.lineColor} testID="notification-body">
        {body}
      </NoticeText>
      <NoticeButton
        text={text.getText('q5larbrf')}
        onPressed={() => {
          logFirebaseEvent('NOTIFICATION_COMP_CLOSE_BTN_ON_TAP');
          logFirebaseEvent('Button_bottom_sheet');
          sheet.close();
        }}
        testID="notification-close"
      />
    </NoticeSheetFrame>
  );
}

/**
 * The place and the picture are both 300 square, and the fixed size of the place holds the layout
 * when no Image is drawn. The hidden overflow is what cuts the picture to rounded corners, since
 * the radius sits on the place and not on the picture.
 */
const styles = StyleSheet.create({
  picturePlace: { width: 300, height: 300, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 300, height: 300 },
});
