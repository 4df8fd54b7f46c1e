// One list of the artist view, fed by a request the model caches: a spinner until the reply, a way
// to try again after a failure, pull to refresh, and only the visible rows drawn.
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { loadableOf, responseOutcome } from '@/zelk/backend/api_requests/api_call_outcome';
import type { ApiCallResponse } from '@/zelk/backend/api_requests/api_call_response';
import { failureTextOf } from '@/shared/failure_words';
import { failed, loading, type Loadable } from '@/shared/loadable';
import { fireAndForget } from '@/plexo/async_util';
import type { JsonValue } from '@/plexo/json';

import { rowId, songsOf } from './artist_view_actions';
import type { ListRequestCache } from './artist_view_model';

/** The reply's songs for the cache's current request; it sends the request when there is none. */
export function useCachedSongs(
  cache: ListRequestCache,
  send: () => Promise<ApiCallResponse>,
): Loadable<JsonValue[]> {
  const [list, setList] = useState<Loadable<JsonValue[]>>(loading);
  const shown = useRef<Promise<ApiCallResponse> | undefined>(undefined);
  useEffect(() => cache.own(), [cache]);
  useEffect(() => () => (shown.current = undefined), []);
  // After every render: a handler that cleared the cache finds it sent again here.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const request = cache.requestOnce(send);
    if (shown.current === request) return;
    shown.current = request;
    setList(loading);
    request.then(
      (response) => {
        if (shown.current === request) setList(loadableOf(responseOutcome(response), songsOf));
      },
      (error: unknown) => {
        if (shown.current === request) setList(failed(failureTextOf(error)));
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
