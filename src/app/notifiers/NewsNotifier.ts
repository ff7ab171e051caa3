import type { News, NewsCategory } from '../../models';
import { ChangeNotifier } from '../services/ChangeNotifier';

/** The news tab's loaded items and categories, kept while the tab is switched away. */
export class NewsNotifier extends ChangeNotifier {
  items: News[] = [];
  categories: NewsCategory[] = [];
}
