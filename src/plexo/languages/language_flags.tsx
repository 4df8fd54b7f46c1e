import { Text, View } from 'react-native';

import type { FlagRecord } from '@/plexo/languages/language_country_info';

/** A country code as its flag emoji: each letter becomes its regional indicator symbol. */
export function flagEmoji(countryCode: string): string {
  return [...countryCode.toUpperCase()]
    .map((c) => String.fromCodePoint((c.codePointAt(0) ?? 0) + 127397))
    .join('');
}

const width = 24;
const height = 20;

// Stripes run corner to corner through the white diagonal.
const wiphalaColours = ['#e4002b', '#ff8200', '#ffd100', '#ffffff', '#009a44', '#0072ce', '#6a1b9a'];

function Wiphala() {
  return (
    <View style={{ width, height, flexDirection: 'column' }}>
      {wiphalaColours.map((_, row) => (
        <View key={row} style={{ flex: 1, flexDirection: 'row' }}>
          {wiphalaColours.map((__, column) => (
            <View
              key={column}
              style={{ flex: 1, backgroundColor: wiphalaColours[(column - row + 10) % 7] }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

function ArabLeague() {
  return (
    <View
      style={{ width, height, backgroundColor: '#006c35', alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: '#ffffff' }} />
    </View>
  );
}

/** Flags with no settled design of their own: a plain tag with the record's two-letter code. */
function CodeTag({ code }: { code: string }) {
  return (
    <View
      style={{ width, height, backgroundColor: '#57636c', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ color: '#ffffff', fontSize: 9, fontWeight: '700' }}>{code.toUpperCase()}</Text>
    </View>
  );
}

/** The picture of a record's flag, 24 by 20, drawn by the app itself: nothing is fetched. */
export function FlagPicture({ record }: { record: FlagRecord }) {
  const picture =
    record.flag === 'wiphala' ? (
      <Wiphala />
    ) : record.flag === 'arabLeague' ? (
      <ArabLeague />
    ) : (
      <CodeTag code={record.proposed_iso_3166} />
    );
  return (
    <View testID={`flag-picture-${record.flag}`} accessibilityLabel={record.name} accessibilityRole="image">
      {picture}
    </View>
  );
}
