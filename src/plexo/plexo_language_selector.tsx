/*
 * Draws a drop-down from which the user picks one language, each row showing a flag beside the
 * language's name. The caller's codes are first matched against the table of known languages, and
 * the resulting map supplies both the rows and the name read out for the current choice. A pick
 * travels back up through `onChanged` as a code. Nothing here remembers it, so the caller has to
 * pass the new code in again as `currentLanguage` for the display to change.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { defaultLanguagesList } from '@/plexo/languages/default_languages';
import { languageToCountryInfo } from '@/plexo/languages/language_country_info';
import { flagEmoji, FlagPicture } from '@/plexo/languages/language_flags';
import { DropdownButton } from '@/plexo/plexo_drop_down';
import { fontStyleFor } from '@/plexo/font_loader';
import { usePxLocalizations } from '@/plexo/internationalization';

export { defaultLanguagesList } from '@/plexo/languages/default_languages';
export { languageToCountryInfo } from '@/plexo/languages/language_country_info';

export class Language {
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}

  static fromMap(map: { name: string; isoCode: string }): Language {
    return new Language(map.name, map.isoCode);
  }
}

/** The known languages among `codes`, in the table's order; unknown codes are left out. */
export function languageMap(codes: Iterable<string>): Map<string, Language> {
  // The set reads `codes` just once, which suits a one-shot iterable, and makes repeated codes
  // harmless.
  const wanted = new Set(codes);
  const map = new Map<string, Language>();
  // Walking the table instead of `codes` fixes the order: codes given as b, a come out as a, b
  // when the table lists a first.
  for (const row of defaultLanguagesList) {
    if (wanted.has(row.isoCode)) map.set(row.isoCode, Language.fromMap(row));
  }
  return map;
}

export interface PlexoLanguageSelectorProps {
  /** Empty: none chosen. */
  currentLanguage: string;
  /**
   * Codes to offer. Their order has no effect on the rows, and a code the table lacks gets no row.
   */
  languages: readonly string[];
  onChanged: (code: string) => void;
  backgroundColor: string;
  borderColor: string;
  textStyle: TextStyle;
  dropdownIconColor: string;
  testID?: string;
}

const selectorWidth = 200;
const selectorRadius = 8;
const flagSize = 24;
const flagTextGap = 8;

/** A drop-down of languages, each shown with a flag and its own name; it keeps no state. */
export function PlexoLanguageSelector(props: PlexoLanguageSelectorProps) {
  // Built again on each render, so a changed `languages` list shows at once.
  const map = languageMap(props.languages);
  return (
    <View style={{ width: selectorWidth }}>
      <LanguagePickerDropdown
        languages={map}
        currentLanguage={props.currentLanguage}
        onChanged={props.onChanged}
        backgroundColor={props.backgroundColor}
        borderColor={props.borderColor}
        borderRadius={selectorRadius}
        dropdownIconColor={props.dropdownIconColor}
        testID={props.testID}
        itemBuilder={(language) => (
          <LanguagePickerItem
            isoCode={language.isoCode}
            languages={props.languages}
            textStyle={props.textStyle}
            hideFlags={false}
            flagSize={flagSize}
            flagTextGap={flagTextGap}
          />
        )}
      />
    </View>
  );
}

/**
 * Style of the hint passed for the state where no language is chosen; built once, when the module
 * loads.
 */
const unsetHint: TextStyle = {
  ...fontStyleFor({ fontFamily: 'Product Sans', color: 'red', fontSize: 15, fontStyle: 'italic' }),
};

export function LanguagePickerDropdown(props: {
  itemBuilder: (language: Language) => ReactNode;
  currentLanguage: string;
  onChanged: (code: string) => void;
  languages: Map<string, Language>;
  backgroundColor: string;
  borderColor: string;
  borderRadius: number;
  dropdownIconColor: string;
  testID?: string;
}) {
  const text = usePxLocalizations();
  // A map holds each code once, so the code can serve as both the row's value and its unique React
  // key. Rows keep the map's insertion order, which is the table's order.
  const items = [...props.languages.values()].map((language) => ({
    value: language.isoCode,
    key: language.isoCode,
    content: props.itemBuilder(language),
  }));
  return (
    <View
      style={{
        height: 44,
        backgroundColor: props.backgroundColor,
        borderColor: props.borderColor,
        borderWidth: 1,
        borderRadius: props.borderRadius,
        paddingHorizontal: 15,
        justifyContent: 'center',
      }}
    >
      <DropdownButton
        testID={props.testID}
        label={languageLabel(text.getLabel('lbl7lang'), props.languages.get(props.currentLanguage)?.name)}
        items={items}
        value={props.currentLanguage === '' ? undefined : props.currentLanguage}
        hint={<Text style={unsetHint}>Unset</Text>}
        onChanged={(code) => {
          // An empty code means "none chosen" in `currentLanguage`, so it is not reported as a
          // pick.
          if (code !== '') props.onChanged(code);
        }}
        menuColor={props.backgroundColor}
        menuElevation={8}
        icon={<MaterialIcons name="arrow-drop-down" size={24} color={props.dropdownIconColor} />}
      />
    </View>
  );
}

/** The picker's name for screen readers, with the language shown. */
function languageLabel(word: string, shown: string | undefined): string {
  // With the word "Language" and the name "English" this gives "Language: English"; with no known
  // current language, the word stands alone.
  return shown === undefined ? word : `${word}: ${shown}`;
}

export function LanguagePickerItem(props: {
  isoCode: string;
  languages: readonly string[];
  textStyle: TextStyle;
  hideFlags: boolean;
  flagSize: number;
  flagTextGap: number;
}) {
  // The name is found only if the code is both in `languages` and in the table; otherwise the row
  // shows an empty text. The lookup filters the whole table again for each row drawn.
  const name = languageMap(props.languages).get(props.isoCode)?.name ?? '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {props.hideFlags ? null : (
        <View style={{ width: props.flagSize }} testID={`flag-${props.isoCode}`}>
          <Flag isoCode={props.isoCode} />
        </View>
      )}
      <View style={{ width: props.flagTextGap }} />
      <Text style={props.textStyle} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

function Flag({ isoCode }: { isoCode: string }) {
  // The own-property test keeps a code such as "constructor" from finding a member that plain
  // objects inherit.
  const info = Object.prototype.hasOwnProperty.call(languageToCountryInfo, isoCode)
    ? languageToCountryInfo[isoCode]
    : undefined;
  // Without an entry no flag is drawn, but the fixed-width box around it in `LanguagePickerItem`
  // remains, so names stay aligned.
  if (info === undefined) return null;
  // A string entry becomes an emoji in a text; any other entry is a record that is drawn as a
  // picture.
  if (typeof info === 'string')
    return <Text style={{ fontSize: 20, lineHeight: 30 }}>{flagEmoji(info)}</Text>;
  return <FlagPicture record={info} />;
}
