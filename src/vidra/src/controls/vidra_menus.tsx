// The overflow menu and its four choice sheets (speed, subtitles, quality, audio). Each sheet is
// built from the controller's lists when it opens and closes itself before it acts.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fireAndForget } from '../async_util';
import type { VidraController } from '../core/vidra_controller';
import { audioRows, type ChoiceRow, qualityRows, speedRows, subtitleRows } from './vidra_controls_base';
import { VidraMaterialClickableWidget } from './vidra_material_clickable_widget';

/**
 * VidraMenus has one switch case for each of these names and no default, so a name added here
 * needs its own case there or nothing would be returned for it.
 */
export type VidraSheetName = 'more' | 'speed' | 'subtitles' | 'quality' | 'audio';

/**
 * Taken from the icon component's own props, so a name the icon set does not have fails type
 * checking instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Frame shared by all five sheets. The Modal is visible for as long as it is mounted, so closing
 * works only by the owner no longer rendering it. The Pressable fills the backdrop and comes
 * before the sheet in the tree: the sheet lies above it and keeps its own presses, while a press
 * beside the sheet reaches onClose.
 */
function SheetFrame({
  onClose,
  children,
  testID,
}: {
  /**
   * Also runs when the platform itself asks to close, such as with the Android back button.
   */
  onClose: () => void;
  children: ReactElement | ReactElement[];
  testID: string;
}): ReactElement {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
        <View style={styles.sheet} testID={testID}>
          <ScrollView bounces>
            <View style={styles.column}>{children}</View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function OptionRow({
  icon,
  label,
  onTap,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <VidraMaterialClickableWidget onTap={onTap} label={label}>
      <View style={styles.optionRow}>
        <View style={{ width: 8 }} />
        <MaterialIcons name={icon} size={24} color="black" />
        <View style={{ width: 16 }} />
        <Text style={styles.unselected}>{label}</Text>
      </View>
    </VidraMaterialClickableWidget>
  );
}

/**
 * VidraMenus calls this as a plain function, not as a JSX element, and only in some switch cases,
 * so it must not use hooks. The type T is inferred from the rows and ties onChoose to the kind of
 * choice they hold.
 */
function ChoiceRows<T>({
  rows,
  onChoose,
}: {
  rows: ChoiceRow<T>[];
  onChoose: (choice: T) => void;
}): ReactElement[] {
  // The position serves as key. A selected row puts 8 + 24 (check icon) + 16 = 48 before its text,
  // an unselected one 16 + 16 = 32, so the text of the selected row stands 16 further in.
  return rows.map((row, index) => (
    <VidraMaterialClickableWidget
      key={index}
      onTap={() => onChoose(row.choice)}
      label={row.label}
      selected={row.selected}
    >
      <View style={styles.choiceRow}>
        <View style={{ width: row.selected ? 8 : 16 }} />
        {row.selected ? <MaterialIcons name="check" size={24} color="black" /> : null}
        <View style={{ width: 16 }} />
        <Text style={row.selected ? styles.selected : styles.unselected}>{row.label}</Text>
      </View>
    </VidraMaterialClickableWidget>
  ));
}

export interface VidraMenusProps {
  readonly controller: VidraController;
  /**
   * Held by the owner: this component keeps no state and asks for changes through onOpen, where
   * undefined means closed.
   */
  readonly open: VidraSheetName | undefined;
  readonly onOpen: (sheet: VidraSheetName | undefined) => void;
}

/** Whichever sheet is open, or nothing. */
export function VidraMenus({ controller, open, onOpen }: VidraMenusProps): ReactElement | null {
  if (open === undefined) return null;
  const close = (): void => onOpen(undefined);
  const translations = controller.translations;
  // The outer call fixes the action, the inner function is what a row calls with its choice. The
  // comma in the type parameter list makes the TSX parser read it as generics and not as a tag.
  const choose =
    <T,>(apply: (choice: T) => void) =>
    (choice: T): void => {
      // Closing first means the sheet has already been told to go even if the action throws.
      close();
      apply(choice);
    };
  switch (open) {
    // Rows here pass the next name straight to onOpen without closing in between. Every case
    // returns a SheetFrame at the same place in the tree, so React keeps the mounted Modal and
    // swaps its content.
    case 'more':
      return (
        <SheetFrame onClose={close} testID="vidra-menu-more">
          <OptionRow
            icon="shutter-speed"
            label={translations.playbackSpeedText}
            onTap={() => onOpen('speed')}
          />
          <OptionRow
            icon="closed-caption"
            label={translations.subtitlesText}
            onTap={() => onOpen('subtitles')}
          />
          <OptionRow icon="hd" label={translations.qualityText} onTap={() => onOpen('quality')} />
          <OptionRow icon="audiotrack" label={translations.audioText} onTap={() => onOpen('audio')} />
        </SheetFrame>
      );
    // With no player yet, the speed counts as 1 when the rows are built. The press handler cannot
    // await, so the result of setSpeed goes to fireAndForget.
    case 'speed':
      return (
        <SheetFrame onClose={close} testID="vidra-menu-speed">
          {ChoiceRows({
            rows: speedRows(controller.videoPlayerController?.value.speed ?? 1),
            onChoose: choose((speed: number) => fireAndForget(controller.setSpeed(speed))),
          })}
        </SheetFrame>
      );
    case 'subtitles':
      return (
        <SheetFrame onClose={close} testID="vidra-menu-subtitles">
          {ChoiceRows({
            rows: subtitleRows(controller.subtitlesSourceList, controller.subtitlesSource, translations),
            onChoose: choose((source) => fireAndForget(controller.setupSubtitleSource(source))),
          })}
        </SheetFrame>
      );
    case 'quality':
      return (
        <SheetFrame onClose={close} testID="vidra-menu-quality">
          {ChoiceRows({
            rows: qualityRows(controller.asmsTracks, controller.asmsTrack, translations),
            onChoose: choose((track) => controller.setTrack(track)),
          })}
        </SheetFrame>
      );
    case 'audio':
      return (
        <SheetFrame onClose={close} testID="vidra-menu-audio">
          {ChoiceRows({
            rows: audioRows(controller.audioTracks, controller.audioTrack, translations),
            onChoose: choose((track) => controller.setAudioTrack(track)),
          })}
        </SheetFrame>
      );
  }
}

/**
 * The sheet sits at the bottom edge and takes at most 80% of the backdrop, 640 of 800 for example;
 * longer lists scroll inside it. The white background and round corners belong to the column, not
 * to the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { maxHeight: '80%' },
  column: {
    paddingHorizontal: 4,
    paddingVertical: 8,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  selected: { fontWeight: '700', color: 'black' },
  unselected: { fontWeight: '400', color: 'rgba(0, 0, 0, 0.7)' },
});
