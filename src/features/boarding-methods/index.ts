export { mapCategoryToImage } from './mapCategoryToImage';
