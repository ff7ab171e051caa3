/** The grey of the placeholder shapes drawn on a white card. */
export const skeletonGrey = '#F6F6F6';
