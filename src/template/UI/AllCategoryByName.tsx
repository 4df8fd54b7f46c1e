// Every sub-category of one category as a grid of three columns, 15 more at a time as it scrolls.
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ModelAllCatSubData } from '@/template/Model/ModelAllCat';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';

import { AllCategoryByNameModel } from './all_category_by_name_model';
import { CategoryScreenFrame, categoryTextColor } from './CategoryScreenFrame';
import { openSongPlayer } from './song_list_player';

/**
 * Shared by the full-page spinner and the one in the trailing cell.
 */
const spinnerColor = '#e91e63';

/**
 * A grid cell is either a sub-category or the one cell after the last of them, which shows how the
 * next page is doing.
 */
type Tile = { kind: 'sub'; sub: ModelAllCatSubData } | { kind: 'trailing' };

/**
 * Draws the view the model names: a spinner or an error over the whole page, or the grid. The
 * model holds the posts and the paging; the tiles report back to it as they are built, it loads
 * more, and the longer list is drawn here. Both error boxes, the full-page one and the one in the
 * trailing cell, call the same model.retry.
 */
export function AllCategoryByName() {
  const model = useModel(AllCategoryByNameModel);
  // The model is handed the function that opens the song player. The effect runs again only if
  // useModel gives another model.
  useEffect(() => {
    model.start(openSongPlayer);
  }, [model]);
  // Kept the same between renders because the tiles' effect depends on it. A new function each
  // time would make every mounted tile report itself again after each render.
  const onBuilt = useCallback((index: number) => model.tileBuilt(index), [model]);
  const color = categoryTextColor();
  const view = model.view;
  // A sub-category's index in the grid equals its index in model.posts, which is what tileBuilt
  // receives, so nothing may be put in front of these cells. The index is also part of the list
  // key, so an id that comes twice doesn't give two equal keys.
  const tiles: Tile[] = model.posts.map((sub) => ({ kind: 'sub', sub }));
  // With 15 posts and more to come there are 16 cells: five full rows of three, then this one
  // alone in the sixth. On the last page it is left out.
  if (!model.isLastPage) tiles.push({ kind: 'trailing' });
  return (
    <CategoryScreenFrame title={model.title} handler={model.handler} testID="page-AllCategoryByName">
      {view === 'spinner' ? (
        <View style={styles.centre} testID="all-category-loading">
          <ActivityIndicator color={spinnerColor} />
        </View>
      ) : null}
      {view === 'error' ? (
        <View style={styles.centre}>
          <ErrorBox size={20} color={color} onRetry={() => model.retry()} />
        </View>
      ) : null}
      {view === 'grid' ? (
        <FlatList
          data={tiles}
          numColumns={3}
          keyExtractor={(tile, index) => (tile.kind === 'sub' ? `${tile.sub.id}-${index}` : 'trailing')}
          extraData={model.renders.getState().version}
          renderItem={({ item, index }) =>
            item.kind === 'sub' ? (
              <SubTile
                sub={item.sub}
                index={index}
                count={model.posts.length}
                picture={model.picture(item.sub)}
                color={color}
                onBuilt={onBuilt}
                onOpen={() => fireAndForget(model.open(item.sub))}
              />
            ) : (
              <TrailingTile kind={model.trailing} color={color} onRetry={() => model.retry()} />
            )
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => model.pullRefresh()} />}
          contentContainerStyle={styles.grid}
          testID="all-category-grid"
        />
      ) : null}
    </CategoryScreenFrame>
  );
}

/**
 * A sub-category without a picture shows the grey background of the box and can still be pressed.
 */
const SubTile = memo(function SubTile(props: {
  sub: ModelAllCatSubData;
  index: number;
  count: number;
  picture: string | undefined;
  color: string;
  onBuilt: (index: number) => void;
  onOpen: () => void;
}) {
  // The count is not drawn; it is here for the effect below. When a page arrives and the count
  // goes from 15 to 30, the tiles already on screen report their index again, although the index
  // itself hasn't changed.
  const { index, count, onBuilt } = props;
  // The tile three before the end asks for the next page when it is built.
  useEffect(() => onBuilt(index), [index, count, onBuilt]);
  return (
    <View style={styles.tile} testID="all-category-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.sub.name}
        onPress={props.onOpen}
        style={styles.picture}
        testID={`all-category-open-${props.sub.id}`}
      >
        {props.picture === undefined ? null : (
          <Image
            source={{ uri: props.picture }}
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        )}
      </Pressable>
      <Text style={[styles.name, { color: props.color }]} numberOfLines={1}>
        {props.sub.name}
      </Text>
    </View>
  );
});

/**
 * Any kind other than 'error' or 'spinner' gives an empty tile that still takes its place in the
 * grid.
 */
function TrailingTile({ kind, color, onRetry }: { kind: string; color: string; onRetry: () => void }) {
  return (
    <View style={styles.tile} testID={`all-category-trailing-${kind}`}>
      {kind === 'error' ? <ErrorBox size={15} color={color} onRetry={onRetry} /> : null}
      {kind === 'spinner' ? <ActivityIndicator color={spinnerColor} /> : null}
    </View>
  );
}

/**
 * Used at size 20 for the whole page and at 15 inside one tile. The live region lets Android's
 * screen reader announce the message when it appears.
 */
function ErrorBox({ size, color, onRetry }: { size: number; color: string; onRetry: () => void }) {
  return (
    <View style={styles.errorBox} accessibilityLiveRegion="polite" testID="all-category-error">
      <Text style={[styles.errorText, { fontSize: size, color }]}>
        An error occurred when fetching the posts.
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="all-category-retry"
      >
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/**
 * The tile's flex is 1/3 and not 1, so a tile alone in the last row keeps a third of the width
 * instead of stretching across it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  grid: { paddingHorizontal: 8, paddingBottom: 12 },
  tile: { flex: 1 / 3, padding: 6, alignItems: 'center', justifyContent: 'center', minHeight: 130 },
  picture: {
    alignSelf: 'stretch',
    aspectRatio: 1.2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#9e9e9e',
  },
  name: { fontSize: 14, textAlign: 'center', marginTop: 6, alignSelf: 'stretch' },
  errorBox: { alignItems: 'center', gap: 8 },
  errorText: { textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, backgroundColor: '#f7418c' },
  retryText: { color: '#ffffff', fontWeight: 'bold' },
});
