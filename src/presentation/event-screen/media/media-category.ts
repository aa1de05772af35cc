/** The two categories of the media page. */
export type MediaCategory = 'photos' | 'videos';
