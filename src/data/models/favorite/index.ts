export * from '@/data/models/favorite/favorites-response';
export * from '@/data/models/favorite/favorite-events';
export * from '@/data/models/favorite/favorite-event';
export * from '@/data/models/favorite/update-favorite-request';
