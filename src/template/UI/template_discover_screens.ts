// Discover, the category grid and the sub-category list load as one chunk: they share their frame
// and their openers, which would otherwise load with the app's entry.
export { AllCategoryByName } from './AllCategoryByName';
export { HomeDiscover } from './HomeDiscover';
export { MusicList } from './MusicList';
