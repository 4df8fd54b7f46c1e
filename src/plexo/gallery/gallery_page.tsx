/*
 * Draws one scrolling page of kit widgets in titled sections and prints next to many of them what
 * their callbacks reported. State lives in two places: the model holds the controllers handed to
 * the chips, the drop-down and the timer, while React state holds the values the labels show. A
 * value reaches a label only by way of a widget's callback, so a label that stays behind its
 * widget points at the reporting, not at the drawing. The audio card has no label; a flag switches
 * it between two sources, taken from the props or from tones built on first use.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { delay } from '@/plexo/async_util';
import { FormFieldController } from '@/plexo/form_field_controller';
import { toneDataUri } from '@/plexo/gallery/tone_wav';
import { type GalleryVideo, GalleryVideoPlayers } from '@/plexo/gallery/gallery_video';
import { PlexoAudioPlayer } from '@/plexo/plexo_audio_player';
import type { PlexoAudioSource } from '@/plexo/plexo_audio_player_backend';
import { PlexoChoiceChips } from '@/plexo/plexo_choice_chips';
import { PlexoDropDown } from '@/plexo/plexo_drop_down';
import { PlexoIconButton } from '@/plexo/plexo_icon_button';
import { PlexoLanguageSelector } from '@/plexo/plexo_language_selector';
import { PlexoModel, useModel } from '@/plexo/plexo_model';
import { PlexoTheme, TextStyleHelper } from '@/plexo/plexo_theme';
import { PlexoTimer } from '@/plexo/plexo_timer';
import { PxButtonWidget, type PxButtonOptions } from '@/plexo/plexo_widgets';
import { PxStopwatchController } from '@/plexo/stopwatch_controller';

const appLanguages = ['en', 'ko', 'es', 'fr', 'de', 'ja', 'pt', 'id', 'hi', 'ru', 'tr', 'ar'];
const sizes = ['Small', 'Medium', 'Large'];

/** The gallery's controllers, owned as a page's model owns them. */
class GalleryModel extends PlexoModel {
  /**
   * The label's own copy of the selection starts as an empty list, so "Pop" shows in the "Chips:"
   * line only after the widget has called `onChanged`.
   */
  readonly chips = new FormFieldController<string[]>(['Pop']);
  /**
   * `undefined` stands for no choice, which is why the type allows it next to the size names.
   */
  readonly size = new FormFieldController<string | undefined>(undefined);
  readonly stopwatch = new PxStopwatchController(10);

  /**
   * The model creates these controllers, so it releases them; one added to the class needs its own
   * line here. For the two field controllers this drops the listeners added through `addListener`,
   * while their stores keep the last value.
   */
  dispose(): void {
    this.chips.dispose();
    this.size.dispose();
    this.stopwatch.dispose();
  }
}

/** Tones made in code, so the gallery plays without a server. */
let builtInTones: [string, string] | undefined;
/**
 * Builds the pair on the first call that needs it and keeps it for the module's life. Later
 * renders get the very same strings, so a redraw neither generates the tones again nor changes the
 * card's address.
 */
function defaultAudioUrls(): [string, string] {
  builtInTones ??= [toneDataUri(2, 440), toneDataUri(3, 660)];
  return builtInTones;
}

/**
 * The title doubles as the id, so two sources need different titles to differ by id. Each render
 * makes a new object, even when address and title are unchanged.
 */
function tone(url: string, title: string): PlexoAudioSource {
  return { kind: 'network', url, metadata: { id: title, title } };
}

/**
 * Cuts to tenths instead of rounding: 1999 ms gives 19 tenths and reads "1.9 s". There are no
 * minutes, so 75000 ms reads "75.0 s". Expects zero or more, since the remainder of a negative
 * count carries its own minus sign.
 */
function clock(ms: number): string {
  const tenths = Math.floor(ms / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10} s`;
}

/** Every widget of the kit on one development-only page, each wired to show what it reports. */
export function GalleryPage(props: { audioUrls?: [string, string]; video?: GalleryVideo }) {
  // The addresses come as a pair or not at all, so a given file never plays alongside a built-in
  // tone.
  const [firstUrl, secondUrl] = props.audioUrls ?? defaultAudioUrls();
  const theme = PlexoTheme.of();
  const model = useModel(GalleryModel);
  const [presses, setPresses] = useState(0);
  const [language, setLanguage] = useState('');
  // This and `size` below are filled by `onChanged` alone. A value set straight on a controller
  // would not appear in the labels unless the widget reports it.
  const [chips, setChips] = useState<string[]>([]);
  const [size, setSize] = useState<string | undefined>(undefined);
  const [timerText, setTimerText] = useState('');
  const [second, setSecond] = useState(false);
  // Switching changes the source given to the same card: without a `key` React keeps the mounted
  // player, so this exercises a change of file within one player and not a fresh start.
  const audio = second ? tone(secondUrl, 'Second tone') : tone(firstUrl, 'First tone');

  // Shared by the text buttons. A variant spreads it into a new object and replaces single fields,
  // as `width: 160` does for the long label, so the others keep their look.
  const buttonOptions: PxButtonOptions = {
    textStyle: TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Poppins', color: theme.white }),
    color: theme.tertiary,
    padding: { start: 16, end: 16 },
    iconPadding: { end: 6 },
    borderSide: { color: 'transparent', width: 1 },
    height: 44,
    width: 200,
    elevation: 3,
  };
  // The count rises when the wait ends, not on the tap, and the icon buttons count here too. The
  // updater form keeps overlapping presses: two started while the count is 3 end at 5, whereas
  // `presses + 1` would give 4 both times.
  const slowPress = async () => {
    await delay(1500);
    setPresses((n) => n + 1);
  };
  // Called as a plain function. Used as a component it would be a new type on each render, and
  // React would mount its text afresh every time.
  const label = (text: string, testID?: string) => (
    <Text style={theme.bodySmall} testID={testID}>
      {text}
    </Text>
  );

  return (
    <ScrollView testID="gallery-page" style={{ flex: 1, backgroundColor: theme.primaryBackground }}>
      <View style={{ padding: 16, gap: 24 }}>
        <Text style={theme.displaySmall}>Kit gallery</Text>

        <Section title="Buttons" theme={theme}>
          <PxButtonWidget
            testID="gallery-button"
            text="Slow action"
            onPressed={slowPress}
            options={buttonOptions}
          />
          <PxButtonWidget
            text="With an icon"
            icon={{ set: 'material', name: 'send', size: 18 }}
            onPressed={slowPress}
            options={buttonOptions}
          />
          <PxButtonWidget
            text="A very long label that has to shrink before it is cut"
            onPressed={slowPress}
            options={{ ...buttonOptions, width: 160 }}
          />
          <PxButtonWidget text="Disabled" onPressed={undefined} options={buttonOptions} />
          {label(`Finished presses: ${presses}`, 'gallery-presses')}
        </Section>

        <Section title="Icon buttons" theme={theme}>
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <PlexoIconButton
              testID="gallery-icon-button"
              icon={{ set: 'material', name: 'favorite', size: 28, color: theme.white }}
              borderColor="transparent"
              borderRadius={30}
              buttonSize={60}
              fillColor={theme.tertiary}
              onPressed={slowPress}
              showLoadingIndicator
            />
            <PlexoIconButton
              icon={{ set: 'fontAwesome', name: 'music', size: 24, color: theme.primaryText }}
              borderColor={theme.lineColor}
              borderRadius={25}
              borderWidth={1}
              buttonSize={50}
              onPressed={slowPress}
            />
          </View>
        </Section>

        <Section title="Audio card" theme={theme}>
          <PlexoAudioPlayer
            testID="gallery-audio"
            audio={audio}
            titleTextStyle={theme.titleSmall}
            positionTextStyle={theme.bodySmall}
            fillColor={theme.accent4}
            buttonColor={theme.tertiary}
            activeTrackColor={theme.tertiary}
            elevation={4}
            pauseOnNavigate={false}
            playInBackground="pauseWhileInBackground"
          />
          <PxButtonWidget
            text="Another file"
            onPressed={() => setSecond((s) => !s)}
            options={{ ...buttonOptions, color: theme.secondaryText }}
          />
        </Section>

        <Section title="Language selector" theme={theme}>
          <PlexoLanguageSelector
            testID="gallery-language"
            currentLanguage={language}
            languages={appLanguages}
            onChanged={setLanguage}
            backgroundColor={theme.primaryBackground}
            borderColor={theme.lineColor}
            textStyle={theme.bodyMedium}
            dropdownIconColor={theme.secondaryText}
          />
          {label(`Language: ${language === '' ? '(none)' : language}`, 'gallery-language-value')}
        </Section>

        <Section title="Choice chips" theme={theme}>
          <PlexoChoiceChips
            options={['Pop', 'Rock', 'Jazz', 'Ballad'].map((l) => ({ label: l }))}
            onChanged={setChips}
            controller={model.chips}
            selectedChipStyle={{
              backgroundColor: theme.tertiary,
              textStyle: TextStyleHelper.override(theme.bodyMedium, {
                fontFamily: 'Poppins',
                color: theme.white,
              }),
              iconColor: theme.white,
              iconSize: 18,
              elevation: 4,
            }}
            unselectedChipStyle={{
              backgroundColor: theme.accent4,
              textStyle: theme.bodySmall,
              iconColor: theme.secondaryText,
              iconSize: 18,
              elevation: 4,
            }}
            initialized={false}
          />
          {label(`Chips: ${chips.join(', ')}`, 'gallery-chips-value')}
        </Section>

        <Section title="Drop-down" theme={theme}>
          <PlexoDropDown
            testID="gallery-drop-down"
            controller={model.size}
            hintText="Choose a size"
            options={sizes}
            onChanged={setSize}
            width={200}
            height={44}
            fillColor={theme.primaryBackground}
            textStyle={theme.bodyMedium}
            elevation={2}
            borderColor={theme.lineColor}
            borderWidth={1}
            borderRadius={8}
            margin={{ start: 12, end: 8 }}
          />
          {label(`Size: ${size ?? '(none)'}`, 'gallery-drop-down-value')}
        </Section>

        <Section title="Timer" theme={theme}>
          <PlexoTimer
            testID="gallery-timer"
            initialTime={0}
            controller={model.stopwatch}
            getDisplayTime={clock}
            updateInterval={1000}
            onChanged={(_ms, text, shouldUpdate) => {
              // Stored only when the timer asks for it, because `timerText` belongs to the page
              // and each new text redraws the whole gallery. The Reset button calls the controller
              // alone, so the label keeps its last text until the next such report.
              if (shouldUpdate) setTimerText(text);
            }}
            style={theme.headlineSmall}
          />
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {(
              [
                ['Start', () => model.stopwatch.onStartTimer()],
                ['Stop', () => model.stopwatch.onStopTimer()],
                ['Reset', () => model.stopwatch.onResetTimer()],
              ] as const
            ).map(([text, action]) => (
              <PxButtonWidget
                key={text}
                testID={`gallery-timer-${text.toLowerCase()}`}
                text={text}
                onPressed={action}
                options={{ ...buttonOptions, width: 90 }}
              />
            ))}
          </View>
          {label(`Reported each second: ${timerText}`, 'gallery-timer-value')}
        </Section>

        <Section title="Video player" theme={theme}>
          <GalleryVideoPlayers video={props.video} />
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * Declared at module level so that its type stays the same between renders; defined inside the
 * page, it would remount the widgets in it and lose their state on every redraw.
 */
function Section({ title, theme, children }: { title: string; theme: PlexoTheme; children: ReactNode }) {
  return (
    <View style={{ gap: 10 }}>
      <Text style={theme.titleMedium}>{title}</Text>
      {children}
    </View>
  );
}
