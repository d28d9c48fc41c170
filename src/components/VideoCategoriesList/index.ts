export { VideoCategoriesList, default, type VideoCategoriesListProps } from './VideoCategoriesList';
export { categoriesWithVideos, categoryHeaderKey, VIDEO_CATEGORIES, type VideoCategoryRow } from './videoCategories';
