// One list of the artist view, fed by a request the model caches: a spinner until the reply, a way
// to try again after a failure, pull to refresh, and only the visible rows drawn.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { fireAndForget } from '@/plexo/async_util';
import { usePxLocalizations } from '@/plexo/internationalization';
import type { JsonValue } from '@/plexo/json';
import { PlexoTheme } from '@/plexo/plexo_theme';

import { rowId, songsOf } from './artist_view_actions';
import type { ListRequestCache } from './artist_view_model';

type ListState =
  { state: 'loading' } | { state: 'ready'; songs: JsonValue[] } | { state: 'failed'; message: string };

/** The reply's songs for the cache's current request; it sends the request when there is none. */
export function useCachedSongs(cache: ListRequestCache, send: () => Promise<ApiCallResponse>): ListState {
  const [list, setList] = useState<ListState>({ state: 'loading' });
  const shown = useRef<Promise<ApiCallResponse> | undefined>(undefined);
  useEffect(() => cache.own(), [cache]);
  useEffect(() => () => (shown.current = undefined), []);
  // After every render: a handler that cleared the cache finds it sent again here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const request = cache.requestOnce(send);
    if (shown.current === request) return;
    shown.current = request;
    setList({ state: 'loading' });
    request.then(
      (response) => {
        if (shown.current !== request) return;
        setList(
          response.succeeded
            ? { state: 'ready', songs: songsOf(response) }
            : { state: 'failed', message: `The service answered with status ${response.statusCode}.` },
        );
      },
      () => {
        if (shown.current === request)
          setList({ state: 'failed', message: 'The service could not be reached.' });
      },
    );
  });
  return list;
}

export interface SongListProps {
  rows: readonly JsonValue[];
  renderRow: (song: JsonValue, index: number) => React.ReactElement;
  /** What makes a row look different: the current song and the busy mark. */
  extraData: unknown;
  onRefresh?: () => Promise<void>;
  empty?: React.ReactElement;
  testID: string;
}

export function SongList(props: SongListProps) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = props.onRefresh;
  return (
    <FlatList
      data={props.rows}
      keyExtractor={(song, index) => `${rowId(song) ?? 'x'}-${index}`}
      renderItem={({ item, index }) => props.renderRow(item, index)}
      extraData={props.extraData}
      initialNumToRender={8}
      windowSize={5}
      ListEmptyComponent={props.empty}
      refreshing={refreshing}
      onRefresh={
        onRefresh === undefined
          ? undefined
          : () => {
              setRefreshing(true);
              fireAndForget(onRefresh().finally(() => setRefreshing(false)));
            }
      }
      testID={props.testID}
    />
  );
}

export function ListSpinner({ testID }: { testID: string }) {
  const text = usePxLocalizations();
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator color="#ffffff" size="large" accessibilityLabel={text.getLabel('lbl0load')} />
    </View>
  );
}

export function ListFailed(props: { message: string; onRetry: () => void; testID: string }) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  return (
    <View style={styles.failed} testID={props.testID}>
      <Text style={[theme.bodyMedium, { color: theme.secondaryText }]}>{props.message}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={props.onRetry}
        style={styles.retry}
        testID={`${props.testID}-retry`}
      >
        <Text style={[theme.titleSmall, { color: theme.tertiary }]}>{text.getLabel('rtry2agn')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { width: 50, height: 50, alignSelf: 'center', justifyContent: 'center', marginTop: 16 },
  failed: { alignItems: 'center', gap: 8, padding: 16 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
});
