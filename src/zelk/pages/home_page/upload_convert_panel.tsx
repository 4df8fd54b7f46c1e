// The upload-and-convert panel over the home page: an mp3 of the user's own, sung by the chosen
// artist; home users may browse the catalogue instead.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ConversionSheetBackground, SheetIconButton } from '@/zelk/components/shared/conversion_sheet_parts';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';
import { useModel } from '@/plexo/plexo_model';
import { PlexoTheme } from '@/plexo/plexo_theme';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { sectionHeadingProps } from '@/plexo/nav/page_landmark';

import { UploadConvertPanelModel, type UploadPanelSheets } from './upload_convert_panel_model';

/**
 * The page keeps control of visibility and of the sheets; the panel itself only draws and forwards
 * presses.
 */
export interface UploadConvertPanelProps {
  /** The home-view rule: users of the dashboard group may also browse the catalogue. */
  showBrowseSongs: boolean;
  /**
   * Has to take the panel away, because the model's own `onBack` does nothing but log.
   */
  onBack: () => void;
  /**
   * Handed to the model with each press rather than stored there, so a press uses the sheets of
   * the latest render.
   */
  sheets: UploadPanelSheets;
}

/**
 * Connects the model to the screen. Uploading is offered to everyone, while the browse button
 * depends on `showBrowseSongs`; when that is false the expression renders nothing and the upload
 * button moves up into its place.
 */
export function UploadConvertPanel({ showBrowseSongs, onBack, sheets }: UploadConvertPanelProps) {
  // The model carries the picked file and the last reply between renders, and the notice at the
  // bottom of the column is read from it.
  const model = useModel(UploadConvertPanelModel);
  const text = usePxLocalizations();
  const theme = PlexoTheme.of();
  // Shared by both buttons so that they look alike. It is built during render because the text
  // style spreads the current theme's `titleSmall`, which a module constant could not follow.
  const button: PxButtonOptions = {
    color: '#e00b3f',
    textStyle: { ...theme.titleSmall, color: '#ffffff' },
    padding: { top: 20, bottom: 20 },
    borderRadius: 8,
    elevation: 2,
    borderSide: { color: 'transparent', width: 1 },
  };
  // The background is the first child and the scroll view comes after it, so the texts and buttons
  // are painted over it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel]} testID="home-upload-panel">
      <ConversionSheetBackground withPicture />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.backRow}>
          <SheetIconButton
            icon="chevron-left"
            label={text.getLabel('lbl3back')}
            onPressed={() => {
              // Logging comes first, while the panel is still there; the callback on the next line
              // may remove it.
              model.onBack();
              onBack();
            }}
            testID="upload-panel-back"
          />
        </View>
        <Text style={styles.title} numberOfLines={2} {...sectionHeadingProps}>
          {text.getText('yws3pm0i')}
        </Text>
        <Text style={[theme.titleSmall, styles.explanation]} numberOfLines={10}>
          {text.getText('rtd019ip')}
        </Text>
        {showBrowseSongs && (
          <View style={styles.button}>
            <PxButtonWidget
              text={text.getText('h064a6m2')}
              onPressed={() => model.onBrowseSongs(sheets)}
              options={button}
              testID="upload-panel-browse"
            />
          </View>
        )}
        <View style={styles.button}>
          <PxButtonWidget
            text={text.getText('nhd5pf9a')}
            onPressed={() => model.onUpload(sheets)}
            options={button}
            testID="upload-panel-upload"
          />
        </View>
        <Text style={styles.notice}>{model.convertNotice}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The texts are white and the panel's own colour is white too, so they are readable only because
 * the conversion background is painted in between. `flexGrow: 1` stretches the column to at least
 * the height of the scroll view, and longer content still scrolls.
 */
const styles = StyleSheet.create({
  // The panel covers the view below it: the gradient's top is not quite opaque.
  panel: { backgroundColor: '#ffffff' },
  column: { flexGrow: 1, alignItems: 'stretch' },
  backRow: { marginTop: 50, alignItems: 'flex-start' },
  title: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 20, fontWeight: '600' }),
    marginTop: 30,
    marginHorizontal: 15,
    textAlign: 'center',
  },
  explanation: { color: '#ffffff', padding: 15, textAlign: 'center' },
  button: { marginTop: 15, marginHorizontal: 20 },
  notice: {
    ...fontStyleFor({ fontFamily: 'Poppins', color: '#ffffff', fontSize: 18 }),
    marginTop: 10,
    textAlign: 'center',
  },
});
