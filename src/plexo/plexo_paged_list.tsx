import { useEffect, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePxLocalizations } from '@/plexo/internationalization';
import { PlexoTheme } from '@/plexo/plexo_theme';
import type { PagingController } from '@/plexo/paging/paging_controller';

export const noItemsFoundTitle = 'No items found';
export const noItemsFoundMessage = 'The list is currently empty.';

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  horizontal?: boolean;
  /** Shown while the first page and while a further page loads. */
  progressIndicator?: ReactNode;
  /** The colour of the list's own texts and spinner, for lists over a background of their own. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  /** The list's pull-to-refresh, on phones; it wraps the rows and every notice. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID?: string;
}

function usePagingState<K, T>(controller: PagingController<K, T>): number {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getVersion(),
    () => controller.getVersion(),
  );
}

type TextColor = { color: string } | undefined;

const colourOf = (color: string | undefined): TextColor => (color === undefined ? undefined : { color });

function DefaultProgress({ color }: { color: string | undefined }) {
  const text = usePxLocalizations();
  return <ActivityIndicator accessibilityLabel={text.getLabel('lbl0load')} color={color} />;
}

function NoItemsFound({ testID, color }: { testID: string | undefined; color: string | undefined }) {
  const theme = PlexoTheme.of();
  return (
    <View style={styles.notice} testID={testID === undefined ? undefined : `${testID}-empty`}>
      <Text style={[theme.titleMedium, styles.centred, colourOf(color)]}>{noItemsFoundTitle}</Text>
      <Text style={[theme.bodyMedium, styles.centred, colourOf(color)]}>{noItemsFoundMessage}</Text>
    </View>
  );
}

/** A failed page: the default text, and a tap tries again. */
export function PageError({
  onRetry,
  testID,
  color,
}: {
  onRetry: () => void;
  testID: string | undefined;
  color?: string;
}) {
  const theme = PlexoTheme.of();
  const text = usePxLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.notice}
      testID={testID === undefined ? undefined : `${testID}-error`}
    >
      <Text style={[theme.bodyMedium, styles.centred, colourOf(color)]}>{text.getLabel('pgfl2tap')}</Text>
    </Pressable>
  );
}

/**
 * A virtualised list fed page by page by its controller: it asks for the first page when shown and
 * for the next when the user nears the end; an empty list and a failed page say so, the latter with
 * a retry.
 */
export function PagedListView<K, T>(props: PagedListViewProps<K, T>) {
  const { controller, renderItem, keyOf, horizontal = false, testID, textColor } = props;
  usePagingState(controller);
  const status = controller.status;
  const progress = props.progressIndicator ?? <DefaultProgress color={textColor} />;

  useEffect(() => {
    if (controller.itemList === undefined) controller.requestNextPage();
  }, [controller]);

  const retry = () => controller.retryLastFailedRequest();
  const ending = () => controller.requestNextPage();

  const notice =
    status === 'loadingFirstPage' ? (
      <View style={styles.notice} testID={testID === undefined ? undefined : `${testID}-loading`}>
        {progress}
      </View>
    ) : status === 'firstPageError' ? (
      <PageError onRetry={retry} testID={testID} color={textColor} />
    ) : status === 'noItemsFound' ? (
      <NoItemsFound testID={testID} color={textColor} />
    ) : null;
  const footer =
    status === 'subsequentPageError' ? (
      <PageError onRetry={retry} testID={testID} color={textColor} />
    ) : status === 'ongoing' && controller.isLoading ? (
      <View style={styles.notice}>{progress}</View>
    ) : null;

  return (
    <FlatList
      testID={testID}
      data={(controller.itemList ?? []) as T[]}
      horizontal={horizontal}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      onEndReached={ending}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={props.header}
      ListEmptyComponent={notice}
      ListFooterComponent={footer}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      refreshControl={props.refreshControl}
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  notice: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 4 },
  centred: { textAlign: 'center' },
});
