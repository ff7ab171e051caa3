export { NewsScreen } from './NewsScreen';
export { NewsDetailScreen, type NewsDetailScreenProps } from './NewsDetailScreen';
export { fetchNewsWithRelated, type NewsWithRelated } from './fetchNewsWithRelated';
