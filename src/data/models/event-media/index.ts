export {
  eventMediaKeys,
  eventMediaText,
  eventMediaToJson,
  readEventMedia,
  type EventMedia,
} from '@/data/models/event-media/event-media';
export * from '@/data/models/event-media/event-media-response';
