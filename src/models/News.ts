/*
 * Reads a news item together with its outlet, categories and tags. Each nested part goes through
 * the reader of its own record, and the results are put together into one News object.
 */
import { NewsType } from './enumerations';
import { readRecord } from './JsonFields';
import { NewsCategory } from './NewsCategory';
import { NewsSource } from './NewsSource';

/** A news item. */
export interface News {
  readonly id: number;
  readonly previewImage: string | null;
  /** Address of the video, for video news. */
  readonly video: string | null;
  /** Publication time. */
  readonly createdAt: Date;
  readonly title: string;
  readonly description: string | null;
  readonly type: NewsType | null;
  readonly newsSource: NewsSource | null;
  /** Publication time at the outlet. */
  readonly newsSourceCreatedAt: Date | null;
  readonly newsCategories: NewsCategory[];
  /**
   * Tags have the same shape as categories and share their reader, so only the list they stand in
   * tells them apart.
   */
  readonly newsTags: NewsCategory[];
}

export namespace News {
  export function fromJson(json: unknown): News | null {
    return readRecord('News', json, (f) => {
      const newsCategories = f.list('newsCategories', NewsCategory.fromJson);
      const newsTags = f.list('newsTags', NewsCategory.fromJson);
      // Only id, createdAt and title go through the required or strict readers, in line with the
      // fields above that cannot be null.
      return {
        id: f.requiredInt('id'),
        previewImage: f.optionalText('previewImage'),
        video: f.optionalText('video'),
        createdAt: f.strictDate('createdAt'),
        title: f.requiredText('title'),
        description: f.optionalText('description'),
        type: f.enumeration('type', NewsType.values),
        newsSource: f.nested('newsSource', NewsSource.fromJson),
        newsSourceCreatedAt: f.lenientDate('newsSourceCreatedAt'),
        newsCategories,
        newsTags,
      };
    });
  }
}
