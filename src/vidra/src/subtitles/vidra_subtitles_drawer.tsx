// The subtitle layer between the picture and the controls: the lines of the cue at the current
// position, white with a black outline, raised while the controls show.
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { VidraSubtitlesConfiguration } from '../configuration/vidra_subtitles_configuration';
import { useVideoValue } from '../core/use_vidra_state';
import type { VidraController } from '../core/vidra_controller';
import type { VidraSubtitle } from './vidra_subtitle';
import { parseSubtitleLine } from './subtitle_markup';

/**
 * Takes the place of the configured bottom padding while the controls show and is not added to it:
 * with a configured 20, the lines move up by 30.
 */
const bottomPaddingWithControls = 50;

/** The first cue whose time span (both ends included) holds the position. */
export function cueAt(cues: readonly VidraSubtitle[], positionMs: number): VidraSubtitle | undefined {
  // A cue without a start or an end can never match. Where two cues touch, the earlier in the list
  // wins: with 0 to 1000 and 1000 to 2000, position 1000 still gives the first.
  return cues.find(
    (cue) =>
      cue.start !== undefined && cue.end !== undefined && cue.start <= positionMs && cue.end >= positionMs,
  );
}

/**
 * The result is spread into the text style, so an empty object adds no shadow keys at all. The
 * zero offset keeps the shadow centred on the letters, which makes it read as an outline on all
 * sides.
 */
function outlineStyle(configuration: VidraSubtitlesConfiguration): TextStyle {
  if (!configuration.outlineEnabled) return {};
  return {
    textShadowColor: configuration.outlineColor,
    textShadowRadius: configuration.outlineSize,
    textShadowOffset: { width: 0, height: 0 },
  };
}

/**
 * The inner texts set only what their run changes; size, colour and outline come down from the
 * outer Text, and an undefined value leaves the inherited one. The index can serve as key because
 * the runs hold no state of their own.
 */
function SubtitleLine({ line, style }: { line: string; style: TextStyle }): ReactElement {
  return (
    <Text style={style}>
      {parseSubtitleLine(line).map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
            textDecorationLine: run.underline ? 'underline' : undefined,
          }}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

export interface VidraSubtitlesDrawerProps {
  readonly controller: VidraController;
  readonly configuration: VidraSubtitlesConfiguration;
  /** Whether the controls are shown. */
  readonly controlsShown: Observable<boolean>;
}

export function VidraSubtitlesDrawer({
  controller,
  configuration,
  controlsShown,
}: VidraSubtitlesDrawerProps): ReactElement {
  const [raised, setRaised] = useState(false);
  // Lines stay at the configured padding until the observable emits. The clean-up ends the old
  // subscription on unmount and when another observable is passed in.
  useEffect(() => {
    const subscription = controlsShown.subscribe(setRaised);
    return () => subscription.unsubscribe();
  }, [controlsShown]);
  // Redraws only when the cue changes, not at every position tick.
  const cue = useVideoValue(controller.videoPlayerController, (value) =>
    cueAt(controller.subtitlesLines, value.position),
  );
  // Between cues the list is empty, and the area below stays mounted without rows.
  const lines = cue?.texts ?? [];
  const textStyle: TextStyle = {
    fontSize: configuration.fontSize,
    fontFamily: configuration.fontFamily,
    color: configuration.fontColor,
    textAlign: configuration.alignment,
    ...outlineStyle(configuration),
  };
  // The area covers its whole parent, so it must take no touches itself; otherwise it would block
  // whatever lies beneath it.
  return (
    <View
      style={[
        styles.area,
        {
          paddingLeft: configuration.leftPadding,
          paddingRight: configuration.rightPadding,
          paddingBottom: raised ? bottomPaddingWithControls : configuration.bottomPadding,
        },
      ]}
      pointerEvents="none"
      testID="vidra-subtitles"
    >
      {lines.map((line, index) => (
        <View key={index} style={styles.row}>
          <View style={{ backgroundColor: configuration.backgroundColor }}>
            <SubtitleLine line={line} style={textStyle} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Content is pushed to the bottom edge, so paddingBottom alone sets how high the last line sits.
 * Each row spans the width and centres its child, which keeps the background as wide as the text
 * and not the screen.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', paddingTop: 0 },
  row: { width: '100%', alignItems: 'center' },
});
