// The template server's blog entries: picture, category, day and title.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Blogs } from '@/template/Model/BlogModel';
import { fireAndForget } from '@/plexo/async_util';
import { useModel } from '@/plexo/plexo_model';
import { LoadStateView } from '@/shared/load_views';

import { blogDate, blogPicture, BlogScreenModel } from './blog_model';
import { ThemeBackground, themeTextColor } from './frame/ScreenTheme';
import { TitleBar } from './TitleBar';

/**
 * Fixed for both themes, while the text colour below follows the theme.
 */
const blogSpinnerPink = '#e91e63';

/**
 * The list is written as a function of the loaded value, so the rows never deal with missing
 * blogs. Retry calls fetchBlogs and doesn't run start again. Rows are keyed by their position, so
 * entries with equal ids can't clash; but a row then belongs to its place and not to its entry,
 * which matters if a row is ever given state of its own.
 */
export function Blog() {
  const model = useModel(BlogScreenModel);
  // The arrow passes on what start() returns, so if that is a function React runs it as the
  // cleanup when the page closes or the model changes.
  useEffect(() => model.start(), [model]);
  const color = themeTextColor(model.theme);
  const { blogs } = model;
  return (
    <ThemeBackground theme={model.theme}>
      <SafeAreaView style={styles.page} testID="blog">
        <TitleBar title="All blogs" color={color} onBack={() => model.navigator.pop()} />
        <LoadStateView
          loadable={blogs}
          loadingText="Loading Please Wait.."
          onRetry={() => fireAndForget(model.fetchBlogs())}
          color={color}
          spinnerColor={blogSpinnerPink}
          testID="list"
        >
          {(value) => (
            <FlatList
              data={value}
              keyExtractor={(_entry, index) => String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <BlogRow entry={item} color={color} />}
              testID="blog-list"
            />
          )}
        </LoadStateView>
      </SafeAreaView>
    </ThemeBackground>
  );
}

/**
 * The memo works because the entry and the colour are the only props: a row is drawn again only
 * when it gets another entry object or the theme's text colour changes. An inline callback or
 * style passed as a prop would undo that.
 */
const BlogRow = memo(function BlogRow({ entry, color }: { entry: Blogs; color: string }) {
  // Undefined means there is no picture to show, and the person icon takes its place.
  const picture = blogPicture(entry);
  return (
    <View style={styles.row} testID="blog-row">
      <View style={styles.line}>
        <View style={styles.avatar}>
          {picture === undefined ? (
            <View testID="blog-default-picture">
              <MaterialIcons name="person" size={36} color="#9e9e9e" />
            </View>
          ) : (
            <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} contentFit="cover" />
          )}
        </View>
        <View style={styles.heading}>
          <Text style={[styles.category, { color }]}>{entry.blogCatName}</Text>
          <Text style={styles.date}>{blogDate(entry.createdAt)}</Text>
        </View>
      </View>
      {/* A title is plain text: markup in it shows as typed, never runs. */}
      <Text style={[styles.title, { color }]} testID="blog-title">
        {entry.title}
      </Text>
    </View>
  );
});

/**
 * The avatar's radius of 29 is half its side of 58, which makes it a circle, and the hidden
 * overflow cuts the picture to it. Change the three numbers together. The date has its own grey
 * and doesn't follow the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 12 },
  row: { paddingTop: 20, paddingBottom: 29, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 58,
    height: 58,
    borderRadius: 29,
    overflow: 'hidden',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { flex: 1, gap: 2 },
  category: { fontSize: 20, fontWeight: 'bold' },
  date: { fontSize: 12, fontWeight: 'bold', color: '#9e9e9e' },
  title: { fontSize: 18, fontWeight: 'bold' },
});
