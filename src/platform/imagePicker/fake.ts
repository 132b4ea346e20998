import type { ImagePickerPort, PickSource, PickedFile } from './types';

/** In-memory picker for tests: hands out the queued picks, then cancels. */
export function createFakeImagePicker(queue: PickedFile[] = []): ImagePickerPort & {
  queue: PickedFile[];
  requests: PickSource[];
} {
  const fake = {
    queue,
    requests: [] as PickSource[],
    async pickImage(source: PickSource = 'library') {
      fake.requests.push(source);
      return fake.queue.shift();
    },
  };
  return fake;
}
